/** The kinds of app-wide message, each with its colour and icon. */
export const MessageKind = {
  error: 'error',
  success: 'success',
  warning: 'warning',
} as const;
export type MessageKind = (typeof MessageKind)[keyof typeof MessageKind];

export interface MessageMargin {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface AppMessage {
  readonly kind: MessageKind;
  readonly text: string;
  readonly durationMs: number;
  readonly margin?: MessageMargin;
  /** Makes the whole message tappable: a tap hides it, then runs this once. */
  readonly onTap?: () => void;
}

/** A message as shown: its own id, so one shown twice is told apart. */
export interface ShownMessage extends AppMessage {
  readonly id: number;
}

type Listener = (shown: ShownMessage | null) => void;

/**
 * The messages of one host: first in, first out, one at a time, each for its own duration. Nothing
 * replaces a message that is shown; only a tap on a tappable one hides it early.
 */
export class MessageQueue {
  private readonly waiting: ShownMessage[] = [];
  private shown: ShownMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private disposed = false;

  get current(): ShownMessage | null {
    return this.shown;
  }

  enqueue(message: AppMessage): void {
    if (this.disposed) return;
    this.waiting.push({ ...message, id: this.nextId++ });
    if (this.shown === null) this.showNext();
  }

  /** Hides the message shown now; the next one follows at once. */
  hideCurrent(): void {
    if (this.shown === null) return;
    this.clearTimer();
    this.shown = null;
    this.showNext();
  }

  /** The message's tap: hides it, then runs its action, once however often it is tapped. */
  tap(id: number): void {
    const shown = this.shown;
    if (shown === null || shown.id !== id || shown.onTap === undefined) return;
    this.hideCurrent();
    shown.onTap();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.clearTimer();
    this.waiting.length = 0;
    this.shown = null;
    this.listeners.clear();
  }

  private showNext(): void {
    this.shown = this.waiting.shift() ?? null;
    if (this.shown !== null) this.timer = setTimeout(() => this.hideCurrent(), this.shown.durationMs);
    for (const listener of [...this.listeners]) listener(this.shown);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
