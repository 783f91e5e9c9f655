// The chat with a note as a user has it: opened by its address or from the note's page, the local
// model answering from the note's own sentences, and a stop that keeps what had arrived.
import { expect, test } from './support/fixtures.mjs';
import { openPath, openWithTestConsole, seedProcessedNote, TEST_CONSOLE_QUERY, waitForText } from './support/pages.mjs';

/**
 * Each sentence holds words the others lack, such as "video" in the second and "Support" in the
 * fourth, while "launch" stands in all four. The tests quote whole sentences as expected answers,
 * so a changed wording here must be changed there too.
 */
const NOTE_TEXT =
  'The product launch moves to Friday because the store review takes longer. ' +
  'Marketing prepares the launch video next week. ' +
  'The budget for the launch stays the same. ' +
  'Support writes the answers to common questions before the launch.';

/**
 * Besides being searched for in finished answers, this line is compared letter by letter with a
 * stopped one, so it has to match the model's text exactly, comma and full stop included.
 */
const LOCAL_LINE = "Local answer, taken from the note's own text without a language model.";
/**
 * Given to toHaveText as an array, the list fixes the number and the order of the suggestions as
 * well as their wording.
 */
const SUGGESTIONS = ['Summarize this in 3 bullet points.', 'What are the key takeaways?', 'What is the main topic?'];

/** Opens the chat of a stored note by its address, as a reload or a link does. */
async function openChatByAddress(page, noteId) {
  // The console object has to exist before ready() can be called on it, so the function wait comes
  // between loading the address and the last call. Evaluate then waits for whatever promise
  // ready() returns.
  await openPath(page, `/home/note/${noteId}/chat`, TEST_CONSOLE_QUERY);
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
}

/**
 * A locator is looked up again at each use, so answers(page).nth(1) means the second answer at
 * that moment, even if it was not there when the locator was made.
 */
const answers = (page) => page.getByTestId('chat-message-model');

/** Sends a question typed into the input. */
async function ask(page, question) {
  // Sending does not wait for the answer. A caller that asks again must first wait for the earlier
  // answer to end, as the first test does by watching the stop button.
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send-button').click();
}

// All three questions go into one conversation, so the answers sit at positions 0, 1 and 2 and the
// history ends with six turns. A question added in between would shift the later positions and the
// history index.
test('a typed-text note opens its chat by address: the welcome and suggestions, answers from the note, and a stop that keeps the partial answer', async ({
  page,
}) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: NOTE_TEXT });
  await openChatByAddress(page, stored.id);

  await waitForText(page, 'Ask Your Note');
  await expect(page.getByText('Chat history is temporary and will not be saved.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('chat-suggestion')).toHaveText(SUGGESTIONS);
  await expect(page.getByPlaceholder('Ask me anything about your note!')).toBeVisible();

  await page.getByText('What is the main topic?', { exact: true }).click();
  await expect(page.getByTestId('chat-stop-button')).toBeHidden({ timeout: 15_000 });
  const topic = answers(page).first();
  await expect(topic).toContainText(LOCAL_LINE);
  await expect(topic).toContainText('The product launch moves to Friday because the store review takes longer.');
  await expect(page.getByTestId('chat-suggestion')).toHaveCount(0);

  await ask(page, 'Who prepares the video?');
  await expect(answers(page)).toHaveCount(2);
  // The text is awaited before the hidden stop button: once the sentence has arrived, a hidden
  // button means that this answer has ended and the third question can be sent.
  await expect(answers(page).nth(1)).toContainText('Marketing prepares the launch video next week.', { timeout: 15_000 });
  await expect(page.getByTestId('chat-stop-button')).toBeHidden();

  // Slow pieces, so the stop lands in the middle of the answer.
  await page.evaluate(() => window.parlovaLocal.setChatChunkDelay(400));
  await ask(page, 'Summarize this in 3 bullet points.');
  const third = answers(page).nth(2);
  // "Local answer" is the start of the local line. Seeing it proves that some text has arrived, so
  // the stop cannot leave an empty answer, which the length check below would refuse.
  await expect(third).toContainText('Local answer', { timeout: 10_000 });
  await page.getByTestId('chat-stop-button').click();
  await expect(page.getByTestId('chat-send-button')).toBeVisible();
  const partial = await third.innerText();
  // 1200 ms is three times the 400 ms set between pieces. If the stream were still running,
  // further text would arrive in that time and the comparison with the earlier reading would fail.
  await page.waitForTimeout(1200);
  await expect(third).toHaveText(partial);
  // What the model had streamed when stopped is what stays: the start of its local line, no bullets yet.
  const history = await page.evaluate(() => window.parlovaLocal.chats().at(-1).history);
  // Three questions give three pairs of turns. The stopped answer still counts as a model turn,
  // which is why it is found at index 5.
  expect(history.map((turn) => turn.role)).toEqual(['user', 'model', 'user', 'model', 'user', 'model']);
  const kept = history[5].text.trim();
  expect(kept.length).toBeGreaterThan(0);
  // A kept text such as "Local answer, taken" passes because the full line starts with it. An
  // answer that had gone on to its bullets would be longer than the line and fail.
  expect(LOCAL_LINE.startsWith(kept)).toBe(true);
  expect(partial.trim()).toBe(kept);

  await page.screenshot({ path: test.info().outputPath('chat-after-stop.png') });
});

