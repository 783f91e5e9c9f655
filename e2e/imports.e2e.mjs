// The import sheet's creation flows as a user works them: typed text, a video link and a podcast episode.
import { expect, test } from './support/fixtures.mjs';
import { onlyNoteId, openWithTestConsole, processedNote } from './support/pages.mjs';

/**
 * The stored note is compared with this whole string, blank line between the paragraphs included,
 * and the summary is expected to mention "tomatoes" from the first paragraph. Change the wording
 * and those checks together.
 */
const TEXT = [
  'Our team met to plan the spring garden. We agreed to plant tomatoes in large pots on the balcony.',
  'Next week Maria buys the seeds and soil. Everyone waters the plants twice a week.',
].join('\n\n');
/**
 * The tests expect the sheet to accept this id and show its title with a length of 10:00.
 */
const TEN_MINUTES = 'LocalTalk60';
/**
 * The tests expect this id to pass the address check but be refused for its length.
 */
const TOO_LONG = 'LocalLong91';
/**
 * The clipboard, the field and the stored note are all compared through this one builder, so they
 * can differ only if the app changes the link.
 */
const watchUrl = (id) => `https://www.youtube.com/watch?v=${id}`;

// The sample data's thumbnails and artwork live on hosts that do not exist here: each gets one grey pixel.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
/**
 * The slash after the group ends the host name, so a longer host that merely begins the same way
 * is not matched.
 */
const IMAGE_HOSTS = /^https:\/\/(i\.ytimg\.com|images\.parlova\.example\.com)\//;

// The route is set on the context before a test opens its address, so even the first image request
// is answered here.
test.beforeEach(async ({ context }) => {
  await context.route(IMAGE_HOSTS, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }));
});

/**
 * Waits for the sheet, so callers can click one of its entries straight away. The page must
 * already show the import button.
 */
async function openImportSheet(page) {
  await page.getByTestId('import-note-button').click();
  await expect(page.getByTestId('import-note-sheet')).toBeVisible();
}

async function putOnClipboard(page, text) {
  // The grant comes first because the browser can reject a clipboard call without it. Reading is
  // granted too, since the app's paste button has to read what is written here.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
}

test('a typed text becomes a note whose card shows its title and whose page shows its summary', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await openImportSheet(page);
  await page.getByTestId('import-entry-text').click();
  const sheet = page.getByTestId('text-note-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('text-note-summarize')).toBeVisible();
  await sheet.getByTestId('text-note-field').fill(TEXT);
  await sheet.getByTestId('text-note-summarize').click();
  // A count of zero means the sheet has left the page, not just been hidden. Only then is the new
  // note looked up.
  await expect(sheet).toHaveCount(0);

  const note = await processedNote(page, await onlyNoteId(page));
  expect(note.state).toBe('COMPLETED');
  expect(note.input.content).toBe(TEXT);
  // The title is made by the app and not known beforehand, so the card is found by the title read
  // from the stored note.
  const card = page.getByTestId('note-card').filter({ hasText: note.title });
  await expect(card).toBeVisible();
  await card.click();
  const summary = page.getByTestId('note-detail-page').getByTestId('summary-output');
  await expect(summary).toContainText('tomatoes');
});

