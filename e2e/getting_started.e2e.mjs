// The getting-started checklist in the browser: a new user's banner, the upload step done from the
// checklist sheet with a TXT through the import sheet's file chooser, and the row and badge that follow.
import { expect, test } from './support/fixtures.mjs';
import { openWithTestConsole } from './support/pages.mjs';

const MINUTES = 'The launch moves to May. Every test runs each night. Ana writes the release notes.';

test('a new user does the upload step from the checklist and sees it done at 50 %', async ({ page }) => {
  await openWithTestConsole(page, '/home', { local_gates: 'is_getting_started_enabled' });
  const banner = page.getByTestId('getting-started-banner');
  await expect(banner).toContainText('Getting Started');
  await expect(banner).toContainText('25%');

  await banner.click();
  const sheet = page.getByTestId('getting-started-sheet');
  await expect(sheet).toContainText('Get Started with Parlova');
  await expect(page.getByTestId('getting-started-row-install')).toContainText('Done');
  await expect(page.getByTestId('getting-started-row-upload')).toContainText('Try');

  await page.getByTestId('getting-started-row-upload-pill').click();
  await expect(sheet).toBeHidden();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('import-entry-document').click();
  await (await chooser).setFiles({ name: 'minutes.txt', mimeType: 'text/plain', buffer: Buffer.from(MINUTES) });
  await expect.poll(() => page.evaluate(() => window.parlovaLocal.noteIds().then((ids) => ids.length))).toBe(1);

  await expect(banner).toContainText('50%');
  await banner.click();
  await expect(page.getByTestId('getting-started-row-upload')).toContainText('Done');
  await expect(page.getByTestId('getting-started-row-record')).toContainText('Try');
});