test('the chat opens from the note page with its context, starts empty each time, and its back button returns to the note', async ({
  page,
}) => {
  await openWithTestConsole(page, '/home');
  const stored = await seedProcessedNote(page, { type: 'text', content: NOTE_TEXT });
  await openPath(page, `/home/note/${stored.id}`, TEST_CONSOLE_QUERY);
  await expect(page.getByTestId('note-detail-page')).toBeVisible({ timeout: 30_000 });

  await page.getByTestId('note-chat-button').click();
  await waitForText(page, 'Ask Your Note');
  // Only the path is compared, so the test console's query in the address does not matter here.
  expect(new URL(page.url()).pathname).toBe(`/home/note/${stored.id}/chat`);
  await ask(page, 'Who writes the answers to common questions?');
  await expect(answers(page).first()).toContainText('Support writes the answers to common questions before the launch.', {
    timeout: 15_000,
  });
  // The instruction is read after an answer has arrived, so the last entry of chats() is the
  // conversation just held. The two checks cover its opening sentence and the presence of a
  // transcript section.
  const instruction = await page.evaluate(() => window.parlovaLocal.chats().at(-1).systemInstruction);
  expect(instruction).toContain('Transcript:\n');
  expect(instruction.startsWith('You are an AI assistant helping a user understand their notes.\n')).toBe(true);

  await page.getByTestId('chat-page-back-button').click();
  await expect(page.getByTestId('note-detail-page')).toBeVisible();
  await page.getByTestId('note-chat-button').click();
  await waitForText(page, 'Ask Your Note');
  await expect(page.getByTestId('chat-suggestion')).toHaveCount(3);
  // An absence check passes at once on a page that is not drawn yet. The welcome and the three
  // suggestions are therefore awaited first, and only then does a count of zero show that the
  // earlier question and answer were not carried over.
  await expect(answers(page)).toHaveCount(0);
});

test.describe('in a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('a tapped suggestion in the interface language gets its own answer from the note, not the not-available sentence', async ({
    page,
  }) => {
    await openWithTestConsole(page, '/home');
    const stored = await seedProcessedNote(page, { type: 'text', content: NOTE_TEXT });
    await openChatByAddress(page, stored.id);
    await expect(page.getByTestId('chat-suggestion')).toHaveText([
      'Fasse das in 3 Stichpunkten zusammen.',
      'Was sind die wichtigsten Erkenntnisse?',
      'Was ist das Hauptthema?',
    ]);
    await page.getByText('Was ist das Hauptthema?', { exact: true }).click();
    await expect(page.getByTestId('chat-stop-button')).toBeHidden({ timeout: 15_000 });
    const topic = answers(page).first();
    await expect(topic).toContainText(LOCAL_LINE);
    // The question is German, but the note and the label of the answer are English. The label
    // shows that the translated suggestion was recognised as the main-topic question.
    await expect(topic).toContainText('Main topic:');
    await expect(topic).toContainText('The product launch moves to Friday because the store review takes longer.');
    await expect(topic).not.toContainText('not available');
  });
});

// The note page beneath the chat waits while the chat is in front, so the chat's own error view is what
// shows: never a conversation about a note the user may not read, never a blank page.
for (const [what, noteOf] of [
  ['a note that does not exist', async () => 'no-such-note'],
  [
    "another user's note",
    async (page) => {
      // The fields replace the seeded defaults, so this note exists in the backend but belongs to
      // another user. That makes it a different case from an id that was never stored.
      const [id] = await page.evaluate(() => window.parlovaLocal.seedNotes({ count: 1, fields: { user_id: 'someone-else' } }));
      return id;
    },
  ],
]) {
  test(`a chat address of ${what} shows the error view, and Go Home reaches home`, async ({ page, problems }) => {
    // One pattern serves both cases: the missing note and the refused one report different
    // messages. It is set before the page opens so that it is in place when they come.
    problems.allow(/does not exist|NotesRepository\.watchNote|permission/i);
    await openWithTestConsole(page, '/home');
    const noteId = await noteOf(page);
    await openChatByAddress(page, noteId);
    await waitForText(page, 'Page Not Found');
    // The pause gives a late redirect time to happen, so the address check after it shows that the
    // error view stays at the chat's own address.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(`/home/note/${noteId}/chat`);
    await expect(page.getByTestId('chat-input')).toHaveCount(0);
    expect(await page.evaluate(() => window.parlovaLocal.chats())).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('chat-unknown-note.png') });
    await page.getByRole('button', { name: 'Go Home' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  });
}
