/*
 * Renders the support page against a signed-in test app and checks its three states, then checks
 * the mail body on its own. `renderPage` replaces only the document's loader, so the provider, the
 * decoding and the Markdown view are the real ones. Links are not opened but recorded by the test
 * platform's launcher, where the tests read them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/test_container';
import { signedInApp } from '../../notes/providers/notes_test_kit';
import { supportFaqSourcesProvider } from '../providers/support_faq_content_provider';
import { supportMailBody } from '../services/support_mail_body';
import { SupportFaqPage } from './support_faq_page';

/**
 * The loader decides the state: bytes give the document, a rejection the error view, and a promise
 * that never settles the spinner.
 */
async function renderPage(loadBundled: () => Promise<Uint8Array>) {
  const app = await signedInApp();
  // Must come before rendering, since the page starts loading at its first render. The empty
  // built-in address selects the bundled branch, so no request is made.
  app.container.set(supportFaqSourcesProvider, { builtInAddress: '', loadBundled });
  await renderScreen(<SupportFaqPage />, { app });
  await act(() => settle(10));
  return app;
}

/**
 * Returns a loader, not bytes, and encodes as UTF-8 because the provider decodes strictly.
 */
const markdown = (text: string) => async () => new TextEncoder().encode(text);

/**
 * Takes the `body` parameter up to the next `&` and decodes it; a link without one gives an empty
 * string.
 */
function mailBodyOf(url: string): string {
  return decodeURIComponent(/[?&]body=([^&]*)/.exec(url)?.[1] ?? '');
}

describe('SupportFaqPage', () => {
  it('shows the document and, below it, the contact card whose button writes to support with the user id', async () => {
    const app = await renderPage(markdown('# Getting started\n\nΤο Parlova **works** offline.'));
    expect(screen.getByText('Support & FAQ')).toBeTruthy();
    expect(await screen.findByText('Getting started')).toBeTruthy();
    expect(screen.getByText('works')).toBeTruthy();
    expect(screen.getByText('Still need help?')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact Support'));
    // Sending first awaits the device facts, so the link is not yet there right after the press.
    await waitFor(() => expect(app.platform.urlLauncher.launched).toHaveLength(1));
    const [url] = app.platform.urlLauncher.launched;
    expect(url).toMatch(/^mailto:support@example\.com\?subject=Parlova%20Support&body=/);
    // `supportMailBody` writes plain `\n`, but the link is expected to carry `\r\n`. Version and
    // build vary with the test platform, so they are matched loosely.
    expect(mailBodyOf(url!)).toMatch(new RegExp(`^\\r\\n\\r\\nUser ID: ${app.uid}\\r\\nApp Version: .+ \\(.+\\)\\r\\nPlatform: Android `));
  });

  it('shows the error view with the contact button when the document cannot be read, and falls back to the support page without a mail app', async () => {
    const app = await renderPage(async () => {
      throw new Error('offline');
    });
    expect(await screen.findByText('Failed to Load FAQ')).toBeTruthy();
    expect(
      screen.getByText("We couldn't load the FAQ content. Please check your internet connection or contact support directly."),
    ).toBeTruthy();
    // With the mail scheme refused, the recorded list must hold the support page alone.
    app.platform.urlLauncher.refuseScheme('mailto');
    fireEvent.press(screen.getByText('Contact Support'));
    await waitFor(() => expect(app.platform.urlLauncher.launched).toEqual(['https://example.com/support']));
  });

  it('shows a spinner while the document is on its way', async () => {
    // The promise never settles, so the page stays in its loading state.
    await renderPage(() => new Promise(() => undefined));
    expect(screen.getByTestId('support-faq-loading')).toBeTruthy();
    expect(screen.queryByText('Contact Support')).toBeNull();
  });
});

describe('supportMailBody', () => {
  const facts = (entries: Record<string, string>) => new Map(Object.entries(entries));

  // Each row gives the user id, the known facts and the exact body. In the iPad row no platform is
  // given, so it is derived from the model, and system version 17.1 wins over Android version 9.
  it.each([
    [
      'every fact known',
      'u1',
      {
        app_version: '1.2.3',
        app_build_number: '45',
        platform: 'android',
        android_version: '14',
        device_model: 'Pixel 8',
        country_code: 'DE',
      },
      '\n\nUser ID: u1\nApp Version: 1.2.3 (45)\nPlatform: Android 14\nDevice: Pixel 8\nDevice Region: DE',
    ],
    [
      'nothing known and no user',
      null,
      {},
      '\n\nUser ID: null\nApp Version: Unknown (Unknown)\nPlatform: Unknown Unknown\nDevice: Unknown\nDevice Region: Unknown',
    ],
    [
      'an unknown platform on an iPad, with the system version preferred',
      'u2',
      { device_model: 'iPad Pro', system_version: '17.1', android_version: '9' },
      '\n\nUser ID: u2\nApp Version: Unknown (Unknown)\nPlatform: iOS 17.1\nDevice: iPad Pro\nDevice Region: Unknown',
    ],
    [
      'another platform as it is',
      'u3',
      { platform: 'web' },
      '\n\nUser ID: u3\nApp Version: Unknown (Unknown)\nPlatform: web Unknown\nDevice: Unknown\nDevice Region: Unknown',
    ],
  ])('with %s', (_name, uid, entries, expected) => {
    expect(supportMailBody(uid, facts(entries))).toBe(expected);
  });
});
