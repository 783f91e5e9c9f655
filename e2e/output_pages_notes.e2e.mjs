// A note's own output pages as a user works them: the transcript from the note's header, the to-do
// list from the tools sheet (ticked, stored, refused), and the speaker breakdown of a podcast episode.
import { expect, test } from './support/fixtures.mjs';
import { openPath, openWithTestConsole, seedProcessedNote, TEST_CONSOLE_QUERY } from './support/pages.mjs';
import { LAUNCH_TEXT, PODCAST_EPISODE } from './support/sample_inputs.mjs';

/**
 * The tests below rely on these three sentences giving exactly three to-dos: they expect three
 * boxes and address rows 0 to 2. Adding or dropping a sentence breaks those counts.
 */
const TODO_TEXT = 'Sales must send the plan today. Ann should call the printer tomorrow. We need to book the venue for June.';

/** Opens `path` with the test interface and waits until the app runs signed in. */
async function openWithConsole(page, path, query = {}) {
  // Spread last, the test console's own keys win over a key of the same name in `query`.
  await openPath(page, path, { ...query, ...TEST_CONSOLE_QUERY });
  // `ready()` can only be called once the interface exists; without this wait the next call could
  // hit undefined and throw.
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
}

async function openNotePage(page, noteId, query = {}) {
  await openWithConsole(page, `/home/note/${noteId}`, query);
  await expect(page.getByTestId('note-detail-page')).toBeVisible({ timeout: 30_000 });
}

/**
 * Reads the note through the test interface, not from the screen, so a test can tell a stored
 * change from a merely shown one. The page must have been opened with the test console. The id
 * travels as an argument because the callback runs in the browser and cannot see `noteId`.
 */
function storedNote(page, noteId) {
  return page.evaluate((id) => window.parlovaLocal.note(id), noteId);
}

/** Asks the tools sheet for the output of `rowName` and waits until its page shows, the backend's clock moved on. */
async function createFromTools(page, rowName, pageId) {
  await page.getByTestId('note-tools-button').click();
  const sheet = page.getByTestId('note-tools-sheet');
  const row = sheet.getByRole('button', { name: rowName, exact: true });
  await row.getByText('Create', { exact: true }).click();
  const outputPage = page.getByTestId(pageId);
  await expect(outputPage).toBeVisible({ timeout: 30_000 });
  // The clock moves only after the page shows, and the page may still be without its content then,
  // so callers wait for the first rows with timeouts of their own.
  await page.evaluate(() => window.parlovaLocal.advance(1000));
  return outputPage;
}

/**
 * A locator is looked up afresh at each assertion, so one call's result can be counted before and
 * after a click.
 */
const tickedBoxes = (todoPage) => todoPage.locator('[role="checkbox"][aria-checked="true"]');

test('a text note\'s transcript page, opened from the note\'s header, shows its sentences under "Transcript"', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: LAUNCH_TEXT });
  await openNotePage(page, stored.id);

  await page.getByTestId('note-transcript-action').click();
  const transcriptPage = page.getByTestId('transcript-page');
  await expect(transcriptPage).toBeVisible();
  await expect(transcriptPage.getByText('Transcript', { exact: true }).first()).toBeVisible();
  // `first()` is needed because a sentence may stand in more than one element, and an assertion on
  // several matches fails. With no segments the loop would check nothing, but the read of
  // `segments[0]` further down would then throw.
  for (const segment of stored.outputs.TRANSCRIPT.data.segments) {
    await expect(transcriptPage.getByText(segment.text.trim()).first()).toBeVisible();
  }
  // A count of zero also holds on a page that has not drawn yet, so this check comes after the
  // sentences are visible.
  await expect(page.getByTestId('speaker-identification-container')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('output_pages_notes-transcript.png') });

  // Opened again by its address (a reload), without the note it was pushed with, it reads the note itself.
  await openWithConsole(page, `/home/note/${stored.id}/transcript`);
  await expect(transcriptPage.getByText(stored.outputs.TRANSCRIPT.data.segments[0].text.trim()).first()).toBeVisible({ timeout: 30_000 });
  // Goes in through the header once more, so the back button is tried on a page opened from its
  // note, not on one opened by address.
  await openNotePage(page, stored.id);
  await page.getByTestId('note-transcript-action').click();
  await transcriptPage.getByTestId('transcript-page-back-button').click();
  await expect(transcriptPage).toHaveCount(0);
  await expect(page.getByTestId('note-detail-page')).toBeVisible();
});

