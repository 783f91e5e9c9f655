// The note page as a user works it: opened from its card or its address, renamed in place, its tools
// sheet making keynotes and a quiz, and a translation the local backend refuses.
import { expect, test } from './support/fixtures.mjs';
import { openPath, openWithTestConsole, seedProcessedNote, TEST_CONSOLE_QUERY } from './support/pages.mjs';
import { LAUNCH_TEXT, PODCAST_EPISODE } from './support/sample_inputs.mjs';

/** The card of the note titled `title` (exactly). */
function cardOf(page, title) {
  // The exact match keeps one title from finding another that contains it: "Plan" does not match a
  // card titled "Plan B".
  return page.getByTestId('note-card').filter({ has: page.getByText(title, { exact: true }) });
}

/** The path the browser shows, without its query. */
function pathOf(page) {
  // The test console and the gates are switched on through the query, so leaving it out lets the
  // tests compare plain paths.
  return new URL(page.url()).pathname;
}

/**
 * Starts noting every text the element matching `selector` shows from now on, so a view that lasts
 * only a frame or two is still seen; `seenTexts` reads them back.
 */
async function watchFor(page, key, selector) {
  // The function runs in the browser and cannot see this file's variables. Playwright passes it a
  // single argument, so both values travel in one object.
  await page.evaluate(
    ({ name, query }) => {
      // The observer and the window property share this array, so later entries are visible to
      // seenTexts. Loading a new address discards both, so watchFor has to be called after the
      // last navigation.
      const seen = [];
      window[name] = seen;
      // The callback runs after each batch of changes and records the first match present at that
      // moment. The same text can therefore appear several times, and a view already on screen is
      // noted only at the next change.
      new MutationObserver(() => {
        const element = document.querySelector(query);
        if (element !== null) seen.push(element.textContent);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { name: key, query: selector },
  );
}

function seenTexts(page, key) {
  // The empty list stands in when nothing was watched under this key or a reload has cleared it.
  return page.evaluate((name) => window[name] ?? [], key);
}

/** Opens the stored note's page by its address, with the test interface on. */
async function openNotePage(page, noteId, query = {}) {
  // The console's query is spread last, so a caller's query can add gates but cannot switch the
  // console off.
  await openPath(page, `/home/note/${noteId}`, { ...query, ...TEST_CONSOLE_QUERY });
  // The console object appears only once the app has started. Calling ready() before that would
  // throw.
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
  await expect(page.getByTestId('note-detail-page')).toBeVisible({ timeout: 30_000 });
}

test('a processed text note opened from its card shows its summary, word count and transcript button; back returns home', async ({
  page,
}) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: LAUNCH_TEXT });
  // Splitting on runs of white space counts "a  b" as 2 words, and the trim keeps space at either
  // end from adding an empty piece.
  const words = LAUNCH_TEXT.trim().split(/\s+/).length;

  await cardOf(page, stored.title).click();
  const notePage = page.getByTestId('note-detail-page');
  await expect(notePage).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(`/home/note/${stored.id}`);
  // The stored summary may begin with blank lines, so the first line with visible text is taken.
  const firstLine = stored.outputs.SUMMARY.data.summary.split('\n').find((line) => line.trim() !== '');
  // The stored text is Markdown and the page shows it rendered, so the marks are removed before
  // comparing: "## **Plan**" becomes "Plan".
  await expect(notePage.getByTestId('summary-output')).toContainText(firstLine.replace(/[#*_`>-]/g, '').trim());
  await expect(notePage.getByTestId('note-word-count')).toHaveText(`${words} words`);
  await expect(notePage.getByTestId('note-transcript-action')).toContainText('Transcript');

  // The back button is looked up inside the header because other pages use the same test id for
  // theirs.
  await page.getByTestId('note-detail-header').getByTestId('app-bar-back-button').click();
  await expect(notePage).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/home');
  await expect(cardOf(page, stored.title)).toBeVisible();
});

test('a title edited in place shows at once and is stored after a reload', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: LAUNCH_TEXT });
  await openNotePage(page, stored.id);

  await page.getByTestId('editable-title').click();
  const field = page.getByTestId('editable-title-field');
  // The spaces at both ends are deliberate: the title is expected to be trimmed both on the page
  // and in the store.
  await field.fill('  Budget for May  ');
  await field.press('Enter');
  await expect(page.getByTestId('editable-title')).toHaveText('Budget for May');
  // The stored title is awaited before the reload. Otherwise the reload could overtake the write
  // and bring back the old title.
  await expect.poll(async () => (await page.evaluate((id) => window.parlovaLocal.note(id), stored.id)).title).toBe('Budget for May');

  await page.reload();
  await expect(page.getByTestId('editable-title')).toHaveText('Budget for May', { timeout: 30_000 });
});

// Keynotes has no id of its own on its row: it is found by its label, as a reader of the screen finds it.
const TOOLS = [
  {
    name: 'keynotes',
    slot: 'KEYNOTE',
    // A function, because the sheet's locator exists only once a test has its page.
    row: (sheet) => sheet.getByRole('button', { name: 'Keynotes', exact: true }),
    page: 'keynotes-page',
  },
  { name: 'quiz', slot: 'QUIZ', row: (sheet) => sheet.getByTestId('note-tools-quiz-button'), page: 'note-quiz-page' },
];

