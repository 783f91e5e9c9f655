/*
 * Runs the push-token service inside a test app and checks what ends up in `users/{uid}`. Each
 * test starts signed in, then reads the initializer provider, which builds the notifier and so
 * sets off the first token write. Writes run detached from their trigger, so `settle` has to come
 * between a trigger and the read of the document.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { createTestApp, settle } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { fcmTokenServiceInitializerProvider, fcmTokenServiceNotifierProvider } from './fcm_token_service';

async function tokenApp() {
  const app = await createTestApp();
  const uid = await app.container.read(authNotifierProvider.notifier).initialize();
  if (uid === null) throw new Error('No user');
  // These fields are there to be kept: a token write without merge would replace the document and
  // lose them.
  await app.platform.documentStore.setDocument(`users/${uid}`, { email: 'a@example.com', email_verified: true });
  const userDocument = async (id: string) => (await app.platform.documentStore.getDocument(`users/${id}`)).data() ?? null;
  return { ...app, uid, userDocument };
}

describe('FcmTokenService', () => {
  it('writes the installation token with merge at start, keeping the other fields', async () => {
    const app = await tokenApp();
    await app.container.read(fcmTokenServiceInitializerProvider);
    await settle(20);
    const token = await app.platform.messaging.getToken();
    expect(await app.userDocument(app.uid)).toEqual({ email: 'a@example.com', email_verified: true, fcmToken: token });
    // Stable for the installation.
    await expect(app.platform.messaging.getToken()).resolves.toBe(token);
  });

  it('follows the user across sign-out and sign-in, and never writes a refresh while signed out', async () => {
    const app = await tokenApp();
    await app.container.read(fcmTokenServiceInitializerProvider);
    await settle(20);
    const first = await app.platform.messaging.getToken();

    await app.platform.auth.signOut();
    await settle(20);
    expect(app.container.read(fcmTokenServiceNotifierProvider).currentUserId).toBeNull();
    // The service's user id is null by now, so its refresh listener drops this token. Messaging
    // still holds it, which is why the sign-in below writes `refreshed` and not `first`.
    const refreshed = await app.platform.messaging.refreshToken();
    await settle(20);
    expect((await app.userDocument(app.uid))?.fcmToken).toBe(first);

    const next = await app.platform.auth.signInAnonymously();
    await settle(20);
    expect((await app.userDocument(next.uid))?.fcmToken).toBe(refreshed);

    const again = await app.platform.messaging.refreshToken();
    await settle(20);
    expect((await app.userDocument(next.uid))?.fcmToken).toBe(again);
    // Signing out leaves the old user's token in place, and later refreshes go to the new user's
    // document alone.
    expect((await app.userDocument(app.uid))?.fcmToken).toBe(first);
  });

  it('reports a failed write with the user id and tries again on the next refresh', async () => {
    const app = await tokenApp();
    const crash = captureCrashReports();
    // Spied on after tokenApp has written the user document, so that write is neither rejected nor
    // counted. One call fails, and later ones reach the store again.
    const setDocument = jest.spyOn(app.platform.documentStore, 'setDocument').mockRejectedValueOnce(new Error('permission-denied'));
    await app.container.read(fcmTokenServiceInitializerProvider);
    await settle(20);
    // One report, because the repository catches the error itself and the detached runner sees no
    // failure.
    expect(crash.reports.map((record) => record.report)).toEqual([
      { reason: 'FcmTokenRepository.updateFcmToken', information: [`userId: ${app.uid}`], fatal: false },
    ]);
    expect((await app.userDocument(app.uid))?.fcmToken).toBeUndefined();

    const token = await app.platform.messaging.refreshToken();
    await settle(20);
    // The failed write at start plus the one for the refresh: nothing retries in between.
    expect(setDocument).toHaveBeenCalledTimes(2);
    expect((await app.userDocument(app.uid))?.fcmToken).toBe(token);
  });
});
