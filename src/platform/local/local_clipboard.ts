import type { ClipboardPort } from '../ports/clipboard';
import { runningUnderJest } from './local_analytics_console';

/** The browser's asynchronous clipboard; missing outside secure pages. */
export interface BrowserClipboard {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

/**
 * In the browser, `navigator.clipboard` (reading may need the user's consent, and fails without
 * it). Under Jest, a clipboard in memory that records every text written and can be made to fail.
 */
export class LocalClipboard implements ClipboardPort {
  private readonly browser: BrowserClipboard | null;
  private text: string | null = null;
  private readonly written: string[] = [];
  private nextFailure: { readonly error: unknown } | null = null;

  constructor(options: { readonly browser?: BrowserClipboard | null } = {}) {
    this.browser = options.browser !== undefined ? options.browser : defaultClipboard();
  }

  /** Every text the app put on the clipboard, oldest first. */
  get writes(): readonly string[] {
    return [...this.written];
  }

  async getText(): Promise<string | null> {
    this.throwScriptedFailure();
    const text = this.browser !== null ? await this.browser.readText() : this.text;
    return text === null || text === '' ? null : text;
  }

  async setText(text: string): Promise<void> {
    this.throwScriptedFailure();
    if (this.browser !== null) await this.browser.writeText(text);
    else this.text = text;
    this.written.push(text);
  }

  /** What another application put on the clipboard; null empties it. */
  putText(text: string | null): void {
    this.text = text;
  }

  failNext(error: unknown): void {
    this.nextFailure = { error };
  }

  private throwScriptedFailure(): void {
    if (this.nextFailure === null) return;
    const { error } = this.nextFailure;
    this.nextFailure = null;
    throw error;
  }
}

function defaultClipboard(): BrowserClipboard | null {
  if (runningUnderJest() || typeof navigator === 'undefined') return null;
  const clipboard = (navigator as { readonly clipboard?: BrowserClipboard }).clipboard;
  if (clipboard === undefined) {
    return {
      readText: () => Promise.reject(new Error('The clipboard is not available on this page')),
      writeText: () => Promise.reject(new Error('The clipboard is not available on this page')),
    };
  }
  return { readText: () => clipboard.readText(), writeText: (text) => clipboard.writeText(text) };
}
