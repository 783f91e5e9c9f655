/*
 * Holds the signed-in user as notifier state, starting at null until initialize has run. After
 * sign-in a subscription to the auth port keeps the state in step with user changes made
 * elsewhere. Failures of sign-in and sign-out are recorded and then rethrown, so callers must
 * handle the rejection.
 */
import { currentStack, stackOf } from '../exception/app_exception';
import { authPortProvider } from '../firebase/platform_providers';
import { Notifier, notifierProvider } from '../providers/notifier';
import { processExitProvider } from '../platform_bridge/process_exit';
import { recordError } from '../utils/record_error';
import { RetryOptions } from '../utils/retry_options';
import type { AuthUser } from '../../platform/ports/auth';

/** The anonymous account of this install; every per-user provider keys its data on its uid. */
export class AuthNotifier extends Notifier<AuthUser | null> {
  private unsubscribe: (() => void) | null = null;

  build(): AuthUser | null {
    // Looks the field up at disposal time, so it also ends a subscription that initialize makes
    // long after build.
    this.onDispose(() => this.unsubscribe?.());
    return null;
  }

  async initialize(): Promise<string | null> {
    const auth = this.read(authPortProvider);
    try {
      const user = await new RetryOptions().retry(
        () => auth.signInAnonymously(),
        () => undefined,
      );
      this.state = user;
      // Ends the subscription of an earlier initialize, so a repeated call never leaves two
      // listeners writing the state.
      this.unsubscribe?.();
      this.unsubscribe = auth.onUserChanged((next) => {
        this.state = next;
      });
      return this.state?.uid ?? null;
    } catch (error) {
      recordError(error, stackOf(error) ?? currentStack(), { context: 'Anonymous sign-in failed' });
      this.state = null;
      throw error;
    }
  }

  /** Signs out and ends the process; a failure is reported and handed back to the caller. */
  async signOut(): Promise<void> {
    try {
      await this.read(authPortProvider).signOut();
      // Reached only when the port has signed out; a rejection skips it and the user stays in the
      // state.
      this.state = null;
    } catch (error) {
      recordError(error, stackOf(error) ?? currentStack(), { context: 'Sign out failed' });
      throw error;
    }
    // Stands after the try block because the catch rethrows: a failed sign-out never ends the
    // process.
    this.read(processExitProvider)(0);
  }
}

export const authNotifierProvider = notifierProvider('authNotifierProvider', () => new AuthNotifier());
