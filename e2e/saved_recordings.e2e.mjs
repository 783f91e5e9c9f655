// The saved recordings page in Chromium: a recording whose note could not be made, uploaded again
// into a note that opens from its row; delete after confirming; the clear of processed recordings;
// and a share that becomes a real download of the file's own bytes.
import { expect, test } from './support/fixtures.mjs';
import { openPath, openWithTestConsole, savedRecordings, TEST_CONSOLE_QUERY, waitForText } from './support/pages.mjs';

const PAGE = '/saved-recordings';

const documentFiles = (page) => page.evaluate(() => window.parlovaLocal.documentFiles());
const rows = (page) => page.getByTestId('saved-recording-row');

/** Puts recordings in the saved list, newest last in `entries`, then opens the page on them. */
async function openWithSaved(page, entries) {
  // The recordings are seeded from the home page, so they are already stored when the saved
  // recordings page first reads its list.
  await openWithTestConsole(page, '/home');
  // Seeded one after the other, because the order decides the rows: the last entry becomes the
  // first row.
  for (const entry of entries) await page.evaluate((options) => window.parlovaLocal.seedSavedRecording(options), entry);
  await openPath(page, PAGE, TEST_CONSOLE_QUERY);
  // The console object exists only once the page's scripts have run, so calling ready() before
  // this wait could fail on undefined.
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
  // The exact count also proves that the list was empty before seeding.
  await expect(rows(page)).toHaveCount(entries.length);
}

/** Notes from now on whether the row's spinner is ever on screen, however briefly. */
async function watchForSpinner(page) {
  await page.evaluate(() => {
    // The flag lives on the window, so a reload between this call and reading it would lose it.
    window.sawUploadSpinner = false;
    // The observer runs after each batch of DOM changes. Polling from the test could miss a
    // spinner that comes and goes between two looks. It has to be in place before the upload is
    // clicked.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="saved-recording-uploading"]') !== null) window.sawUploadSpinner = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

test('a recording whose note failed shows "Not processed yet"; upload again shows the spinner, then the link that opens the note', async ({
  page,
  problems,
}) => {
  await openWithTestConsole(page, '/home');
  await page.getByTestId('start-recording-button').click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording');
  await page.waitForTimeout(2500);
  // Armed before the recording is submitted, so that the note's creation fails while the recording
  // itself is kept. The matching problem is allowed beforehand too, since the fixture would
  // otherwise see an unexpected one.
  await page.evaluate(() => window.parlovaLocal.failNext('createNote', 'unavailable'));
  problems.allow(/unavailable/);
  await page.getByTestId('summarize-recording-button').click();
  await waitForText(page, 'Not enough data to summarize reliably.');
  await page.getByText('Submit', { exact: true }).click();
  await waitForText(page, 'Failed to save recording, please try again.');
  // Polled, because the error text alone does not show that the entry has reached the saved list.
  await expect.poll(async () => (await savedRecordings(page)).length).toBe(1);

  await openPath(page, PAGE, TEST_CONSOLE_QUERY);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Not processed yet');
  // The date in the browser's own pattern, then the time; the size and the recorded length below it.
  await expect(rows(page).getByTestId('note-date')).toHaveText(/^\S+ \d\d:\d\d$/);
  await expect(rows(page)).toContainText(/\d+ KB • 00:0\d/);

  await watchForSpinner(page);
  await page.getByTestId('saved-recording-upload').click();
  const link = page.getByTestId('saved-recording-open-note');
  // Waiting for the link first means the upload is over when the flag is read, so the spinner has
  // had its whole chance to appear.
  await expect(link).toHaveText('✓ Click to open the note');
  expect(await page.evaluate(() => window.sawUploadSpinner)).toBe(true);
  await waitForText(page, 'Recording successfully uploaded. Your note is being processed.');
  const [entry] = await savedRecordings(page);
  expect(entry.noteId).toEqual(expect.any(String));

  await link.click();
  // The ending accepts a query or the end of the address, so a longer id that merely starts with
  // this one does not match.
  await expect(page).toHaveURL(new RegExp(`/home/note/${entry.noteId}(\\?|$)`));
});

test('delete after confirming removes the row and its file; cancelling keeps both', async ({ page }) => {
  await openWithSaved(page, [
    { name: 'recording_100.m4a', size: 3000 },
    { name: 'recording_200.m4a', size: 5000, elapsedTime: 65_000 },
  ]);
  // The entry seeded last is on top. Sizes are cut down to whole kilobytes: 5000 / 1024 is 4.88
  // and shows as 4 KB, and 65,000 ms shows as 01:05.
  await expect(rows(page).first()).toContainText('4 KB • 01:05');

  await page.getByTestId('saved-recording-delete').first().click();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(rows(page)).toHaveCount(2);

  await page.getByTestId('saved-recording-delete').first().click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(rows(page)).toHaveCount(1);
  // The remaining row is the older recording: 3000 / 1024 is 2.93, shown as 2 KB.
  await expect(rows(page)).toContainText('2 KB');
  // The file and the list entry are checked separately, since either could be left behind without
  // the other.
  expect(await documentFiles(page)).toEqual(['recording_100.m4a']);
  expect((await savedRecordings(page)).map((saved) => saved.path)).toEqual(['recording_100.m4a']);
});

test('clear cache removes only the processed rows and their files', async ({ page }) => {
  await openWithSaved(page, [
    { name: 'recording_1.m4a', size: 1_048_576, noteId: 'processed-1' },
    { name: 'recording_2.m4a', size: 2048 },
    { name: 'recording_3.m4a', size: 524_288, noteId: 'processed-3' },
  ]);
  await page.getByTestId('saved-recordings-clear-cache').click();
  // Only the two entries with a noteId count: 1,048,576 + 524,288 = 1,572,864 bytes, which is 1.50
  // MB. The 2048 bytes of the unprocessed one stay out of the sum.
  await waitForText(page, 'This will delete all processed recordings (1.50 MB).');
  // A click needs exactly one match, so last() settles on the latest in document order should
  // several buttons carry this name.
  await page.getByRole('button', { name: 'Clear Cache (1.50 MB)' }).last().click();
  await waitForText(page, 'Cache cleared successfully');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Not processed yet');
  // With no processed recording left there is nothing to clear, and the button goes away.
  await expect(page.getByTestId('saved-recordings-clear-cache')).toHaveCount(0);
  expect(await documentFiles(page)).toEqual(['recording_2.m4a']);
});

test('share gives a real download whose bytes equal the file', async ({ page }) => {
  await openWithSaved(page, [{ name: 'recording_42.m4a', size: 70_000 }]);
  // Left without await on purpose: the listener must exist before the click, or a quick download
  // would be missed, while awaiting it here would wait for a click that never comes.
  const downloading = page.waitForEvent('download');
  await page.getByTestId('saved-recording-share').click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('recording_42.m4a');
  const path = await download.path();
  const { readFile } = await import('node:fs/promises');
  const downloaded = [...(await readFile(path))];
  const stored = await page.evaluate(async () => [
    ...new Uint8Array(await (await window.parlovaLocal.documentFile('recording_42.m4a')).arrayBuffer()),
  ]);
  // The fixed length rules out two empty results passing as equal.
  expect(downloaded.length).toBe(70_000);
  expect(downloaded).toEqual(stored);
});
