/*
 * Reads and writes clipboard text through expo-clipboard, answering null both for no text and for
 * an empty one.
 */
import { getStringAsync, hasStringAsync, setStringAsync } from 'expo-clipboard';

import type { ClipboardPort } from '../ports/clipboard';

export class NativeClipboard implements ClipboardPort {
  async getText(): Promise<string | null> {
    if (!(await hasStringAsync())) return null;
    const text = await getStringAsync();
    return text === '' ? null : text;
  }

  async setText(text: string): Promise<void> {
    await setStringAsync(text);
  }
}
