/** The method channel over which the app's Android side reports a file opened with the app. */
export const OPEN_WITH_CHANNEL = 'com.vantoria.parlova/open_with';

/** One call from the native side: a method name and its argument as sent (a map, for the calls known). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a call; what it resolves with goes back to the caller. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

export interface OpenWithChannelPort {
  readonly name: string;
  /** The one handler of the channel's calls; null stops handling. A call made before a handler is set waits for it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}