// Runs as the file loads and registers one test for each entry. The name is used in the test's
// title and in the page's path, and the slot is the key of the output in the stored note.
for (const tool of TOOLS) {
  test(`Note Tools ${tool.name}: "Create" spins, its page opens above the sheet, and back in the sheet the row reads "View"`, async ({
    page,
  }) => {
    await openWithTestConsole(page, '/home', { local_gates: 'is_note_keynotes_enabled' });
    const stored = await seedProcessedNote(page, { type: 'text', content: LAUNCH_TEXT });
    // This opens a new address with its own query, so the gate given for the home page has to be
    // given again.
    await openNotePage(page, stored.id, { local_gates: 'is_note_keynotes_enabled' });
    await page.getByTestId('note-tools-button').click();
    const sheet = page.getByTestId('note-tools-sheet');
    const row = tool.row(sheet);
    await expect(row).toContainText('Create');

    // Set after the last navigation, which would discard it, and before the click, since the
    // spinner may be gone by the time a normal check looks.
    await watchFor(page, 'toolSpinners', '[data-testid="note-tools-sheet"] [data-testid="pill-spinner"]');
    await row.getByText('Create', { exact: true }).click();
    const placeholder = page.getByTestId(tool.page ?? `placeholder-${tool.name}`);
    await expect(placeholder).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(`/home/note/${stored.id}/${tool.name}`);
    // Entries are counted rather than read, because a spinner without text is still recorded, as
    // an empty string.
    expect((await seenTexts(page, 'toolSpinners')).length, 'the row spun after "Create"').toBeGreaterThan(0);

    await page.evaluate(() => window.parlovaLocal.advance(1000));
    // The optional chaining gives undefined while the output does not exist yet, so the poll tries
    // again instead of throwing.
    await expect
      .poll(async () => (await page.evaluate((id) => window.parlovaLocal.note(id), stored.id)).outputs[tool.slot]?.state)
      .toBe('COMPLETED');
    await placeholder.getByTestId('app-bar-back-button').click();
    await expect(placeholder).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(row.getByTestId('pill-spinner')).toHaveCount(0);
    await expect(row).toContainText('View');
  });
}

test('a podcast note flag opens the language sheet on its language; French is refused by the local backend and the note is unchanged', async ({
  page,
}) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, PODCAST_EPISODE);
  await openNotePage(page, stored.id, { local_gates: 'show_translate_on_app_bar' });

  await page.getByTestId('note-translate-button').click();
  const sheet = page.getByTestId('language-selector-sheet');
  await expect(sheet).toBeVisible();
  // The note's own language is expected at the top of the list, and for this episode that is
  // English.
  await expect(sheet.locator('[data-testid^="language-row-"]').first()).toHaveAttribute('data-testid', 'language-row-en');

  // The refusal comes back within a frame or two, so the translating view is caught as it appears.
  await watchFor(page, 'translating', '[data-testid="language-sheet-translating"]');
  await sheet.getByTestId('language-row-fr').click();
  // On a list, toContain needs one entry equal to the whole text, so the view must have shown
  // exactly this and nothing more.
  await expect.poll(() => seenTexts(page, 'translating')).toContain('Translating into 🇫🇷');
  await expect(page.getByText('Something went wrong').first()).toBeVisible({ timeout: 30_000 });
  await expect(sheet.getByTestId('language-sheet-translating')).toHaveCount(0);
  await expect(sheet.getByTestId('language-row-fr')).toBeVisible();

  const after = await page.evaluate((id) => window.parlovaLocal.note(id), stored.id);
  // Both sides fall back to "en", so a transcript without a language counts as the same as one
  // marked English.
  expect(after.outputs.TRANSCRIPT.data.language ?? 'en').toBe(stored.outputs.TRANSCRIPT.data.language ?? 'en');
  expect(after.outputs.SUMMARY).toEqual(stored.outputs.SUMMARY);
});

test('a text note opened by its address right after creation shows a processing message, then its summary', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  // Creates the note without waiting for its processing, unlike seedProcessedNote, so the page
  // opens while there is no summary yet.
  const id = await page.evaluate((content) => window.parlovaLocal.createNote({ type: 'text', content }), LAUNCH_TEXT);
  await openNotePage(page, id);

  await expect(page.getByTestId('output-processing-message')).toBeVisible();
  await expect(page.getByTestId('output-processing-message')).not.toHaveText('');
  await expect
    .poll(
      async () => {
        // Each round moves the local backend on and then counts the summaries. This starts only
        // after the processing message was seen, as advancing earlier could replace the message
        // before it is checked.
        await page.evaluate(() => window.parlovaLocal.advance(1000));
        return page.getByTestId('summary-output').count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  await expect(page.getByTestId('output-processing')).toHaveCount(0);
});

test("a YouTube-link note opened by its address shows the local backend's reason under the missing summary", async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'youtube_video_link', videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' });
  await openNotePage(page, stored.id);

  const noOutput = page.getByTestId('no-output');
  await expect(noOutput).toContainText('No summary data available');
  // The text must match in full, so a change to the backend's wording has to be made here too.
  await expect(noOutput.getByTestId('no-output-error')).toHaveText(
    'Transcribing YouTube videos needs the cloud backend, which this local version does not have.',
  );
});