test('a pasted video link is checked and made a note, which ends in the cloud-needed error', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await openImportSheet(page);
  await page.getByTestId('import-entry-youtube').click();
  const sheet = page.getByTestId('youtube-link-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('youtube-link-summarize')).toBeVisible();

  await putOnClipboard(page, watchUrl(TEN_MINUTES));
  await sheet.getByTestId('creation-sheet-paste').click();
  await expect(sheet.getByTestId('youtube-link-field')).toHaveValue(watchUrl(TEN_MINUTES));
  // This state sits between the paste and the result, so it has to be checked before the valid
  // mark, which replaces it.
  await expect(sheet.getByTestId('youtube-link-validating')).toBeVisible();
  await expect(sheet.getByTestId('youtube-link-valid')).toBeVisible();
  await expect(sheet.getByTestId('youtube-preview')).toContainText('Planning a balcony garden');
  await expect(sheet.getByText('Duration: 10:00')).toBeVisible();
  await page.screenshot({ path: 'test-results/imports-youtube-valid.png' });

  await sheet.getByTestId('youtube-link-summarize').click();
  await expect(page.getByText('Summarizing YouTube video...')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const note = await processedNote(page, await onlyNoteId(page));
  expect(note.input.video_url).toBe(watchUrl(TEN_MINUTES));
  // A valid link is enough to create the note. The failure comes later, in processing, so the
  // sheet closes normally and the error is found on the note.
  expect(note.state).toBe('ERROR');
  // The whole note is searched as text, so the check does not depend on which field holds the
  // reason.
  expect(JSON.stringify(note)).toContain('needs the cloud backend');
});

test('a look-alike host is an invalid link and a video over the limit is refused, with Summarize disabled', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await openImportSheet(page);
  await page.getByTestId('import-entry-youtube').click();
  const sheet = page.getByTestId('youtube-link-sheet');
  const field = sheet.getByTestId('youtube-link-field');
  const summarize = sheet.getByTestId('youtube-link-summarize');

  // The id is the accepted one and the host ends in the same letters as the real one, so only a
  // check of the full host name can tell them apart.
  await field.fill(`https://evilyoutube.com/watch?v=${TEN_MINUTES}`);
  await expect(sheet.getByTestId('youtube-link-error')).toHaveText('Invalid YouTube URL');
  // Playwright's click waits for the element to count as enabled. The refusal itself is shown by
  // the sheet staying open afterwards.
  await summarize.click();
  await expect(sheet).toBeVisible();

  await putOnClipboard(page, watchUrl(TOO_LONG));
  // The field still holds the look-alike link, and the value expected next is the new link alone,
  // so the paste has to replace the old text rather than add to it.
  await field.focus();
  await page.keyboard.press('Control+V');
  await expect(field).toHaveValue(watchUrl(TOO_LONG));
  await expect(sheet.getByTestId('youtube-link-error')).toHaveText('Video duration (15 minutes) exceeds maximum limit of 15 minutes');
  await expect(sheet.getByTestId('youtube-preview-empty')).toBeVisible();
  await summarize.click();
  await expect(sheet).toBeVisible();
  // One check at the end covers both refused clicks: an empty list means neither of them created a
  // note.
  expect(await page.evaluate(() => window.parlovaLocal.noteIds())).toEqual([]);
});

test('a podcast episode found by search and filter becomes a note processed from its description', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await openImportSheet(page);
  await page.getByTestId('import-entry-podcast').click();
  const sheet = page.getByTestId('podcast-search-sheet');
  await expect(sheet.getByText('Search Podcasts')).toBeVisible();
  // The default list, the most popular show first.
  await expect(sheet.getByTestId('podcast-result-tile').first()).toContainText('Curious Cosmos (Sample)');
  await expect(sheet.getByTestId('podcast-result-tile')).toHaveCount(4);

  await sheet.getByTestId('podcast-search-field').fill('garden');
  // The wait for a single tile must come before the click, because Playwright refuses to click a
  // locator that still matches all four.
  await expect(sheet.getByTestId('podcast-result-tile')).toHaveCount(1);
  await sheet.getByTestId('podcast-result-tile').click();
  await expect(sheet.getByText('Episodes', { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('podcast-episode-tile')).toHaveCount(3);

  // The episode's title has "Herbs", so the capitals show that the filter ignores case.
  await sheet.getByTestId('podcast-episode-filter').fill('HERBS');
  await expect(sheet.getByTestId('podcast-episode-tile')).toHaveCount(1);
  await sheet.getByTestId('podcast-episode-tile').click();
  const detail = sheet.getByTestId('podcast-episode-detail');
  await expect(detail.getByText('Herbs all year round')).toBeVisible();
  await expect(detail.getByTestId('podcast-episode-description')).toContainText('Basil loves warmth');
  await page.screenshot({ path: 'test-results/imports-podcast-detail.png' });

  await detail.getByTestId('podcast-summarize').click();
  await expect(sheet).toHaveCount(0);
  const note = await processedNote(page, await onlyNoteId(page));
  expect(note.state).toBe('COMPLETED');
  expect(note.input.type).toBe('podcast_episode');
  // "Basil" was seen in the episode's description, so finding it here ties the summary to that
  // text.
  expect(JSON.stringify(note.outputs.SUMMARY)).toContain('Basil');
});
