// Sharing and exporting a note as a user does it in the browser: with Web Share taken away, every
// share ends in a real download, whose bytes are read back (PDF with poppler, DOCX with python-docx).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './support/fixtures.mjs';
import { openPath, openWithTestConsole, seedProcessedNote, settledNote, TEST_CONSOLE_QUERY, waitForText } from './support/pages.mjs';

/**
 * The ampersands are there on purpose: an export that escapes its text as HTML would show &amp;
 * instead of R&D.
 */
const TEXT = 'R&D moves the launch to May. R&D needs the budget by Friday. Sales reviews the R&D plan next week.';
const ATTRIBUTION = 'Notes powered by Parlova: ';
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.vantoria.parlova';
const EDIT_SUMMARY_GATE = 'is_edit_summary_enabled';
// Debian's own interpreter, the one its python3-docx package is installed for.
const DEBIAN_PYTHON = '/usr/bin/python3';

/** Web Share leaves the page before its scripts run, so the app takes its download road. */
async function withoutWebShare(page) {
  // Init scripts apply to documents loaded afterwards, so this must be called before the first
  // page is opened.
  await page.addInitScript(() => {
    // The properties stay on the prototype with the value undefined. A check of navigator.share
    // itself finds nothing, whereas a check with the in operator would still find the name.
    for (const name of ['share', 'canShare']) Object.defineProperty(Navigator.prototype, name, { value: undefined, configurable: true });
  });
}

async function openNotePage(page, noteId) {
  // The gate is added after the spread, so it would replace any local_gates value in the shared
  // query. The tests that edit with the pen open the note through here as well.
  await openPath(page, `/home/note/${noteId}`, { ...TEST_CONSOLE_QUERY, local_gates: EDIT_SUMMARY_GATE });
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
  await expect(page.getByTestId('note-detail-page')).toBeVisible({ timeout: 30_000 });
}

/** Opens the share sheet of the page in front, taps `entry` and answers the downloaded file's name and bytes. */
async function downloadFrom(page, scope, entry, screenshot) {
  // The button is looked up inside scope, because the note page and the transcript page each have
  // one with the same test id. The sheet is looked up on the whole page.
  await scope.getByTestId('note-share-button').click();
  const sheet = page.getByTestId('note-share-sheet');
  await expect(sheet).toBeVisible();
  if (screenshot !== undefined) {
    // The picture waits for the sheet's entry animation to end.
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath(screenshot) });
  }
  // Listening starts before the tap, so a download that begins at once is still caught. The long
  // limit leaves time to build a PDF or DOCX.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: 60_000 }),
    sheet.getByTestId(`share-entry-${entry}`).click(),
  ]);
  // The sheet must be gone before the next call, which opens it again from the same page.
  await expect(sheet).toHaveCount(0);
  // path() answers only once the download has finished, so the bytes read next are complete.
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: readFileSync(path) };
}

/**
 * Writes the bytes to disk for the outside readers, which take a path. Each call makes a new
 * directory, so equal names never meet and the file keeps the name it was downloaded under.
 */
function saved(name, bytes) {
  const path = join(mkdtempSync(join(tmpdir(), 'parlova-share-')), name);
  writeFileSync(path, bytes);
  return path;
}

/**
 * Line breaks in a PDF's extracted text follow the layout, so both sides are squashed before
 * comparing: "budget by\n  Friday" becomes "budget by Friday".
 */
const squashed = (text) => text.replace(/\s+/g, ' ').trim();

/** The summary's bullets as plain sentences. */
function summarySentences(summary) {
  // Lines that do not start with "- " are dropped, headings and indented bullets among them: "#
  // Plan\n- One.\n- Two." gives ["One.", "Two."].
  return summary
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .map((line) => line.slice(2).trim());
}

// Each paragraph's text with the runs inside its hyperlinks, which python-docx's own text leaves out.
const DOCX_READER = `
import json, sys, docx
from docx.oxml.ns import qn
document = docx.Document(sys.argv[1])
print(json.dumps([''.join(node.text or '' for node in paragraph._p.iter(qn('w:t'))) for paragraph in document.paragraphs]))
`;

