// Ways into the app in the browser: a document through the import sheet's file chooser, files
// dropped on the window or set on the hidden intake input, and the page's own address as a link.
import { expect, test } from './support/fixtures.mjs';
import { onlyNoteId, openPath, openWithTestConsole, processedNote, seedProcessedNote, TEST_CONSOLE_QUERY } from './support/pages.mjs';

/**
 * The summary checks look for whole sentences of this text word for word, so rewording a sentence
 * here breaks the tests that expect it.
 */
const MINUTES = 'The launch moves to May. Every test runs each night. Ana writes the release notes.';

/** The note's page shows a summary that quotes the document. */
async function expectSummaryQuotes(page, note, sentence) {
  expect(note.state).toBe('COMPLETED');
  expect(note.input).toMatchObject({ type: 'document', contentType: 'text/plain' });
  // Either folder passes because the chooser test and the drop test share this helper. The drop
  // test pins the documents/shared folder itself before calling it.
  expect(note.input.local_path).toMatch(/^file:\/\/\/local\/documents\/shared\/|^file:\/\/\/local\/tmp\/picked\//);
  expect(note.outputs.SUMMARY.data.summary).toContain(sentence);
  await openPath(page, `/home/note/${note.id}`, TEST_CONSOLE_QUERY);
  await expect(page.getByTestId('summary-output')).toContainText(sentence, { timeout: 30_000 });
}

test('a TXT chosen through the import sheet is processed and its summary quotes it', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await page.getByTestId('import-note-button').click();
  // The wait is started before the click and awaited only after it. Started later, it could miss
  // the event, and awaited here, it would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('import-entry-document').click();
  await (await chooser).setFiles({ name: 'minutes.txt', mimeType: 'text/plain', buffer: Buffer.from(MINUTES) });
  const note = await processedNote(page, await onlyNoteId(page));
  await expectSummaryQuotes(page, note, 'The launch moves to May.');
});

test('a TXT dropped on the window is copied into the app and processed the same way', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  // Home has to be on screen first: the drop below is dispatched once, and nothing repeats it if
  // the page was not yet listening.
  await expect(page.getByTestId('home')).toBeVisible();
  // The callback runs inside the browser and can't see this file's variables, so the text is
  // passed in as an argument.
  await page.evaluate((text) => {
    const transfer = new DataTransfer();
    transfer.items.add(new File([text], 'dropped minutes.txt', { type: 'text/plain' }));
    const target = document.querySelector('[data-testid="home"]') ?? document.body;
    // The three events follow the order of a real drag and share one DataTransfer. They bubble, so
    // listeners on the window see them, and they are cancelable, so a handler's preventDefault()
    // takes effect.
    for (const type of ['dragenter', 'dragover', 'drop']) {
      target.dispatchEvent(new DragEvent(type, { dataTransfer: transfer, bubbles: true, cancelable: true }));
    }
  }, MINUTES);
  const note = await processedNote(page, await onlyNoteId(page));
  // The copy sits in a folder of its own, named with 36 hex digits and hyphens, and the file keeps
  // its name, with the space left unencoded.
  expect(note.input.local_path).toMatch(/^file:\/\/\/local\/documents\/shared\/[0-9a-f-]{36}\/dropped minutes\.txt$/);
  expect(note.input.file_name).toBe('dropped minutes.txt');
  await expectSummaryQuotes(page, note, 'Ana writes the release notes.');
});

test('files set on the hidden intake input are one share, of which one item is processed', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await expect(page.getByTestId('home')).toBeVisible();
  // Both files go in with one call, so the page gets them as a single selection and not as two
  // shares in a row.
  await page.getByTestId('share-intake-input').setInputFiles([
    { name: 'first.txt', mimeType: 'text/plain', buffer: Buffer.from(MINUTES) },
    { name: 'second.txt', mimeType: 'text/plain', buffer: Buffer.from('Another document entirely.') },
  ]);
  const note = await processedNote(page, await onlyNoteId(page));
  expect(note.input.file_name).toBe('first.txt');
  // The first note is already processed here. The pause gives a wrongly made second note time to
  // appear, since counting at once could pass too early.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => window.parlovaLocal.noteIds())).toHaveLength(1);
});

test('a dropped file over its limit shows the limit and makes no note', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await expect(page.getByTestId('home')).toBeVisible();
  // The buffer is 2 × 1,048,576 + 1 = 2,097,153 bytes, one byte over 2 MB, so the check sits right
  // at the edge of the limit.
  await page.getByTestId('share-intake-input').setInputFiles({
    name: 'huge.txt',
    mimeType: 'text/plain',
    buffer: Buffer.alloc(2 * 1_048_576 + 1, 'a'),
  });
  // Waiting for the message first means the file has been judged by the time the empty note list
  // is read.
  await expect(page.getByText('File size exceeds the 2MB limit. Please select a smaller file.')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.parlovaLocal.noteIds())).toEqual([]);
});

test('an image over its limit chosen from the gallery says the limit once and makes no note', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await page.getByTestId('import-note-button').click();
  await page.getByTestId('import-entry-image').click();
  // The image entry only leads to a choice of source. The chooser opens from the gallery button,
  // so the wait starts between the two clicks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('import-source-gallery').click();
  // At 10,485,761 bytes the file is one byte over 10 MB. Its content is all zeros and no real PNG,
  // so the expected message depends on size and not on a readable picture.
  await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: Buffer.alloc(10 * 1_048_576 + 1) });
  const message = page.getByText('Image file is too large. Please select an image smaller than 10MB.');
  await expect(message).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  // The count is taken after a pause so that a second, late copy of the message would fail the
  // test.
  await expect(message).toHaveCount(1);
  expect(await page.evaluate(() => window.parlovaLocal.noteIds())).toEqual([]);
});

test('the address /home/note/<id> opens that note', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: MINUTES });
  await openPath(page, `/home/note/${stored.id}`, TEST_CONSOLE_QUERY);
  await expect(page.getByTestId('note-detail-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('summary-output')).toContainText('The launch moves to May.');
  // Only the path is compared, because the address may also carry the test console's query.
  // Polling allows for a router that updates the address after the page is drawn.
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/home/note/${stored.id}`);
});

test('a recording link asks first and records nothing until Record is pressed', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await openPath(page, '/home/recording', { action: 'start', noteTitle: 'Standup', ...TEST_CONSOLE_QUERY });
  const record = page.getByTestId('deeplink-record-action');
  await expect(record).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Standup', { exact: true })).toBeVisible();
  await expect(page.getByTestId('deeplink-cancel-action')).toHaveText('Cancel');
  // Asked, not yet answered: no recorder runs and home stays in front.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('recording-status-title')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(record).toBeVisible();
  // The link asked for /home/recording, yet the path must still be /home while the question is
  // open. It changes only after the click on Record below.
  expect(new URL(page.url()).pathname).toBe('/home');
  await page.screenshot({ path: test.info().outputPath('recording-link-question.png') });

  await record.click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording', { timeout: 15_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/recording');
});

test('a recording link cancelled leaves the user home with nothing recorded', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await openPath(page, '/home/recording', { action: 'start', ...TEST_CONSOLE_QUERY });
  await page.getByTestId('deeplink-cancel-action').click();
  await expect(page.getByTestId('deeplink-cancel-action')).toHaveCount(0);
  // As nothing should happen after Cancel, the pause gives a recorder that started anyway time to
  // show its title before the checks for its absence.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('recording-status-title')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/home');
});
