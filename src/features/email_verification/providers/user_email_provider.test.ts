/*
 * Follows an e-mail address from typed text to live state: the rule for valid addresses, the model
 * read from the user document, the provider that watches this document, and the controller that
 * requests the confirmation mail. The provider tests change the store or the user, let the app
 * settle and only then look at the last recorded state. The controller tests hold a listener while
 * they read, because that provider is disposed of automatically.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { AsyncValue } from '../../../core/providers/async_value';
import type { DocumentStorePort } from '../../../platform/ports/document_store';
import { captureCrashReports } from '../../../../test/crash_reports';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { signedInApp } from '../../notes/providers/notes_test_kit';
import { UserEmail } from '../models/user_email';
import { isValidEmailAddress } from '../utils/email_address_rules';
import { emailVerificationControllerProvider } from './email_verification_controller';
import { userEmailProvider } from './user_email_provider';

describe('isValidEmailAddress', () => {
  // The second sample has spaces at both ends, so the rule must disregard them.
  it.each(['ada@example.com', '  ada.lovelace+notes@mail.example.org  ', 'a_b%c-d@sub-domain.co', 'ADA@EXAMPLE.COM'])(
    'accepts %j',
    (text) => {
      expect(isValidEmailAddress(text)).toBe(true);
    },
  );

  // The sample with a line break has a valid address on each line; a rule that looked at a single
  // line would accept it.
  it.each([
    'ada@example',
    'ada@example.c',
    '@example.com',
    '',
    '   ',
    'ada@exa mple.com',
    'ada@example.com\nevil@example.com',
    'ada@example.c0m',
  ])('refuses %j', (text) => {
    expect(isValidEmailAddress(text)).toBe(false);
  });

  it('accepts 254 characters and refuses 255', () => {
    expect(isValidEmailAddress(`${'a'.repeat(242)}@example.com`)).toBe(true);
    expect(isValidEmailAddress(`${'a'.repeat(243)}@example.com`)).toBe(false);
  });
});

describe('UserEmail', () => {
  // Only the boolean `true` counts as verified, so 'yes' reads as false. The number 42 is no
  // string and '  ' trims to nothing, so both read as no address.
  it.each([
    [
      'a full document',
      { email: 'ada@example.com', email_verified: true },
      new UserEmail({ email: 'ada@example.com', emailVerified: true }),
    ],
    ['a document without e-mail fields', { fcmToken: 't' }, UserEmail.none],
    ['fields of other types', { email: 42, email_verified: 'yes' }, UserEmail.none],
    ['an empty address', { email: '  ', email_verified: false }, UserEmail.none],
  ])('reads %s', (_name, json, expected) => {
    // Compared by value, since each read creates a new object.
    expect(UserEmail.fromJson(json).equals(expected)).toBe(true);
  });

  it('writes "email" only when set and prints both fields', () => {
    // A missing address leaves the key out and does not write null, while the flag is written even
    // when false.
    expect(UserEmail.none.toJson()).toEqual({ email_verified: false });
    const email = new UserEmail({ email: 'ada@example.com' });
    expect(email.toJson()).toEqual({ email: 'ada@example.com', email_verified: false });
    expect(email.toString()).toBe('UserEmail(email: ada@example.com, emailVerified: false)');
    // A field left out of `copyWith` keeps its value, so the address survives a change of the
    // flag.
    expect(email.copyWith({ emailVerified: true }).equals(new UserEmail({ email: 'ada@example.com', emailVerified: true }))).toBe(true);
  });
});

/**
 * The returned array keeps growing while the test runs. `fireImmediately` also records the state
 * at the time of subscribing, so the list starts with it.
 */
function follow(app: TestApp): AsyncValue<UserEmail>[] {
  const seen: AsyncValue<UserEmail>[] = [];
  app.container.listen(userEmailProvider, (next) => seen.push(next), { fireImmediately: true });
  return seen;
}

/**
 * Turns data into its printed form and any other state into its status name, so one string
 * comparison also reveals a state that is still loading or has failed.
 */
const valueOf = (state: AsyncValue<UserEmail> | undefined) => (state?.status === 'data' ? state.value.toString() : state?.status);