test("a text note's summary shares as text, markdown, PDF and DOCX downloads, and its transcript as timed lines", async ({ page }) => {
  await withoutWebShare(page);
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: TEXT });
  const summary = stored.outputs.SUMMARY.data.summary;
  const sentences = summarySentences(summary);
  // Without a sentence the loop below would check nothing and still pass.
  expect(sentences.length).toBeGreaterThan(0);
  await openNotePage(page, stored.id);
  const notePage = page.getByTestId('note-detail-page');

  const plain = await downloadFrom(page, notePage, 'withoutMarkdown', 'share_export-summary-sheet.png');
  const plainText = plain.bytes.toString('utf8');
  expect(plain.name).toMatch(/\.txt$/);
  expect(plainText.startsWith(ATTRIBUTION)).toBe(true);
  expect(plainText).not.toContain('&amp;');
  // A heading mark left in the text would show that the markdown was not stripped.
  expect(plainText).not.toContain('# ');
  for (const sentence of sentences) expect(plainText).toContain(sentence);
  expect(plainText).toContain('R&D');

  const markdown = await downloadFrom(page, notePage, 'withMarkdown');
  expect(markdown.name).toMatch(/\.md$/);
  // Compared whole, unlike the plain text: attribution and link on one line, a blank line, then
  // the stored summary unchanged.
  expect(markdown.bytes.toString('utf8')).toBe(`${ATTRIBUTION}${STORE_LINK}\n\n${summary}`);

  const pdf = await downloadFrom(page, notePage, 'pdf');
  expect(pdf.name).toMatch(/\.pdf$/);
  // The dash sends the extracted text to standard output, where execFileSync picks it up; a
  // failing pdftotext throws and fails the test.
  const pdfText = squashed(execFileSync('pdftotext', [saved(pdf.name, pdf.bytes), '-'], { encoding: 'utf8' }));
  expect(pdfText).toContain(squashed(stored.title));
  expect(pdfText).toContain(squashed(sentences[0]));

  const docx = await downloadFrom(page, notePage, 'docx');
  expect(docx.name).toMatch(/\.docx$/);
  // With -c the script's first argument is the file path. The reader prints one JSON array with a
  // string per paragraph, so the checks below match whole paragraphs, not parts of them.
  const paragraphs = JSON.parse(execFileSync(DEBIAN_PYTHON, ['-c', DOCX_READER, saved(docx.name, docx.bytes)], { encoding: 'utf8' }));
  expect(paragraphs).toContain(stored.title);
  expect(paragraphs).toContain(sentences[0]);
  // The writer keeps the footer as written, markdown link included.
  expect(paragraphs.at(-1)).toBe(`Notes powered by [Parlova](${STORE_LINK})`);

  await notePage.getByTestId('note-transcript-action').click();
  const transcriptPage = page.getByTestId('transcript-page');
  await expect(transcriptPage).toBeVisible();
  const transcript = await downloadFrom(page, transcriptPage, 'textOnly', 'share_export-transcript-sheet.png');
  // Blocks are separated by a blank line: the first is the attribution, and the timed lines follow
  // from index 1.
  const lines = transcript.bytes.toString('utf8').split('\n\n');
  expect(lines[0]).toBe(`${ATTRIBUTION}${STORE_LINK}`);
  expect(lines[1]).toMatch(/^\[0:00\] /);
  // Each remaining block needs minutes, two-digit seconds and some text, as in "[1:05] Hello". The
  // check above has already shown that there is at least one.
  expect(lines.slice(1).every((line) => /^\[\d+:\d\d\] \S/.test(line))).toBe(true);
});

test('the summary edited through the pen shows at once and is stored after a reload', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: TEXT });
  await openNotePage(page, stored.id);

  await page.getByTestId('note-detail-page').getByTestId('note-edit-button').click();
  const editor = page.getByTestId('markdown-editor');
  await expect(editor).toBeVisible();
  await expect(page.getByText('Summary • Editing')).toBeVisible();
  const content = page.getByTestId('rich-text-editor-content');
  // The click only places the cursor somewhere in the last bullet; End moves it behind the text,
  // so the typing appends. The leading space keeps the new words apart from the old.
  await content.locator('li').last().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Budget approved');
  await page.screenshot({ path: test.info().outputPath('share_export-summary-editor.png') });
  await page.getByTestId('editor-done-button').click();
  await expect(editor).toHaveCount(0);

  const summaryView = page.getByTestId('summary-output');
  await expect(summaryView).toContainText('Budget approved');
  // The view may show the edit before it is stored, so the stored note is polled on its own.
  await expect
    .poll(async () => (await page.evaluate((id) => window.parlovaLocal.note(id), stored.id)).outputs.SUMMARY.data.summary)
    .toContain('Budget approved');
  // After a reload the page has to build the summary from what was stored, not from the editor's
  // leftovers.
  await page.reload();
  await expect(page.getByTestId('summary-output')).toContainText('Budget approved', { timeout: 30_000 });
  await page.screenshot({ path: test.info().outputPath('share_export-summary-after-reload.png') });
});

