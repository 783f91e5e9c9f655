// The calendar on home: the invitation and its connect sheet with the local backend (which cannot
// connect a calendar), and with the local test account the up-next card, the meetings list, the
// settings with a disconnect, a meeting recording, and an account still being connected.
import { expect, test } from './support/fixtures.mjs';
import { openWithTestConsole, waitForText } from './support/pages.mjs';

const INVITATION = 'Transcribe and summarize meetings instantly.';
const CONNECTING = 'We are connecting to your calendar. This may take a few minutes.';
const CLOUD_NEEDED = 'An error occurred: Connecting a calendar needs the cloud backend, which this local version does not have.';
const ACCOUNT = 'calendar.test@example.com';
// Below this a stop asks first whether so little should be summarized.
const SHORT_RECORDING_MS = 10_000;

const withFixture = (mode) => ({ local_calendar_fixture: mode });

// A working calendar asks for the notification permission: these tests start without it.
test.use({ permissions: [] });

/** A working calendar asks for the notification permission a moment after it is read: the user declines. */
async function declineNotificationPrompt(page, { timeout } = {}) {
  await waitForText(page, 'Maybe Later', { exact: true, timeout });
  await page.getByText('Maybe Later', { exact: true }).click();
  await expect(page.getByText('Maybe Later', { exact: true })).toHaveCount(0);
}

test('the invitation opens the connect sheet, whose Connect fails locally without opening a tab, and is dismissed for good', async ({
  page,
  context,
}) => {
  await openWithTestConsole(page, '/home');
  await waitForText(page, 'Connect to Calendar');
  await waitForText(page, INVITATION);
  await page.screenshot({ path: test.info().outputPath('invitation.png') });

  await page.getByText(INVITATION).click();
  await waitForText(page, 'Sync Your Calendar');
  for (const name of ['Google Calendar', 'Microsoft Outlook', 'Apple Calendar'])
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText('Connect', { exact: true })).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('connect_sheet.png') });

  const tabs = [];
  context.on('page', (opened) => tabs.push(opened));
  await page.getByTestId('calendar-provider-connect-google').click();
  await waitForText(page, CLOUD_NEEDED);
  await expect(page.getByTestId('pill-spinner')).toHaveCount(0);
  expect(tabs).toHaveLength(0);

  // Escape reaches only the topmost modal window, and on a busy machine one press has been seen to go
  // astray, so the key is pressed again until the sheet has gone.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.getByText('Sync Your Calendar')).toHaveCount(0, { timeout: 2_000 });
  }).toPass({ timeout: 15_000 });

  await page.getByTestId('connect-calendar-banner-close').click();
  await waitForText(page, 'Dismiss Calendar');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Dismiss Calendar')).toHaveCount(0);
  await expect(page.getByText(INVITATION)).toBeVisible();

  await page.getByTestId('connect-calendar-banner-close').click();
  await page.getByText('Dismiss', { exact: true }).click();
  await expect(page.getByText(INVITATION)).toHaveCount(0);

  await openWithTestConsole(page, '/home');
  // The settings row appears once the calendar state is read, so the banner had its chance to return.
  await page.getByTestId('home-settings-button').click();
  await expect(page.getByTestId('settings-sheet').getByText('Connect to Calendar')).toBeVisible();
  await expect(page.getByText(INVITATION)).toHaveCount(0);
});

test('with an account: the up-next card, the week’s list, the settings and a disconnect that leaves the invitation', async ({ page }) => {
  await openWithTestConsole(page, '/home', withFixture('active'));
  await declineNotificationPrompt(page);
  const card = page.getByTestId('up-next-card');
  await expect(card.getByText('Up Next')).toBeVisible();
  await expect(card.getByText('Design review')).toBeVisible();
  await expect(card.getByText(/In progress/)).toBeVisible();
  await expect(card.getByText('Record', { exact: true })).toBeVisible();
  await card.screenshot({ path: test.info().outputPath('up_next.png') });

  await card.getByTestId('up-next-close').click();
  await expect(card.getByText('Weekly planning')).toBeVisible();
  await expect(card.getByText('Starts in 20 min', { exact: false })).toBeVisible();

  await card.getByText('View all').click();
  const list = page.getByTestId('calendar-events-widget');
  await expect(list.getByText('Your Calendar')).toBeVisible();
  await expect(list.getByText('Today', { exact: true })).toBeVisible();
  await expect(list.getByText(/^Tomorrow \(\d{2} \w+\)$/)).toBeVisible();
  await expect(list.getByText('Untitled Event')).toBeVisible();
  await expect(list.getByText('Morning standup')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('events_list.png') });

  await list.getByText('Calendar Settings').click();
  const settings = page.getByTestId('calendar-settings-widget');
  await expect(settings.getByText('Synced Calendars')).toBeVisible();
  await expect(settings.getByText(ACCOUNT)).toBeVisible();
  await expect(settings.getByText('calendar.old@example.com')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('settings.png') });

  await settings.getByTestId('calendar-disconnect-local-google-calendar').click();
  await waitForText(page, 'Are you sure you want to disconnect this calendar?');
  await page.getByText('Disconnect', { exact: true }).click();
  await waitForText(page, INVITATION);
  await expect(page.getByTestId('calendar-events-widget')).toHaveCount(0);
  await expect(page.getByTestId('calendar-settings-widget')).toHaveCount(0);
  await expect(page.getByTestId('home-calendar-button')).toHaveCount(0);
});

test('Record on the up-next meeting opens the recording screen for a meeting note titled after it', async ({ page }) => {
  await openWithTestConsole(page, '/home', withFixture('active'));
  await declineNotificationPrompt(page);
  await expect(page.getByTestId('home-calendar-button')).toBeVisible();
  await page.getByTestId('up-next-card').getByText('Record', { exact: true }).click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording');

  await page.waitForTimeout(SHORT_RECORDING_MS + 1000);
  await page.getByTestId('summarize-recording-button').click();
  // Without pausing, a stop asks first.
  await waitForText(page, 'Summarize recording?');
  await page.getByText('Submit', { exact: true }).click();
  // The new note asks for the notification permission, and is linked to its recording once that is answered.
  await declineNotificationPrompt(page);
  let noteId = null;
  await expect
    .poll(async () => {
      noteId = (await page.evaluate(() => window.parlovaLocal.savedRecordings()))[0]?.noteId ?? null;
      return noteId;
    })
    .toEqual(expect.any(String));
  const note = await page.evaluate((id) => window.parlovaLocal.note(id), noteId);
  expect(note.title).toBe('Design review');
});

test('an account being connected shows the connecting banner, then the up-next card after its reloads', async ({ page }) => {
  await openWithTestConsole(page, '/home', withFixture('processing'));
  await waitForText(page, CONNECTING);
  await page.getByTestId('processing-calendar-banner').screenshot({ path: test.info().outputPath('connecting.png') });
  // The account reads as being set up twice; the banner reloads every 10 s.
  await declineNotificationPrompt(page, { timeout: 40_000 });
  await expect(page.getByTestId('up-next-card').getByText('Design review')).toBeVisible();
  await expect(page.getByText(CONNECTING)).toHaveCount(0);
});
