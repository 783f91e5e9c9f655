/*
 * Covers both sides of the clipboard: with `browser: null` texts stay in memory and every write is
 * listed, and with a browser object reads and writes go to that object.
 */
import { LocalClipboard } from './local_clipboard';

describe('LocalClipboard', () => {
  it('keeps what is written, records every write, and reads an empty clipboard as no text', async () => {
    const clipboard = new LocalClipboard({ browser: null });
    await expect(clipboard.getText()).resolves.toBeNull();
    await clipboard.setText('uid-1');
    await clipboard.setText('uid-2');
    await expect(clipboard.getText()).resolves.toBe('uid-2');
    expect(clipboard.writes).toEqual(['uid-1', 'uid-2']);
    // Stands for another application, so it changes the text without adding to `writes`.
    clipboard.putText('');
    await expect(clipboard.getText()).resolves.toBeNull();
  });

  it('fails the next call once when told to', async () => {
    const clipboard = new LocalClipboard({ browser: null });
    clipboard.failNext(new Error('denied'));
    await expect(clipboard.setText('x')).rejects.toThrow('denied');
    // The scripted failure is thrown before the text is kept or recorded.
    expect(clipboard.writes).toEqual([]);
  });

  it("goes through the browser's clipboard in the browser", async () => {
    // Plays the browser's clipboard, read and written through the closures below.
    let held = 'from another app';
    const clipboard = new LocalClipboard({
      browser: { readText: async () => held, writeText: async (text) => void (held = text) },
    });
    await expect(clipboard.getText()).resolves.toBe('from another app');
    await clipboard.setText('copied');
    expect(held).toBe('copied');
  });
});
