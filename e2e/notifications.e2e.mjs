// Push messages on the local platform: one sent while the app is in the background shows in the
// tray, and a tap opens its destination only for a note of the signed-in user on the allow-list;
// without the permission, a new note brings the permission page, which "Maybe Later" declines.
import { expect, test } from './support/fixtures.mjs';
import { openWithTestConsole, waitForText } from './support/pages.mjs';

/**
 * Sent with each push so that the app counts as being in the background, the case in which the
 * tray is expected to show it.
 */
const BACKGROUND = { appState: 'background' };

/** Sends a push in the background and answers its tray entry. */
async function pushInBackground(page, data) {
  // The id answered here is the one the tray lists and the one a test later taps.
  const id = await page.evaluate(({ push, options }) => window.parlovaLocal.sendPush(push, options), {
    push: { data, notification: { title: 'Your note is ready', body: 'Tap to view' } },
    options: BACKGROUND,
  });
  const tray = await page.evaluate(() => window.parlovaLocal.notifications());
  // The entry is undefined when the tray does not list the push, and a caller's check of its title
  // then fails.
  return { id, entry: tray.find((shown) => shown.id === id) };
}

test('a background push for a note of the user shows in the tray and a tap opens that note', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const [noteId] = await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 1 }));
  // The note has to be on the home list before the push is sent, so that the push names a note the
  // app already has.
  await waitForText(page, 'Seeded note 0001');

  const { id, entry } = await pushInBackground(page, { noteId, destination: `parlova://home/note/${noteId}` });
  expect(entry).toMatchObject({ title: 'Your note is ready', body: 'Tap to view' });

  expect(await page.evaluate((trayId) => window.parlovaLocal.tapNotification(trayId), id)).toBe(true);
  // The closing $ requires the address to end with the note's id, with no query after it.
  await expect(page).toHaveURL(new RegExp(`/home/note/${noteId}$`));
  await expect(page.getByText('Seeded note 0001 holds a short text.').first()).toBeVisible();
  // The tap is also expected to take the entry out of the tray.
  expect(await page.evaluate(() => window.parlovaLocal.notifications())).toEqual([]);
});

test('a push naming a note the user lacks, or a path off the allow-list, opens nothing', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const [noteId] = await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 1 }));
  await waitForText(page, 'Seeded note 0001');

  // The first case names an unknown note. The other two use the user's own note and differ in one
  // thing each: a path that may not be opened, and a permitted path under a web address instead of
  // the app's scheme.
  for (const data of [
    { noteId: 'someone-elses-note', destination: 'parlova://home/note/someone-elses-note' },
    { noteId, destination: 'parlova://settings/delete-profile' },
    { noteId, destination: `https://example.com/home/note/${noteId}` },
  ]) {
    const { id } = await pushInBackground(page, data);
    // True says only that the tap was taken. It is the same answer as for a push that opens its
    // note, so the address has to be checked separately.
    expect(await page.evaluate((trayId) => window.parlovaLocal.tapNotification(trayId), id)).toBe(true);
  }
  // Nothing signals that a page was not opened, so the test allows a fixed time in which a wrong
  // navigation would show.
  await page.waitForTimeout(1_000);
  // The path must end after "/home" or go on with a query, so an opened note's address would fail
  // here.
  await expect(page).toHaveURL(/\/home(\?|$)/);
  await page.screenshot({ path: 'test-results/e2e/notifications-nothing-opened.png' });
});

test.describe('without the notification permission', () => {
  // Replaces the permissions of the browser context for the tests in this block only.
  test.use({ permissions: [] });

  test('a new note brings the permission page, and "Maybe Later" closes it and records the decline', async ({ page }) => {
    await openWithTestConsole(page, '/home');
    // Null before the decline shows that the 1 read at the end comes from this decline and not
    // from an earlier one.
    expect(await page.evaluate(() => window.parlovaLocal.intPreference('notification_retry_count'))).toBeNull();
    await page.getByTestId('import-note-button').click();
    await page.getByTestId('import-entry-text').click();
    const sheet = page.getByTestId('text-note-sheet');
    await sheet.getByTestId('text-note-field').fill('Buy tomatoes, basil and olive oil for the pasta on Friday evening.');
    await sheet.getByTestId('text-note-summarize').click();

    const permission = page.getByTestId('notification-permission-page');
    await expect(permission.getByText('🔔 Stay Connected to Your Notes')).toBeVisible();
    await expect(permission.getByText('Get notified when your content becomes organized, shareable notes!')).toBeVisible();
    await expect(permission.getByTestId('notification-permission-allow')).toContainText('Enable Notifications');
    await page.screenshot({ path: test.info().outputPath('notification-permission.png') });

    await permission.getByText('Maybe Later', { exact: true }).click();
    await expect(permission).toHaveCount(0);
    await expect(page).toHaveURL(/\/home(\?|$)/);
    expect(await page.evaluate(() => window.parlovaLocal.intPreference('notification_retry_count'))).toBe(1);
    // The moment differs from run to run, so the check is only that one was recorded.
    expect(await page.evaluate(() => window.parlovaLocal.intPreference('notification_denied_timestamp'))).toBeGreaterThan(0);
  });
});