describe('userEmailProvider', () => {
  it('without a user is no address and unverified, and never reads the store', async () => {
    const app = await createTestApp();
    // Set before the provider is first read, so that a call during its build would be counted as
    // well.
    const watch = jest.spyOn(app.platform.documentStore, 'watchDocument');
    const seen = follow(app);
    await settle();
    expect(valueOf(seen.at(-1))).toBe('UserEmail(email: null, emailVerified: false)');
    expect(watch).not.toHaveBeenCalled();
  });

  it('follows the user document live and starts over for a new user', async () => {
    const app = await signedInApp();
    const seen = follow(app);
    await settle();
    expect(valueOf(seen.at(-1))).toBe('UserEmail(email: null, emailVerified: false)');
    await app.platform.documentStore.setDocument(`users/${app.uid}`, { email: 'ada@example.com', email_verified: false }, { merge: true });
    await settle();
    expect(valueOf(seen.at(-1))).toBe('UserEmail(email: ada@example.com, emailVerified: false)');
    // The merge writes the flag alone; the address expected next comes from the write before it.
    await app.platform.documentStore.setDocument(`users/${app.uid}`, { email_verified: true }, { merge: true });
    await settle();
    expect(valueOf(seen.at(-1))).toBe('UserEmail(email: ada@example.com, emailVerified: true)');

    await app.platform.auth.signOut();
    await app.platform.auth.signInAnonymously();
    await settle(20);
    const uid = app.container.read(authNotifierProvider)?.uid;
    // Secures the premise of the next check: under the same uid the old document, with its
    // address, would be read again.
    expect(uid).not.toBe(app.uid);
    expect(valueOf(seen.at(-1))).toBe('UserEmail(email: null, emailVerified: false)');
  });

  it('reports a failed stream with the uid alone and passes the failure on', async () => {
    const crash = captureCrashReports();
    const app = await signedInApp();
    // The prototype supplies the store's other methods, and only `watchDocument` is replaced. It
    // reports the error during the call itself, before the caller has received the function that
    // ends the watch.
    const failing: DocumentStorePort = Object.assign(Object.create(app.platform.documentStore) as DocumentStorePort, {
      watchDocument: (_path: string, observer: { error?: (error: unknown) => void }) => {
        observer.error?.(new Error('permission-denied'));
        return () => undefined;
      },
    });
    // Has to come before `follow`, whose subscription makes the provider open its watch on the
    // store.
    app.container.set(documentStoreProvider, failing);
    const seen = follow(app);
    await settle();
    expect(seen.at(-1)?.status).toBe('error');
    // Comparing the whole list shows that there is one report and that the uid is its only
    // information.
    expect(crash.reports.map((record) => [record.report.reason, record.report.information])).toEqual([
      ['UserEmailRepository.watchUserEmail', [`User ID: ${app.uid}`]],
    ]);
  });
});

describe('EmailVerificationController', () => {
  // A refusal is an answer too: both rows end in a data state and differ only in `success` and
  // `error`.
  it.each([
    ['an accepted address', null, true],
    ['a refusal', 'Address refused', false],
  ])('keeps the answer to %s as its state', async (_name, refusal, success) => {
    const app = await signedInApp();
    if (refusal !== null) app.platform.backend.answerFailure('requestEmailVerification', refusal);
    // Keeps the auto-disposed controller alive until `stop`, so its state survives between the
    // reads below.
    const stop = app.container.listen(emailVerificationControllerProvider, () => undefined);
    const controller = app.container.read(emailVerificationControllerProvider.notifier);
    // Waits for `build` to finish, so the states seen afterwards come from the request.
    expect(await controller.future).toBeNull();
    // Not awaited yet, because the loading state can be seen only while the request is pending.
    const request = controller.requestVerification('ada@example.com');
    await settle(1);
    expect(app.container.read(emailVerificationControllerProvider).status).toBe('loading');
    const response = await request;
    expect(response.success).toBe(success);
    expect(response.error).toBe(refusal);
    const state = app.container.read(emailVerificationControllerProvider);
    // The state keeps the very object that the caller received. In any other status the left side
    // is `false`, which fails the comparison.
    expect(state.status === 'data' && state.value).toBe(response);
    stop();
  });

  it('hands on a failure of the client itself as its error state', async () => {
    const app = await signedInApp();
    const stop = app.container.listen(emailVerificationControllerProvider, () => undefined);
    // The spy sits on the instance held by the container, the one the controller reads when it
    // makes the request.
    jest.spyOn(app.container.read(firebaseFunctionsProvider), 'requestEmailVerification').mockRejectedValueOnce(new Error('client broke'));
    // The controller stores the error and then throws it again, so both the caller and those
    // watching the state learn of it.
    await expect(app.container.read(emailVerificationControllerProvider.notifier).requestVerification('ada@example.com')).rejects.toThrow(
      'client broke',
    );
    expect(app.container.read(emailVerificationControllerProvider).status).toBe('error');
    stop();
  });
});
