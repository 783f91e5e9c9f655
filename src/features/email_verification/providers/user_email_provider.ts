import { atom } from 'jotai';

import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { streamProvider } from '../../../core/providers/stream_provider';
import { UserEmail } from '../models/user_email';
import { userEmailRepositoryProvider } from '../repositories/user_email_repository';

/** The signed-in uid alone, so the state restarts when the user changes, not on every auth update. */
const signedInUidProvider = atom((get) => get(authNotifierProvider)?.uid ?? null);

/** The user's e-mail state for the run, live from the user's document; without a user, no address and unverified. */
export const userEmailProvider = streamProvider<UserEmail>('userEmailProvider', (ref) => {
  const uid = ref.watch(signedInUidProvider);
  const repository = ref.watch(userEmailRepositoryProvider);
  if (uid === null) {
    return (observer) => {
      observer.next(UserEmail.none);
      return () => undefined;
    };
  }
  return repository.watchUserEmail(uid);
});
