import { recordError } from '../../../core/utils/record_error';
import type { ChatSuggestionKind, GenerativeChatSession, GenerativeModel } from '../../../platform/ports/generative_model';
import { ChatMessage, ChatMessageOrigin, ChatMessageStatus } from '../models/chat_message';

type Listener = () => void;

/**
 * What the chat view talks to: the model, the conversation opened with it on an empty history, and
 * the history shown, which it announces on every change. Nothing is stored; it ends with the page.
 */
export class ChatProvider {
  private readonly session: GenerativeChatSession;
  private messages: readonly ChatMessage[] = [];
  private readonly listeners = new Set<Listener>();
  private running: AbortController | null = null;
  private nextId = 1;
  private disposed = false;

  constructor(readonly model: GenerativeModel) {
    this.session = model.startChat();
  }

  get history(): readonly ChatMessage[] {
    return this.messages;
  }

  get isStreaming(): boolean {
    return this.running !== null;
  }

  /** Calls `listener` after each change of the history; the answer stops it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Sends one message and streams the answer into the history; ignored while an answer streams or
   * for blank text. `suggestion` tells the model which offered question was tapped.
   */
  async sendMessage(text: string, suggestion?: ChatSuggestionKind): Promise<void> {
    const message = text.trim();
    if (message === '' || this.running !== null || this.disposed) return;
    const running = new AbortController();
    this.running = running;
    this.append(ChatMessageOrigin.user, message, ChatMessageStatus.complete);
    const answer = this.append(ChatMessageOrigin.model, '', ChatMessageStatus.streaming);
    let received = '';
    let status: ChatMessageStatus = ChatMessageStatus.complete;
    try {
      for await (const piece of this.session.sendMessageStream(message, running.signal, suggestion)) {
        if (running.signal.aborted) break;
        received += piece;
        this.update(answer, { text: received });
      }
      if (running.signal.aborted) status = ChatMessageStatus.stopped;
    } catch (error) {
      status = running.signal.aborted ? ChatMessageStatus.stopped : ChatMessageStatus.failed;
      if (status === ChatMessageStatus.failed) {
        recordError(error, error instanceof Error ? error.stack : undefined, { context: 'ChatProvider.sendMessage' });
      }
    } finally {
      this.running = null;
      this.update(answer, { text: received, status });
    }
  }

  /** Stops the answer being streamed; what arrived stays in the history. */
  stop(): void {
    this.running?.abort();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }

  private append(origin: ChatMessageOrigin, text: string, status: ChatMessageStatus): number {
    const id = this.nextId++;
    this.messages = [...this.messages, new ChatMessage({ id, origin, text, status })];
    this.notify();
    return id;
  }

  private update(id: number, fields: { text?: string; status?: ChatMessageStatus }): void {
    this.messages = this.messages.map((message) => (message.id === id ? message.copyWith(fields) : message));
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
