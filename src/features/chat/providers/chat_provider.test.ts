/*
 * Checks the chat provider against the local generative model, which delivers its answer in timed
 * pieces. Fake timers hold that delivery still, so each test decides how many pieces arrive before
 * it looks at the history or interrupts the answer. Most expectations compare two records: the
 * history shown to the user and the turns the model's session kept. The cases run from a full
 * answer through stop, failure and blank input to disposal.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { LOCAL_CHUNK_DELAY_MS, LocalGenerativeModel, answerChunks } from '../../../platform/local/local_generative_model';
import { LOCAL_ANSWER_LINE, localNoteAnswer } from '../../../platform/local/local_note_answers';
import { ChatMessageOrigin, ChatMessageStatus } from '../models/chat_message';
import { ChatProvider } from './chat_provider';
import { CHAT_MODEL_NAME, chatSystemInstruction } from './chat_system_instruction';

const CONTEXT = 'Transcript:\nThe launch moves to Friday. \nThe budget stays the same.';
const instruction = chatSystemInstruction(CONTEXT);
const QUESTION = 'When is the launch?';
/**
 * Computed with the local model's own answer function, so the expected text and its pieces follow
 * that function instead of being copied here.
 */
const ANSWER = localNoteAnswer(instruction, QUESTION);

function openChat() {
  const local = new LocalGenerativeModel();
  // The provider starts its session in the constructor, so a conversation is listed in local.chats
  // before any message is sent.
  const chat = new ChatProvider(local.getGenerativeModel({ model: CHAT_MODEL_NAME, systemInstruction: instruction }));
  return { local, chat };
}

/** Lets `chunks` pieces of the answer arrive. */
async function receive(chunks: number): Promise<void> {
  // The async variant also lets promise callbacks run between timers, which the provider's
  // for-await loop needs to take in each piece.
  await jest.advanceTimersByTimeAsync(LOCAL_CHUNK_DELAY_MS * chunks);
}

/**
 * Leaves out the ids, so the expectations do not depend on how the provider numbers its messages.
 */
function shown(chat: ChatProvider) {
  return chat.history.map((message) => ({ origin: message.origin, text: message.text, status: message.status }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatProvider', () => {
  it('opens one conversation with the model at once and streams an answer into the history', async () => {
    const { local, chat } = openChat();
    expect(local.chats).toEqual([{ model: CHAT_MODEL_NAME, systemInstruction: instruction, history: [] }]);
    let changes = 0;
    chat.subscribe(() => changes++);

    // The padding spaces must be gone both from the history and from what the session receives.
    const sent = chat.sendMessage(`  ${QUESTION}  `);
    // No await has happened yet: sendMessage adds both messages and sets the running state
    // synchronously, before its first wait.
    expect(chat.isStreaming).toBe(true);
    expect(shown(chat)).toEqual([
      { origin: ChatMessageOrigin.user, text: QUESTION, status: ChatMessageStatus.complete },
      { origin: ChatMessageOrigin.model, text: '', status: ChatMessageStatus.streaming },
    ]);
    await receive(1);
    expect(chat.history[1]?.text).toBe(answerChunks(ANSWER)[0]);
    // One piece is already in, so this advances further than the rest needs and the stream can
    // finish.
    await receive(answerChunks(ANSWER).length);
    await sent;

    expect(chat.isStreaming).toBe(false);
    expect(shown(chat)[1]).toEqual({ origin: ChatMessageOrigin.model, text: ANSWER, status: ChatMessageStatus.complete });
    expect(ANSWER.startsWith(LOCAL_ANSWER_LINE)).toBe(true);
    expect(ANSWER).toContain('The launch moves to Friday.');
    // Listeners hear two appends, one update per piece and a final status update: n pieces give n
    // + 3 changes, hence more than n.
    expect(changes).toBeGreaterThan(answerChunks(ANSWER).length);
    expect(local.chats[0]?.history).toEqual([
      { role: 'user', text: QUESTION },
      { role: 'model', text: ANSWER },
    ]);
  });

  it('keeps the partial answer when stopped, and takes the next message afterwards', async () => {
    const { local, chat } = openChat();
    const sent = chat.sendMessage(QUESTION);
    await receive(2);
    chat.stop();
    // No time is advanced after the stop, so this await returns only because the abort ends the
    // wait for the next piece.
    await sent;
    const partial = answerChunks(ANSWER).slice(0, 2).join('');
    expect(shown(chat)[1]).toEqual({ origin: ChatMessageOrigin.model, text: partial, status: ChatMessageStatus.stopped });
    // The session keeps the same partial text as its model turn, so the following question builds
    // on what the user saw.
    expect(local.chats[0]?.history.at(-1)).toEqual({ role: 'model', text: partial });

    const next = chat.sendMessage('And the budget?');
    await receive(100);
    await next;
    expect(chat.history.map((message) => message.status)).toEqual([
      ChatMessageStatus.complete,
      ChatMessageStatus.stopped,
      ChatMessageStatus.complete,
      ChatMessageStatus.complete,
    ]);
  });

  it.each([
    ['before the first piece', 0, ''],
    ['after two pieces', 2, answerChunks(ANSWER).slice(0, 2).join('')],
  ])('shows a model failure %s inside the conversation and reports it', async (_case, afterChunks, kept) => {
    const crashes = captureCrashReports();
    const { local, chat } = openChat();
    // Must be set before sending, as it applies to the next answer. With 0 pieces the kept text is
    // empty, with 2 it is the first two joined.
    local.failNext('quota exceeded', afterChunks);
    const sent = chat.sendMessage(QUESTION);
    await receive(10);
    await sent;
    expect(shown(chat)[1]).toEqual({ origin: ChatMessageOrigin.model, text: kept, status: ChatMessageStatus.failed });
    // The reason is the context string that sendMessage passes to recordError; exactly one report
    // is expected.
    expect(crashes.reports.map(({ report }) => report.reason)).toEqual(['ChatProvider.sendMessage']);
    expect(chat.isStreaming).toBe(false);
  });

  it.each([
    ['blank text', '   '],
    ['empty text', ''],
  ])('sends nothing for %s', async (_case, text) => {
    const { local, chat } = openChat();
    await chat.sendMessage(text);
    expect(chat.history).toEqual([]);
    expect(local.chats[0]?.history).toEqual([]);
  });

  it('ignores a message sent while an answer streams, and everything once disposed', async () => {
    const { local, chat } = openChat();
    const first = chat.sendMessage(QUESTION);
    // Returns at the guard without waiting for the first answer, so awaiting it under stopped
    // timers does not hang.
    await chat.sendMessage('Second question?');
    expect(chat.history).toHaveLength(2);

    chat.dispose();
    await first;
    // Disposal aborts the answer but does not freeze the history: the final status is still
    // written, only no listener hears of it.
    expect(chat.history[1]?.status).toBe(ChatMessageStatus.stopped);
    await chat.sendMessage('After the page closed?');
    expect(chat.history).toHaveLength(2);
    // A single user turn shows that neither refused message reached the session.
    expect(local.chats[0]?.history.filter((turn) => turn.role === 'user')).toHaveLength(1);
  });
});
