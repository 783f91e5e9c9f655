// The home list as a user works it: notes being processed, search, folders and the note menu.
import { expect, test } from './support/fixtures.mjs';
import { isProcessed, openWithTestConsole } from './support/pages.mjs';

const PROCESSING = 'Processing note...';
const READY = 'Your note is ready. Tap to view.';

/** The card of the note titled `title` (exactly). */
function cardOf(page, title) {
  // The title is matched exactly but anywhere inside the card, and the result is the whole card,
  // so callers can reach its menu. A card whose title has changed is no longer found under the old
  // one.
  return page.getByTestId('note-card').filter({ has: page.getByText(title, { exact: true }) });
}

/** Moves the backend's clock one step at a time until the note's processing has ended. */
async function processUntilDone(page, noteId) {
  // The number of steps is not fixed: every poll moves the clock by 1000 and then reads the note,
  // until it counts as processed. The 30 seconds limit the real time spent polling, not the
  // backend's clock.
  await expect
    .poll(
      async () =>
        isProcessed(
          await page.evaluate(async (id) => {
            await window.parlovaLocal.advance(1000);
            return window.parlovaLocal.note(id);
          }, noteId),
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Opens the options menu of a card and picks the row with `testId`. */
async function pickFromMenu(page, card, rowTestId) {
  // The menu button is looked up inside the card, as each card has its own, but the row is looked
  // up on the whole page.
  await card.getByTestId('note-options-menu').click();
  await page.getByTestId(rowTestId).click();
}

/** Creates the folder `name` from the row's New pill. */
async function createFolderFromPill(page, name) {
  await page.getByTestId('filter-new-folder').click();
  await page.getByLabel('New folder name').fill(name);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  // Waiting for the message means that the folder has been made when this returns, so a caller can
  // move a note into it straight away.
  await expect(page.getByText('Folder created successfully')).toBeVisible();
}

test('notes made through the console show as processing, then their titles and the ready toast', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  // The awaits inside the array run one after the other, so the second note is made after the
  // first and the ids keep that order.
  const ids = await page.evaluate(async () => [
    await window.parlovaLocal.createNote({ type: 'text', content: 'The launch moves to May. Marketing needs the budget.' }),
    await window.parlovaLocal.createNote({ type: 'text', content: 'Tests run every night. Builds go out on Fridays.' }),
  ]);
  // One step lists both while their transcripts and summaries are being made.
  await page.evaluate(() => window.parlovaLocal.advance(1000));
  await expect(page.getByTestId('note-card').filter({ hasText: PROCESSING })).toHaveCount(2);

  // The clock is shared by both notes, so the steps taken for the first also carry the second
  // forward. Its own loop may then end after a single step.
  for (const id of ids) await processUntilDone(page, id);
  await expect(cardOf(page, 'The launch moves to May')).toBeVisible();
  await expect(cardOf(page, 'Tests run every night')).toBeVisible();
  await expect(page.getByText(PROCESSING)).toHaveCount(0);
  // Two notes can each bring a toast. Without first(), the visibility check would fail on more
  // than one match.
  await expect(page.getByTestId('note-ready-toast').filter({ hasText: READY }).first()).toBeVisible();
});

test('search finds a note by a word only its transcript holds', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  // The seeded notes are there to be filtered out: with four notes in the list, a single remaining
  // card shows that the search really narrowed it.
  await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 3 }));
  const content = [
    'The launch moves to May.',
    'Marketing needs the new budget by Friday.',
    'Sales will review the launch plan next week.',
    'Legal checks the launch contract.',
    'Design shows the launch poster.',
    'Someone mentioned a zeppelin once.',
  ].join(' ');
  const id = await page.evaluate((text) => window.parlovaLocal.createNote({ type: 'text', content: text }), content);
  await processUntilDone(page, id);
  // The note is read only after its processing has ended, because the transcript and the summary
  // used below do not exist before that.
  const stored = await page.evaluate((noteId) => window.parlovaLocal.note(noteId), id);
  // The word must be in the transcript and nowhere else a search looks.
  const transcript = stored.outputs.TRANSCRIPT.data.segments.map((segment) => segment.text).join(' ');
  const elsewhere = `${stored.title} ${stored.outputs.SUMMARY.data.summary}`.toLowerCase();
  // Which sentences the summary takes is not assumed. The candidates are tried in order: if the
  // summary held "zeppelin" but not "poster", the search would use "poster". With no word left,
  // find gives undefined and the next check fails with its own message.
  const word = ['zeppelin', 'poster', 'contract', 'friday'].find(
    (candidate) => transcript.toLowerCase().includes(candidate) && !elsewhere.includes(candidate),
  );
  expect(word, 'one word of the transcript is left out of the summary').toBeDefined();

  const field = page.getByLabel('Search notes and transcripts');
  await field.fill(word);
  await field.press('Enter');
  await expect(page.getByText('1 result', { exact: true })).toBeVisible();
  await expect(page.getByTestId('note-card')).toHaveCount(1);
  await expect(cardOf(page, stored.title)).toBeVisible();
});