test('a summary whose save through the pen is refused stays in the editor with the error, and the stored summary is kept', async ({
  page,
}) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: TEXT });
  // Taken before the edit, as the value the stored summary must still have at the end.
  const before = stored.outputs.SUMMARY.data.summary;
  await openNotePage(page, stored.id);

  await page.getByTestId('note-detail-page').getByTestId('note-edit-button').click();
  const editor = page.getByTestId('markdown-editor');
  await expect(editor).toBeVisible();
  const content = page.getByTestId('rich-text-editor-content');
  await content.locator('li').last().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Refused edit');
  // Set only after the typing and just before Done, so the refusal meets this save.
  await page.evaluate(() => window.parlovaLocal.answerFailure('updateNoteSummary', 'Refused by the test'));
  await page.getByTestId('editor-done-button').click();

  await expect(page.getByText('An error occurred')).toBeVisible();
  // The editor stays open with the typed words in it, so a refused save does not cost the user the
  // edit.
  await expect(editor).toBeVisible();
  await expect(content).toContainText('Refused edit');
  await page.screenshot({ path: test.info().outputPath('share_export-refused-save.png') });
  // Read once without polling: the error is already on screen, so the save has been answered by
  // now.
  expect((await page.evaluate((id) => window.parlovaLocal.note(id), stored.id)).outputs.SUMMARY.data.summary).toBe(before);
});

/** The bytes of a Blob the page holds, as an array of numbers the test can compare. */
const documentFileBytes = (page, name) =>
  page.evaluate(async (file) => Array.from(new Uint8Array(await (await window.parlovaLocal.documentFile(file)).arrayBuffer())), name);

test("a recorded note's audio downloads from the player's corner button with the stored file's bytes", async ({ page }) => {
  // A real recording, its upload and processing take their own time.
  test.setTimeout(120_000);
  await withoutWebShare(page);
  await openWithTestConsole(page, '/home');
  await page.getByTestId('start-recording-button').click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording');
  await page.waitForTimeout(3_000);
  await page.getByTestId('summarize-recording-button').click();
  // So short a recording asks first; submitting goes on.
  await waitForText(page, 'Not enough data to summarize reliably.');
  await page.getByText('Submit', { exact: true }).click();
  let entry;
  // The poll also fills entry for the steps below. While there is no recording or no note id it
  // answers null, which expect.any(String) does not accept, so entry.noteId is set once this
  // passes.
  await expect
    .poll(async () => {
      [entry] = await page.evaluate(() => window.parlovaLocal.savedRecordings());
      return entry?.noteId ?? null;
    })
    .toEqual(expect.any(String));
  // Comes before the page is opened, so the player is looked for on a note whose processing is
  // over.
  await settledNote(page, entry.noteId);

  await openPath(page, `/home/note/${entry.noteId}`, TEST_CONSOLE_QUERY);
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
  const player = page.getByTestId('player-controls');
  await expect(player).toBeVisible({ timeout: 30_000 });
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 30_000 }), player.getByTestId('download-button').click()]);
  await expect(page.getByText('Audio file shared successfully')).toBeVisible();
  await expect(player.getByTestId('download-button')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('share_export-player-download.png') });

  const downloaded = readFileSync(await download.path());
  const kept = await documentFileBytes(page, entry.path);
  // Two empty files would be equal as well, so emptiness is ruled out first.
  expect(downloaded.length).toBeGreaterThan(0);
  expect(downloaded.length).toBe(kept.length);
  // Buffer.compare gives 0 only for identical bytes. The length check before it makes a cut-off
  // download easier to recognise.
  expect(Buffer.compare(downloaded, Buffer.from(kept))).toBe(0);
  // The download carries the last part of the stored path: "a/b.m4a" would arrive as "b.m4a".
  expect(download.suggestedFilename()).toBe(entry.path.split('/').at(-1));
});
