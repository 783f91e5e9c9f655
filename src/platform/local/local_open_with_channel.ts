import { OPEN_WITH_CHANNEL } from '../ports/open_with_channel';
import type { MethodCall, MethodCallHandler, OpenWithChannelPort } from '../ports/open_with_channel';

/**
 * The "open with" channel without a native side: tests play the native side with
 * `simulateMethodCall`, which answers what the app's handler answered.
 */
export class LocalOpenWithChannel implements OpenWithChannelPort {
  readonly name = OPEN_WITH_CHANNEL;
  private handler: MethodCallHandler | null = null;
  private readonly waiting: (() => void)[] = [];

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
    if (handler !== null) for (const release of this.waiting.splice(0)) release();
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  /** Calls the app as the native side would; a call before a handler is set waits for one, as on the device. */
  async simulateMethodCall(method: string, args: unknown): Promise<unknown> {
    if (this.handler === null) await new Promise<void>((resolve) => this.waiting.push(resolve));
    const handler = this.handler;
    if (handler === null) return undefined;
    const call: MethodCall = { method, arguments: args };
    return handler(call);
  }
}
