/*
 * Pins down the exact system instruction and the life of the chat provider built on it. The first
 * group treats the instruction as fixed text around the note's context, checked by length and line
 * by line. The second uses a test app's container to show that a context text acts as the key, and
 * that releasing the last listener ends the conversation.
 */
import { createTestApp } from '../../../../test/test_container';
import { CHAT_INSTRUCTION_HEAD, CHAT_INSTRUCTION_TAIL, CHAT_MODEL_NAME, chatSystemInstruction } from './chat_system_instruction';
import { chatVertexProviderProvider } from './chat_vertex_provider';

const CONTEXT = 'Summary:\nThe plan.\n\nTranscript:\nLine one \nLine two';

describe('the system instruction', () => {
  it('is a 134-character head and a 459-character tail around the context', () => {
    // The lengths guard the wording: adding or dropping a single character in either constant
    // fails here.
    expect(CHAT_INSTRUCTION_HEAD).toHaveLength(134);
    expect(CHAT_INSTRUCTION_TAIL).toHaveLength(459);
    expect(chatSystemInstruction(CONTEXT)).toBe(CHAT_INSTRUCTION_HEAD + CONTEXT + CHAT_INSTRUCTION_TAIL);
  });

  it('puts the context on its own lines between the fences, every line ended by a line break', () => {
    const lines = chatSystemInstruction(CONTEXT).split('\n');
    expect(lines.slice(0, 4)).toEqual([
      'You are an AI assistant helping a user understand their notes.',
      'Below is the context from the note (a summary and/or transcript):',
      '',
      '---',
    ]);
    // The context has six lines, counting its blank one, so it fills indexes 4 to 9 after the four
    // lines of the head. The space after "Line one" must survive as well.
    expect(lines.slice(4, 10)).toEqual(CONTEXT.split('\n'));
    expect(lines.slice(10)).toEqual([
      '---',
      '',
      'IMPORTANT INSTRUCTIONS:',
      "- Answer the user's questions based ONLY on the provided context above.",
      '- Do NOT discuss anything outside of the provided summary and transcript.',
      '- Do NOT reveal that you are an AI language model.',
      '- Do NOT discuss your own configuration, capabilities, or the system you are running on.',
      '- If the user asks about topics not covered in the context, politely state that the information is not available in the provided note content.',
      '',
    ]);
  });
});

describe('chatVertexProviderProvider', () => {
  it('is one provider per context text, equal texts being one key', () => {
    // Equal strings must give the identical provider object; otherwise each render of a page could
    // open its own conversation.
    expect(chatVertexProviderProvider(`${CONTEXT}`)).toBe(chatVertexProviderProvider(CONTEXT.slice(0)));
    // One trailing space is enough for a different key, since the context is not normalised.
    expect(chatVertexProviderProvider(CONTEXT)).not.toBe(chatVertexProviderProvider(`${CONTEXT} `));
  });

  it('tells the model "gemini-2.0-flash" about the note, and starts over empty once released', async () => {
    const app = await createTestApp();
    const chats = () => app.platform.generativeModel.chats;
    // The provider disposes itself when unused, so this listener keeps it alive between the reads
    // below.
    const stop = app.container.listen(chatVertexProviderProvider(CONTEXT), () => undefined);
    const first = app.container.read(chatVertexProviderProvider(CONTEXT));
    expect(app.container.read(chatVertexProviderProvider(CONTEXT))).toBe(first);
    expect(chats()).toEqual([{ model: CHAT_MODEL_NAME, systemInstruction: chatSystemInstruction(CONTEXT), history: [] }]);

    const sending = first.sendMessage('What is the plan?');
    expect(first.isStreaming).toBe(true);
    // Removing the only listener runs the provider's onDispose, which disposes the chat and aborts
    // the answer under way.
    stop();
    await sending;
    // Released with its last holder: the answer was stopped, and the next holder gets a new conversation.
    expect(first.history.at(-1)?.status).toBe('stopped');
    const again = app.container.listen(chatVertexProviderProvider(CONTEXT), () => undefined);
    const second = app.container.read(chatVertexProviderProvider(CONTEXT));
    // The context text is the same, yet the object is new: the family keeps the provider, not the
    // released chat.
    expect(second).not.toBe(first);
    expect(second.history).toEqual([]);
    // The model double still lists the first conversation, so a second entry proves that a new one
    // was opened.
    expect(chats()).toHaveLength(2);
    again();
  });
});
