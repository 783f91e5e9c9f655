// The chat with a note as a user has it: opened by its address or from the note's page, the local
// model answering from the note's own sentences, and a stop that keeps what had arrived.
import { expect, test } from './support/fixtures.mjs';
import { openPath, openWithTestConsole, seedProcessedNote, TEST_CONSOLE_QUERY, waitForText } from './support/pages.mjs';

const NOTE_TEXT =
  'The product launch moves to Friday because the store review takes longer. ' +
  'Marketing prepares the launch video next week. ' +
  'The budget for the launch stays the same. ' +
  'Support writes the answers to common questions before the launch.';

const LOCAL_LINE = "Local answer, taken from the note's own text without a language model.";
const SUGGESTIONS = ['Summarize this in 3 bullet points.', 'What are the key takeaways?', 'What is the main topic?'];

/** Opens the chat of a stored note by its address, as a reload or a link does. */
async function openChatByAddress(page, noteId) {
  await openPath(page, `/home/note/${noteId}/chat`, TEST_CONSOLE_QUERY);
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
}

const answers = (page) => page.getByTestId('chat-message-model');

/** Sends a question typed into the input. */
async function ask(page, question) {
  await page.getByTestId('chat-input').fill(question);
  await page.getByTestId('chat-send-button').click();
}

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
  await expect(answers(page).nth(1)).toContainText('Marketing prepares the launch video next week.', { timeout: 15_000 });
  await expect(page.getByTestId('chat-stop-button')).toBeHidden();

  // Slow pieces, so the stop lands in the middle of the answer.
  await page.evaluate(() => window.parlovaLocal.setChatChunkDelay(400));
  await ask(page, 'Summarize this in 3 bullet points.');
  const third = answers(page).nth(2);
  await expect(third).toContainText('Local answer', { timeout: 10_000 });
  await page.getByTestId('chat-stop-button').click();
  await expect(page.getByTestId('chat-send-button')).toBeVisible();
  const partial = await third.innerText();
  await page.waitForTimeout(1200);
  await expect(third).toHaveText(partial);
  // What the model had streamed when stopped is what stays: the start of its local line, no bullets yet.
  const history = await page.evaluate(() => window.parlovaLocal.chats().at(-1).history);
  expect(history.map((turn) => turn.role)).toEqual(['user', 'model', 'user', 'model', 'user', 'model']);
  const kept = history[5].text.trim();
  expect(kept.length).toBeGreaterThan(0);
  expect(LOCAL_LINE.startsWith(kept)).toBe(true);
  expect(partial.trim()).toBe(kept);

  await page.screenshot({ path: 'test-results/e2e/chat-after-stop.png' });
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
  expect(new URL(page.url()).pathname).toBe(`/home/note/${stored.id}/chat`);
  await ask(page, 'Who writes the answers to common questions?');
  await expect(answers(page).first()).toContainText('Support writes the answers to common questions before the launch.', {
    timeout: 15_000,
  });
  const instruction = await page.evaluate(() => window.parlovaLocal.chats().at(-1).systemInstruction);
  expect(instruction).toContain('Transcript:\n');
  expect(instruction.startsWith('You are an AI assistant helping a user understand their notes.\n')).toBe(true);

  await page.getByTestId('chat-page-back-button').click();
  await expect(page.getByTestId('note-detail-page')).toBeVisible();
  await page.getByTestId('note-chat-button').click();
  await waitForText(page, 'Ask Your Note');
  await expect(page.getByTestId('chat-suggestion')).toHaveCount(3);
  await expect(answers(page)).toHaveCount(0);
});

// The chat's own error view stands over the note page opened beneath it, which goes home for a note
// that is gone: the user ends on the home page, never on a blank or broken chat.
test('a chat address of a note that does not exist ends on the home page without a conversation', async ({ page, problems }) => {
  problems.allow(/does not exist|NotesRepository\.watchNote/);
  await openWithTestConsole(page, '/home');
  await openChatByAddress(page, 'no-such-note');
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/home');
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  expect(await page.evaluate(() => window.parlovaLocal.chats())).toEqual([]);
});