test('a ticked to-do stays ticked after a reload; one whose save the backend refuses unticks with "Something went wrong"', async ({
  page,
}) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: TODO_TEXT });
  await openNotePage(page, stored.id);
  const todoPage = await createFromTools(page, 'Todolist', 'todolist-page');
  const boxes = todoPage.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible({ timeout: 30_000 });
  // With nothing ticked at the start, the later count of one can only come from the click.
  await expect(tickedBoxes(todoPage)).toHaveCount(0);

  await boxes.first().click();
  await expect(tickedBoxes(todoPage)).toHaveCount(1);
  // The tick shows before the save has necessarily landed, so the store is polled. Opening the
  // address below before that could read the old state.
  await expect.poll(async () => (await storedNote(page, stored.id)).outputs.TODOLIST.data.todo_items[0].completed).toBe(true);
  await page.screenshot({ path: test.info().outputPath('output_pages_notes-todolist.png') });

  // The page's address keeps no query, so the reload opens it without the test interface.
  await openWithConsole(page, `/home/note/${stored.id}/todolist`);
  const reloaded = page.getByTestId('todolist-page');
  await expect(reloaded.getByRole('checkbox').first()).toBeVisible({ timeout: 30_000 });
  await expect(reloaded.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');

  await expect(reloaded.getByRole('checkbox')).toHaveCount(3);
  // Set before the click, so that the save the click triggers is the one refused.
  await page.evaluate(() => window.parlovaLocal.answerFailure('updateNoteTodolist', 'Refused by the test'));
  // The second row, because the first is already ticked in the store and a click there would
  // untick it.
  await reloaded.getByRole('checkbox').nth(1).click();
  await expect(page.getByText('Something went wrong').first()).toBeVisible({ timeout: 30_000 });
  // The box was unticked before the click as well, so this proves something only after the error
  // message has shown.
  await expect(reloaded.getByRole('checkbox').nth(1)).toHaveAttribute('aria-checked', 'false');
  // The one left is the first row's tick from before: the refusal undoes its own row and no other.
  await expect(tickedBoxes(reloaded)).toHaveCount(1);
  expect((await storedNote(page, stored.id)).outputs.TODOLIST.data.todo_items[1].completed).toBe(false);
});

test('the speaker breakdown of a podcast episode reads "1 speakers", and a speaker named "Ann" stays after a reload', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, PODCAST_EPISODE);
  await openNotePage(page, stored.id);
  const speakers = await createFromTools(page, 'Speaker Identification', 'diarization-page');
  await expect(speakers.getByText('1 speakers')).toBeVisible({ timeout: 30_000 });
  // The local backend labels every turn "SPEAKER_1", which reads as the second speaker.
  await expect(speakers.getByText('Speaker 2').first()).toBeVisible();

  // The test id counts rows from zero, while the label follows the backend's number, so row 0 is
  // the one reading "Speaker 2".
  await speakers.getByTestId('diarization-speaker-0').click();
  const field = page.getByTestId('speaker-name-field');
  await expect(field).toBeFocused();
  // Sixty characters go in and fifty stay: the field cuts a long name short instead of refusing
  // it.
  await field.fill('x'.repeat(60));
  await expect(field).toHaveValue('x'.repeat(50));
  await field.fill('  Ann ');
  await page.getByTestId('speaker-name-save').click();
  await expect(speakers.getByText('Ann', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Speaker name updated').first()).toBeVisible({ timeout: 30_000 });
  // This is the check that the spaces around "Ann" were dropped before saving, since text lookups
  // ignore outer whitespace even with `exact`.
  await expect.poll(async () => (await storedNote(page, stored.id)).outputs.DIARIZATION.data.segments[0].speakerName).toBe('Ann');
  await page.screenshot({ path: test.info().outputPath('output_pages_notes-speakers.png') });

  // A plain reload may come back without the test interface, so only what the page shows is
  // checked from here on.
  await page.reload();
  const reloaded = page.getByTestId('diarization-page');
  await expect(reloaded.getByText('Ann', { exact: true }).first()).toBeVisible({ timeout: 30_000 });
  await expect(reloaded.getByText('1 speakers')).toBeVisible();
});

