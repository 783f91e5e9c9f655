/*
 * Checks how the local model limits the conversations it records, and that dropping one from the
 * record does not break the session its caller still holds. Each conversation gets a numbered note
 * as its instruction, so the number tells which ones were kept.
 */
import { KEPT_CONVERSATIONS, LocalGenerativeModel } from './local_generative_model';

const INSTRUCTION = (n: number) => `---\nNote ${n} says the launch moves to Friday.\n---\n`;

async function ask(model: LocalGenerativeModel, n: number, question: string): Promise<string> {
  const session = model.getGenerativeModel({ model: 'm', systemInstruction: INSTRUCTION(n) }).startChat();
  let answer = '';
  // The stream must be read to its end, because the model's turn joins the history only when the
  // generator finishes.
  for await (const piece of session.sendMessageStream(question, new AbortController().signal)) answer += piece;
  return answer;
}

describe('LocalGenerativeModel', () => {
  it('keeps only the newest conversations for tests, so its memory does not grow with use', async () => {
    const model = new LocalGenerativeModel();
    model.setChunkDelay(0);
    expect(KEPT_CONVERSATIONS).toBeGreaterThan(1);
    const opened = KEPT_CONVERSATIONS + 3;
    for (let n = 1; n <= opened; n++) await ask(model, n, 'When is the launch?');
    // With 5 kept and 8 opened, the first expected number is 8 - 5 + 1 = 4, so notes 4 to 8
    // remain, oldest first.
    expect(model.chats.map((chat) => chat.systemInstruction)).toEqual(
      Array.from({ length: KEPT_CONVERSATIONS }, (_, i) => INSTRUCTION(opened - KEPT_CONVERSATIONS + 1 + i)),
    );
    expect(model.chats.every((chat) => chat.history.length === 2)).toBe(true);
  });

  it('still answers a conversation no longer kept, without keeping it again', async () => {
    const model = new LocalGenerativeModel();
    model.setChunkDelay(0);
    // Opened first, so the fifth later conversation pushes it out.
    const oldest = model.getGenerativeModel({ model: 'm', systemInstruction: INSTRUCTION(0) }).startChat();
    for (let n = 1; n <= KEPT_CONVERSATIONS; n++) await ask(model, n, 'When is the launch?');
    let answer = '';
    for await (const piece of oldest.sendMessageStream('When is the launch?', new AbortController().signal)) answer += piece;
    expect(answer).toContain('Note 0 says the launch moves to Friday.');
    expect(model.chats.map((chat) => chat.systemInstruction)).not.toContain(INSTRUCTION(0));
    expect(model.chats).toHaveLength(KEPT_CONVERSATIONS);
  });
});
