import { devLog } from '../../core/logging/dev_log';
import type { AuthPort, AuthUser } from '../ports/auth';
import type { Unsubscribe } from '../ports/document_store';
import type { LocalPersistence } from './local_persistence';
import { randomUuid } from '../../core/utils/random_uuid';

const UID_KEY = 'auth.uid';

export interface LocalAuthOptions {
  readonly persistence: LocalPersistence;
  /** Makes the uid of a new account; a random UUID when not given. */
  readonly newUid?: () => string;
}

/** The failure a scripted sign-in gives, shaped like the cloud service's network failure. */
export class LocalAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocalAuthError';
  }
}

/**
 * Anonymous accounts kept on this device. The uid is saved, so a reload signs back into the same
 * account, as the cloud service restores its session.
 */
export class LocalAuth implements AuthPort {
  private user: AuthUser | null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private failuresLeft = 0;
  /** The sign-in that is making an account, so sign-ins at the same time share one account. */
  private creating: Promise<AuthUser> | null = null;
  private readonly persistence: LocalPersistence;
  private readonly newUid: () => string;

  constructor(options: LocalAuthOptions) {
    this.persistence = options.persistence;
    this.newUid = options.newUid ?? randomUuid;
    const saved = this.persistence.read(UID_KEY);
    this.user = saved !== null && saved !== '' ? { uid: saved, isAnonymous: true } : null;
  }

  /** Makes the next `count` sign-ins fail (for tests of the retries). */
  failNextSignIns(count: number): void {
    this.failuresLeft = Math.max(0, Math.floor(count));
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  async signInAnonymously(): Promise<AuthUser> {
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      throw new LocalAuthError('auth/network-request-failed', 'A network error has occurred.');
    }
    // Signing in while signed in anonymously keeps the same account.
    if (this.user !== null) return this.user;
    this.creating ??= this.createAccount().finally(() => {
      this.creating = null;
    });
    return this.creating;
  }

  /** Saved before anyone hears of it: an account that could not be stored fails the sign-in. */
  private async createAccount(): Promise<AuthUser> {
    const user: AuthUser = { uid: this.newUid(), isAnonymous: true };
    await this.persistence.write(UID_KEY, user.uid);
    this.change(user);
    return user;
  }

  /** Signing out while signed out changes nothing, so listeners hear nothing, as with the cloud service. */
  async signOut(): Promise<void> {
    if (this.user === null) return;
    await this.persistence.remove(UID_KEY);
    this.change(null);
  }

  /** Like the cloud service, tells a new listener the current user first (asynchronously), then every change. */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    let active = true;
    let told = false;
    const wrapped = (user: AuthUser | null): void => {
      told = true;
      if (active) notifySafely(listener, user);
    };
    this.listeners.add(wrapped);
    // A change before this runs has told the listener already. A promise job, not a timer, so
    // tests with fake timers still hear it.
    void Promise.resolve().then(() => {
      if (!told) wrapped(this.user);
    });
    return () => {
      active = false;
      this.listeners.delete(wrapped);
    };
  }

  private change(user: AuthUser | null): void {
    this.user = user;
    for (const listener of [...this.listeners]) listener(user);
  }
}

function notifySafely(listener: (user: AuthUser | null) => void, user: AuthUser | null): void {
  try {
    listener(user);
  } catch (error) {
    devLog('A user listener failed', { name: 'LocalAuth', error });
  }
}
