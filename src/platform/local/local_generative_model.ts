import type {
  ChatSuggestionKind,
  GenerativeChatSession,
  GenerativeModel,
  GenerativeModelPort,
  GenerativeModelRequest,
} from '../ports/generative_model';
import { localNoteAnswer } from './local_note_answers';

/** How long the local model waits before each piece of an answer, so an answer streams as a real one does. */
export const LOCAL_CHUNK_DELAY_MS = 40;
const WORDS_PER_CHUNK = 3;
/** How many of the newest conversations are kept for tests; older ones still answer their page but are forgotten. */
export const KEPT_CONVERSATIONS = 5;

export type LocalChatRole = 'user' | 'model';

export interface LocalChatTurn {
  readonly role: LocalChatRole;
  /** A model turn holds what was streamed before it ended or was stopped. */
  readonly text: string;
}

/** One conversation as the local model saw it, for tests. */
export interface LocalChatRecord {
  readonly model: string;
  readonly systemInstruction: string;
  readonly history: readonly LocalChatTurn[];
}

export interface LocalModelFailure {
  readonly message: string;
  /** Pieces streamed before the failure; 0 fails before the first. */
  readonly afterChunks: number;
}

/** The answer in pieces of a few words, each keeping the space after it. */
export function answerChunks(answer: string): string[] {
  const words = answer.match(/\S+\s*|\s+/g) ?? [];
  const chunks: string[] = [];
  for (let i = 0; i < words.length; i += WORDS_PER_CHUNK) chunks.push(words.slice(i, i + WORDS_PER_CHUNK).join(''));
  return chunks;
}

/** Waits `ms`, or less when the signal aborts first. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

class LocalChatSession implements GenerativeChatSession {
  readonly turns: LocalChatTurn[] = [];

  constructor(
    readonly request: GenerativeModelRequest,
    private readonly owner: LocalGenerativeModel,
  ) {}

  async *sendMessageStream(text: string, signal: AbortSignal, suggestion?: ChatSuggestionKind): AsyncIterable<string> {
    this.turns.push(Object.freeze({ role: 'user', text }));
    const failure = this.owner.takeFailure();
    const chunks = answerChunks(localNoteAnswer(this.request.systemInstruction, text, suggestion));
    let given = '';
    try {
      for (const [index, chunk] of chunks.entries()) {
        if (failure !== null && index === failure.afterChunks) throw new Error(failure.message);
        await pause(this.owner.chunkDelayMs, signal);
        if (signal.aborted) return;
        given += chunk;
        yield chunk;
      }
      if (failure !== null) throw new Error(failure.message);
    } finally {
      this.turns.push(Object.freeze({ role: 'model', text: given }));
    }
  }
}

/**
 * A stand-in for the hosted model that is plainly local: it answers from the note's own text found
 * in the system instruction, streams each answer in pieces on timers, can be told to fail, and
 * keeps the newest conversations' instructions and histories for tests.
 */
export class LocalGenerativeModel implements GenerativeModelPort {
  chunkDelayMs = LOCAL_CHUNK_DELAY_MS;
  private readonly sessions: LocalChatSession[] = [];
  private readonly failures: LocalModelFailure[] = [];

  getGenerativeModel(request: GenerativeModelRequest): GenerativeModel {
    const frozen = Object.freeze({ model: request.model, systemInstruction: request.systemInstruction });
    return {
      startChat: () => {
        const session = new LocalChatSession(frozen, this);
        this.sessions.push(session);
        if (this.sessions.length > KEPT_CONVERSATIONS) this.sessions.splice(0, this.sessions.length - KEPT_CONVERSATIONS);
        return session;
      },
    };
  }

  /** The newest conversations opened so far (at most `KEPT_CONVERSATIONS`), oldest first. */
  get chats(): readonly LocalChatRecord[] {
    return this.sessions.map((session) => Object.freeze({ ...session.request, history: [...session.turns] }));
  }

  /** The next message sent fails with `message`, after `afterChunks` pieces of its answer (0 by default). */
  failNext(message: string, afterChunks = 0): void {
    this.failures.push(Object.freeze({ message, afterChunks }));
  }

  setChunkDelay(ms: number): void {
    this.chunkDelayMs = Math.max(0, ms);
  }

  /** The failure scripted for the message being sent now, if any. */
  takeFailure(): LocalModelFailure | null {
    return this.failures.shift() ?? null;
  }
}
