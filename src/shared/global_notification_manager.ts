import { Notifier, notifierProvider } from '../core/providers/notifier';
import { MessageKind } from './message_queue';
import type { AppMessage, MessageMargin } from './message_queue';

/** How long an error or warning stays unless the caller says otherwise, and a success always. */
export const DEFAULT_MESSAGE_DURATION_MS = 4_000;

/** Where the app-wide messages go: the one host the app root mounts attaches itself here. */
export class MessengerKey {
  private host: ((message: AppMessage) => void) | null = null;

  /** Attaches a host; the answer detaches it again (only if it is still the one attached). */
  attach(show: (message: AppMessage) => void): () => void {
    this.host = show;
    return () => {
      if (this.host === show) this.host = null;
    };
  }

  get isAttached(): boolean {
    return this.host !== null;
  }

  /** Hands the message to the host; without one it is dropped. */
  show(message: AppMessage): void {
    this.host?.(message);
  }
}

export interface ErrorMessageOptions {
  readonly duration?: number;
  readonly margin?: MessageMargin;
}

export interface WarningMessageOptions {
  readonly duration?: number;
  readonly onTap?: () => void;
}

/**
 * App-wide transient messages, from screens and from code that has none. Each is queued behind the
 * one shown; while no host is mounted (during start-up) a message is dropped without failing.
 */
export class GlobalNotificationManager extends Notifier<MessengerKey> {
  build(): MessengerKey {
    return new MessengerKey();
  }

  showError(message: string, options: ErrorMessageOptions = {}): void {
    this.state.show({
      kind: MessageKind.error,
      text: message,
      durationMs: options.duration ?? DEFAULT_MESSAGE_DURATION_MS,
      margin: options.margin,
    });
  }

  showSuccess(message: string, options: { readonly margin?: MessageMargin } = {}): void {
    this.state.show({ kind: MessageKind.success, text: message, durationMs: DEFAULT_MESSAGE_DURATION_MS, margin: options.margin });
  }

  showWarning(message: string, options: WarningMessageOptions = {}): void {
    this.state.show({
      kind: MessageKind.warning,
      text: message,
      durationMs: options.duration ?? DEFAULT_MESSAGE_DURATION_MS,
      onTap: options.onTap,
    });
  }
}

export const globalNotificationManagerProvider = notifierProvider(
  'globalNotificationManagerProvider',
  () => new GlobalNotificationManager(),
);
