/*
 * Calls a backend function by name and hands back only the data of its result. The client is made
 * by the first call and kept for later ones.
 */
import { getApp } from '@react-native-firebase/app';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import type { Functions } from '@react-native-firebase/functions';

import type { CallableFunctionsPort } from '../ports/callable_functions';
import { toCallableError } from './callable_error_translation';

/** The backend's callable functions over the cloud SDK's shared client. */
export class NativeCallableFunctions implements CallableFunctionsPort {
  private client: Functions | null = null;

  /** Made on first use, after the cloud app exists. */
  private functions(): Functions {
    this.client ??= getFunctions(getApp());
    return this.client;
  }

  async call(name: string, data: Readonly<Record<string, unknown>>, timeoutMs: number): Promise<unknown> {
    // Built anew for each call, because the timeout belongs to the callable's options.
    const callable = httpsCallable<Readonly<Record<string, unknown>>, unknown>(this.functions(), name, {
      timeout: timeoutMs,
      limitedUseAppCheckTokens: false,
    });
    try {
      // The await must stay inside the try; a promise returned directly would reject past the
      // translation.
      const result = await callable(data);
      return result.data;
    } catch (error) {
      throw toCallableError(error);
    }
  }
}
