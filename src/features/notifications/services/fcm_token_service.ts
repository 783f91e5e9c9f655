import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { provider } from '../../../core/providers/service_provider';
import { runDetached } from '../../../core/utils/record_error';
import { fcmTokenRepositoryProvider } from '../repositories/fcm_token_repository';
import type { FcmTokenRepository } from '../repositories/fcm_token_repository';

/**
 * Keeps the push token in the signed-in user's document: written at start, on every change of user
 * and on every refresh, never while nobody is signed in.
 */
export class FcmTokenService {
  private userId: string | null = null;

  constructor(private readonly repository: FcmTokenRepository) {
    // For the whole run: a refresh is written for whoever is signed in by then.
    repository.messaging.onTokenRefresh((token) => {
      const uid = this.userId;
      if (uid !== null) runDetached(this.repository.updateFcmToken(token, uid), 'FcmTokenService.onTokenRefresh');
    });
  }

  get currentUserId(): string | null {
    return this.userId;
  }

  /** Stores the id, then writes the current token for it; a user who left meanwhile gets no write. */
  async setUserId(uid: string | null): Promise<void> {
    this.userId = uid;
    if (uid === null) return;
    const token = await this.repository.getFcmToken();
    if (token === null || this.userId !== uid) return;
    await this.repository.updateFcmToken(token, uid);
  }
}

export const fcmTokenServiceProvider = provider(
  'fcmTokenServiceProvider',
  (ref) => new FcmTokenService(ref.watch(fcmTokenRepositoryProvider)),
);

/** The token service, told of the signed-in user from start-up on. */
export class FcmTokenServiceNotifier extends Notifier<FcmTokenService> {
  build(): FcmTokenService {
    const service = this.watch(fcmTokenServiceProvider);
    const uid = this.read(authNotifierProvider)?.uid;
    if (uid !== undefined) runDetached(service.setUserId(uid), 'FcmTokenService.setUserId');
    this.listen(authNotifierProvider, (user, previous) => {
      if (user?.uid === previous?.uid) return;
      runDetached(service.setUserId(user?.uid ?? null), 'FcmTokenService.setUserId');
    });
    return service;
  }
}

export const fcmTokenServiceNotifierProvider = notifierProvider('fcmTokenServiceNotifierProvider', () => new FcmTokenServiceNotifier());

/** Read by start-up so the notifier and its service exist from then on. */
export const fcmTokenServiceInitializerProvider = provider('fcmTokenServiceInitializerProvider', async (ref): Promise<void> => {
  ref.read(fcmTokenServiceNotifierProvider);
});
