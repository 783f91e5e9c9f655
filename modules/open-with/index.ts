import { requireOptionalNativeModule } from 'expo-modules-core';
import type { NativeModule } from 'expo-modules-core';

/** One call of the "com.vantoria.parlova/open_with" channel as the module sends it. */
export interface OpenWithCall {
  readonly method: string;
  readonly arguments: Readonly<Record<string, string | null>>;
}

type OpenWithEvents = {
  onMethodCall: (call: OpenWithCall) => void;
};

declare class OpenWithModule extends NativeModule<OpenWithEvents> {
  /** The calls made before anyone listened (the file that launched the app); each is answered once. */
  takePendingCalls(): Promise<readonly OpenWithCall[]>;
}

/** The module on Android; null where it is not built in (the browser, Jest). */
export const OpenWith = requireOptionalNativeModule<OpenWithModule>('ParlovaOpenWith');
