import { stackOf } from '../../../core/exception/app_exception';
import { documentStoreProvider, messagingProvider } from '../../../core/firebase/platform_providers';
import { provider } from '../../../core/providers/service_provider';
import { recordError } from '../../../core/utils/record_error';
import type { DocumentStorePort } from '../../../platform/ports/document_store';
import type { MessagingPort } from '../../../platform/ports/messaging';

export const FCM_TOKEN_FIELD = 'fcmToken';

/** The device's push token and its place in the user's document. */
export class FcmTokenRepository {
  constructor(
    private readonly documents: DocumentStorePort,
    readonly messaging: MessagingPort,
  ) {}

  getFcmToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Merged into users/{uid}, so the document's other fields stay; a failed write is reported, never thrown. */
  async updateFcmToken(token: string, uid: string): Promise<void> {
    try {
      await this.documents.setDocument(`users/${uid}`, { [FCM_TOKEN_FIELD]: token }, { merge: true });
    } catch (error) {
      recordError(error, stackOf(error), { context: 'FcmTokenRepository.updateFcmToken', additionalData: { userId: uid } });
    }
  }
}

export const fcmTokenRepositoryProvider = provider(
  'fcmTokenRepositoryProvider',
  (ref) => new FcmTokenRepository(ref.watch(documentStoreProvider), ref.watch(messagingProvider)),
);
