import type { Unsubscribe } from './document_store';

export interface AuthUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
}

/** Anonymous accounts with an observable current user. */
export interface AuthPort {
  currentUser(): AuthUser | null;
  signInAnonymously(): Promise<AuthUser>;
  signOut(): Promise<void>;
  /** Calls back with every change of the signed-in user (null after a sign-out). */
  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
}
