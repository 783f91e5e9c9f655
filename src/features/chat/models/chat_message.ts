/** Who wrote a message of the conversation. */
export const ChatMessageOrigin = {
  user: 'user',
  model: 'model',
} as const;
export type ChatMessageOrigin = (typeof ChatMessageOrigin)[keyof typeof ChatMessageOrigin];

/** Where an answer stands; a user's message is always complete. */
export const ChatMessageStatus = {
  streaming: 'streaming',
  complete: 'complete',
  /** The user stopped it; the text is what had arrived. */
  stopped: 'stopped',
  /** The model service failed; the text is what had arrived before. */
  failed: 'failed',
} as const;
export type ChatMessageStatus = (typeof ChatMessageStatus)[keyof typeof ChatMessageStatus];

/** One message of a conversation held in memory while the chat page is open. */
export class ChatMessage {
  readonly id: number;
  readonly origin: ChatMessageOrigin;
  readonly text: string;
  readonly status: ChatMessageStatus;

  constructor(fields: { id: number; origin: ChatMessageOrigin; text: string; status: ChatMessageStatus }) {
    this.id = fields.id;
    this.origin = fields.origin;
    this.text = fields.text;
    this.status = fields.status;
    Object.freeze(this);
  }

  copyWith(fields: { text?: string; status?: ChatMessageStatus }): ChatMessage {
    return new ChatMessage({ id: this.id, origin: this.origin, text: fields.text ?? this.text, status: fields.status ?? this.status });
  }
}