test('a folder made from the New pill takes a note from its menu and filters the list to it', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 3 }));
  await expect(page.getByTestId('note-card')).toHaveCount(3);
  await createFolderFromPill(page, 'Work');

  // Choosing All shows every note again, so the card is in the list whatever filter was left
  // selected by making the folder.
  await page.getByTestId('filter-all').click();
  await pickFromMenu(page, cardOf(page, 'Seeded note 0002'), 'note-menu-move');
  // The label is looked up inside the sheet only, so the folder's name elsewhere on the page
  // cannot be clicked by mistake.
  await page.getByTestId('move-to-folder-sheet').getByLabel('Work', { exact: true }).click();
  await expect(page.getByTestId('move-to-folder-sheet')).toHaveCount(0);

  await page.getByTestId('filter-folders').click();
  const tile = page.getByTestId('folder-tile').filter({ hasText: 'Work' });
  // The exact match also checks the singular: one note reads "1 note", while the empty folder in a
  // later test reads "0 notes".
  await expect(tile.getByText('1 note', { exact: true })).toBeVisible();
  await tile.click();
  await expect(page.getByTestId('note-card')).toHaveCount(1);
  await expect(cardOf(page, 'Seeded note 0002')).toBeVisible();
});

test('a rename, a favourite and a delete made from the menu are still there after a reload', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 3 }));
  await expect(page.getByTestId('note-card')).toHaveCount(3);

  await pickFromMenu(page, cardOf(page, 'Seeded note 0001'), 'note-menu-rename');
  await page.getByTestId('rename-note-field').fill('   Launch review  ');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(cardOf(page, 'Launch review')).toBeVisible();

  await pickFromMenu(page, cardOf(page, 'Seeded note 0002'), 'note-menu-favorite');
  // Each change is awaited on the page before the next one starts, and the last before the reload,
  // so that the reload does not cut off a change still under way.
  await expect(page.getByText('Note added to favorites', { exact: true })).toBeVisible();

  await pickFromMenu(page, cardOf(page, 'Seeded note 0003'), 'note-menu-delete');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(cardOf(page, 'Seeded note 0003')).toHaveCount(0);

  await page.reload();
  await expect(cardOf(page, 'Launch review')).toBeVisible({ timeout: 30_000 });
  await expect(cardOf(page, 'Seeded note 0003')).toHaveCount(0);
  // Three notes less the deleted one leave two: the renamed note and the favourite. The favourites
  // filter then has to leave just the second seeded note.
  await expect(page.getByTestId('note-card')).toHaveCount(2);
  await page.getByTestId('filter-favorites').click();
  await expect(page.getByTestId('note-card')).toHaveCount(1);
  await expect(cardOf(page, 'Seeded note 0002')).toBeVisible();
});

test('a move the backend refuses says so and leaves the note outside the folder', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const noteId = await page.evaluate(async () => {
    await window.parlovaLocal.seedFolder({ name: 'Work' });
    const [id] = await window.parlovaLocal.seedNotes({ count: 1 });
    // The failure is set up after the folder and the note are stored, and it names the one call
    // that is to be refused. The folder's text in the answer is not what the user sees; the page
    // shows a general message.
    window.parlovaLocal.answerFailure('moveNoteToFolder', 'The folder is locked');
    return id;
  });
  await pickFromMenu(page, cardOf(page, 'Seeded note 0001'), 'note-menu-move');
  await page.getByTestId('move-to-folder-sheet').getByLabel('Work', { exact: true }).click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  // The note is read from the backend and not from the list, so this shows that nothing was
  // stored. The folder's count and its empty list below check the same on the page.
  expect((await page.evaluate((id) => window.parlovaLocal.note(id), noteId)).folder_id).toBeNull();

  await page.getByTestId('filter-folders').click();
  const tile = page.getByTestId('folder-tile').filter({ hasText: 'Work' });
  await expect(tile.getByText('0 notes', { exact: true })).toBeVisible();
  await tile.click();
  await expect(page.getByTestId('note-card')).toHaveCount(0);
});

test('a failed video note retried from its menu is made again from its video', async ({ page }) => {
  await openWithTestConsole(page, '/home', { local_gates: 'retry_note_on_error' });
  const failedId = await page.evaluate(async () => {
    const input = { type: 'youtube_video_link', video_url: 'https://www.youtube.com/watch?v=LocalTalk60' };
    // The input is stored along with the error state because the retry needs the video's address
    // to make the note again.
    const [id] = await window.parlovaLocal.seedNotes({ count: 1, fields: { state: 'ERROR', error: 'The link could not be read', input } });
    return id;
  });
  await expect(page.getByTestId('note-card')).toHaveCount(1);
  // With a single note in the list, the plain card locator is enough and no title is needed.
  await pickFromMenu(page, page.getByTestId('note-card'), 'note-menu-retry');
  await expect(page.getByTestId('app-message-success')).toHaveText("We're summarizing your note again.");

  // A second note of the same video is made; the failed one stays as it was.
  await expect.poll(async () => (await page.evaluate(() => window.parlovaLocal.noteIds())).length).toBe(2);
  const notes = await page.evaluate(async () =>
    Promise.all((await window.parlovaLocal.noteIds()).map((id) => window.parlovaLocal.note(id))),
  );
  // The new note's id is not known beforehand, so it is found as the one that is not the failed
  // note. Its input is compared only in the two fields given and may hold more.
  const made = notes.find((note) => note.id !== failedId);
  expect(made.input).toMatchObject({ type: 'youtube_video_link', video_url: 'https://www.youtube.com/watch?v=LocalTalk60' });
  expect(notes.find((note) => note.id === failedId).state).toBe('ERROR');
  await expect(page.getByTestId('app-message-error')).toHaveCount(0);
});