/** The tasks of the to-do page from top to bottom. */
function shownTasks(todoPage) {
  // Follows document order and does not wait: with no boxes drawn it gives an empty list. Callers
  // therefore wait for the rows first or poll.
  return todoPage.getByRole('checkbox').evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
}

test('a to-do swiped from the end edge asks first and goes on Delete; with reordering on, its handle drags it to the end', async ({
  page,
}) => {
  // Passed to both openings below, since each builds its address from its own query.
  const reordering = { local_gates: 'is_note_todolist_reordering_enabled' };
  await openWithTestConsole(page, '/home', reordering);
  const stored = await seedProcessedNote(page, { type: 'text', content: TODO_TEXT });
  await openNotePage(page, stored.id, reordering);
  const todoPage = await createFromTools(page, 'Todolist', 'todolist-page');
  await expect(todoPage.getByRole('checkbox')).toHaveCount(3, { timeout: 30_000 });
  // The wording is taken from the page, so the order checks do not depend on how the backend
  // phrases a task.
  const [first, second, third] = await shownTasks(todoPage);

  const handle = todoPage.getByTestId('todo-handle-0');
  const handleBox = await handle.boundingBox();
  const lastRow = await todoPage.getByTestId('todo-item-2').boundingBox();
  await page.mouse.move(handleBox.x + handleBox.width / 2, handleBox.y + handleBox.height / 2);
  await page.mouse.down();
  // Ten small moves let the drag follow the pointer down to the last row's bottom edge. With the
  // handle at y 200 and the last row at 320, 60 high, the way is 180: the first move goes to 218,
  // the tenth to 380.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(handleBox.x + handleBox.width / 2, handleBox.y + ((lastRow.y + lastRow.height - handleBox.y) * step) / 10);
  }
  await page.mouse.up();
  await expect.poll(() => shownTasks(todoPage)).toEqual([second, third, first]);
  await expect
    .poll(async () => (await storedNote(page, stored.id)).outputs.TODOLIST.data.todo_items.map((item) => item.task))
    .toEqual([second, third, first]);

  // Measured after the reorder and used for both swipes, which works because Cancel leaves the
  // same row in the same place.
  const row = await todoPage.getByTestId('todo-item-0').boundingBox();
  const swipe = async () => {
    await page.mouse.move(row.x + row.width - 20, row.y + row.height / 2);
    await page.mouse.down();
    // Each step goes 25 pixels left, 250 in all. A row at x 16 and 370 wide is gripped at 366 and
    // let go at 116.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(row.x + row.width - 20 - step * 25, row.y + row.height / 2);
    await page.mouse.up();
  };
  await swipe();
  await expect(page.getByText('Are you sure you want to delete this todo?')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('output_pages_notes-swiped.png') });
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must change nothing, and the second swipe counts on `second` still being on top.
  await expect.poll(() => shownTasks(todoPage)).toEqual([second, third, first]);

  await swipe();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect.poll(() => shownTasks(todoPage)).toEqual([third, first]);
  await expect
    .poll(async () => (await storedNote(page, stored.id)).outputs.TODOLIST.data.todo_items.map((item) => item.task))
    .toEqual([third, first]);
});
