/*
 * Checks the launcher on both its roads: a null opener, where parsable addresses open unless
 * refused, and a fake window that returns a tab or null. Each test passes the opener explicitly,
 * since the default under Jest is null and would leave the browser road untried.
 */
import { LocalUrlLauncher } from './local_url_launcher';
import type { BrowserWindowOpener } from './local_url_launcher';

function browserWindow(opens: boolean) {
  const opened: { url: string; target: string; tab: { opener: unknown } }[] = [];
  const opener: BrowserWindowOpener = {
    open: (url, target) => {
      if (!opens) return null;
      // Starts as a non-null value, so the test can see that launching cleared it.
      const tab = { opener: 'the app' as unknown };
      opened.push({ url, target, tab });
      return tab;
    },
  };
  return { launcher: new LocalUrlLauncher({ opener }), opened };
}

describe('LocalUrlLauncher', () => {
  it('opens every address under Jest, records it, and refuses what a test refuses', async () => {
    const launcher = new LocalUrlLauncher({ opener: null });
    // Given without its colon, which the launcher adds to match the parsed form "mailto:".
    launcher.refuseScheme('mailto');
    await expect(launcher.launch('https://example.com/a')).resolves.toBe(true);
    await expect(launcher.launch('mailto:a@example.com')).resolves.toBe(false);
    await expect(launcher.canLaunch('not a url')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['https://example.com/a']);
  });

  it('fails the next launch once when told to', async () => {
    const launcher = new LocalUrlLauncher({ opener: null });
    // The stored failure is cleared before it is thrown, so the second launch goes through.
    launcher.failNextLaunch(new Error('no activity'));
    await expect(launcher.launch('https://example.com')).rejects.toThrow('no activity');
    await expect(launcher.launch('https://example.com')).resolves.toBe(true);
  });

  it('opens a new tab in the browser, without a handle back to the app', async () => {
    const { launcher, opened } = browserWindow(true);
    await expect(launcher.launch('https://example.com/store')).resolves.toBe(true);
    expect(opened.map(({ url, target }) => [url, target])).toEqual([['https://example.com/store', '_blank']]);
    expect(opened[0]?.tab.opener).toBeNull();
  });

  // With an opener present, only the browser's listed schemes pass; "market:" parses but is not
  // among them, so the answer is false.
  it.each([
    ['https://example.com', true],
    ['mailto:a@example.com?subject=x', true],
    ['market://details?id=com.vantoria.parlova', false],
    ['javascript:alert(1)', false],
  ])('in the browser %s can be launched: %s', async (url, can) => {
    const { launcher } = browserWindow(true);
    await expect(launcher.canLaunch(url)).resolves.toBe(can);
  });

  it('answers false when the browser blocks the new tab', async () => {
    const { launcher } = browserWindow(false);
    await expect(launcher.launch('https://example.com')).resolves.toBe(false);
  });
});
