import { getApp } from '@react-native-firebase/app';
import { getAuth, onAuthStateChanged, signInAnonymously, signOut } from '@react-native-firebase/auth';
import type { Auth, User } from '@react-native-firebase/auth';

import type { AuthPort, AuthUser } from '../ports/auth';
import type { Unsubscribe } from '../ports/document_store';

function toAuthUser(user: User | null): AuthUser | null {
  return user === null ? null : { uid: user.uid, isAnonymous: user.isAnonymous };
}

/** Anonymous accounts of the cloud authentication service. */
export class NativeAuth implements AuthPort {
  /** Made on first use, after the cloud app exists. */
  private auth(): Auth {
    return getAuth(getApp());
  }

  currentUser(): AuthUser | null {
    return toAuthUser(this.auth().currentUser);
  }

  async signInAnonymously(): Promise<AuthUser> {
    const credential = await signInAnonymously(this.auth());
    return { uid: credential.user.uid, isAnonymous: credential.user.isAnonymous };
  }

  /** Without a signed-in user there is nothing to end; the SDK would report that as a failure. */
  async signOut(): Promise<void> {
    const auth = this.auth();
    if (auth.currentUser === null) return;
    await signOut(auth);
  }

  onUserChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth(), (user) => listener(toAuthUser(user)));
  }
}
