import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { provider } from '../../../core/providers/service_provider';
import type { Stream } from '../../../core/providers/stream_provider';
import { recordError } from '../../../core/utils/record_error';
import type { DocumentStorePort } from '../../../platform/ports/document_store';
import { UserEmail } from '../models/user_email';

/** Reads the user's e-mail fields from the user's document; only the backend writes them. */
export class UserEmailRepository {
  constructor(private readonly store: DocumentStorePort) {}

  /** Every snapshot of `users/{uid}` as a `UserEmail`; a missing document is no address, not verified. */
  watchUserEmail(uid: string): Stream<UserEmail> {
    return (observer) =>
      this.store.watchDocument(`users/${uid}`, {
        next: (snapshot) => {
          const data = snapshot.data();
          observer.next(data === undefined ? UserEmail.none : UserEmail.fromJson(data));
        },
        error: (error) => {
          // The uid only: the address never goes into a report.
          recordError(error, error instanceof Error ? error.stack : undefined, {
            context: 'UserEmailRepository.watchUserEmail',
            additionalData: { 'User ID': uid },
          });
          observer.error?.(error);
        },
      });
  }
}

export const userEmailRepositoryProvider = provider(
  'userEmailRepositoryProvider',
  (ref) => new UserEmailRepository(ref.watch(documentStoreProvider)),
);
