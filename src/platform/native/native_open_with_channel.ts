import { OpenWith } from '../../../modules/open-with';
import { OPEN_WITH_CHANNEL } from '../ports/open_with_channel';
import type { MethodCallHandler, OpenWithChannelPort } from '../ports/open_with_channel';

/**
 * The "open with" channel over the app's own Expo module: it copies the file of an audio VIEW
 * intent into the cache and reports it as an "onAudioFileOpened" call, holding the launching one
 * until a handler asks for it.
 */
export class NativeOpenWithChannel implements OpenWithChannelPort {
  readonly name = OPEN_WITH_CHANNEL;
  private handler: MethodCallHandler | null = null;
  private subscription: { remove(): void } | null = null;

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
    this.subscription?.remove();
    this.subscription = null;
    if (handler === null || OpenWith === null) return;
    this.subscription = OpenWith.addListener('onMethodCall', (event) => {
      void this.handler?.({ method: event.method, arguments: event.arguments });
    });
    void OpenWith.takePendingCalls().then((calls) => {
      for (const call of calls) void this.handler?.({ method: call.method, arguments: call.arguments });
    });
  }
}
