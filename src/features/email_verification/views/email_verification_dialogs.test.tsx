/*
 * Drives the entry, sent and verified dialogs and the settings row through a rendered screen on
 * top of a signed-in test app. `renderHost` prepares the user's document, the event capture and
 * the request spy before it renders the row beside the modal host, so a test starts from a known
 * state. The tests then press, type, change the document or make the backend fail, and check
 * texts, events and completion counts. They await `flushSheet` between an action and its checks,
 * because dialogs open, answer and close asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { rootModalLayer } from '../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../presentation/routing/modal_layer_host';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { captureCrashReports } from '../../../../test/crash_reports';
import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/test_container';
import { userEmailProvider } from '../providers/user_email_provider';
import { flushSheet } from '../../notes/views/widgets/note_content/creation_sheet_test_kit';
import { signedInApp } from '../../notes/providers/notes_test_kit';
import { captureEvents, namesOf, paramsOf } from '../../recording/recording_test_kit';
import { EmailVerificationDialog } from './email_verification_dialog';
import { EmailVerificationSentDialog } from './email_verification_sent_dialog';
import { EmailVerificationSettingsTile } from './email_verification_settings_tile';
import { EmailVerificationVerifiedDialog } from './email_verification_verified_dialog';

/**
 * The order matters: the document is written before the provider is first listened to, so the row
 * and the dialogs start from the stored address instead of receiving it as a later change.
 */
async function renderHost(options: { readonly storedEmail?: { email: string; email_verified: boolean } } = {}) {
  const app = await signedInApp();
  if (options.storedEmail !== undefined) {
    // Merging adds the two e-mail fields and leaves the rest of the user's document as sign-in
    // made it.
    await app.platform.documentStore.setDocument(`users/${app.uid}`, options.storedEmail, { merge: true });
  }
  // Capturing starts after sign-in, so the exact event lists in the tests hold only what the row
  // and the dialogs log.
  const events = captureEvents(app.container);
  // The spy has no implementation of its own, so calls still reach the test backend, which a test
  // can make fail or hang.
  const request = jest.spyOn(app.container.read(firebaseFunctionsProvider), 'requestEmailVerification');
  // The first snapshot arrives before the row renders, as it does by the time a user opens settings.
  app.container.listen(userEmailProvider, () => undefined);
  await settle(10);
  await renderScreen(
    <>
      <EmailVerificationSettingsTile />
      <ModalLayerHost layer={rootModalLayer} />
    </>,
    { app },
  );
  await flushSheet();
  const navigation = app.container.read(navigationServiceProvider);
  return { app, events, request, navigation };
}

/** Opens the entry dialog as the home prompt does, with a completion that counts its calls. */
async function openEntry(navigation: Parameters<typeof EmailVerificationDialog.show>[0]) {
  const completed = jest.fn();
  let closed = false;
  act(() => {
    // Not awaited: the promise settles only once the dialog has ended, so waiting for it here
    // would block the test that is meant to close it.
    void EmailVerificationDialog.show(navigation, completed).then(() => {
      closed = true;
    });
  });
  await flushSheet();
  // `isClosed` is a function because `closed` changes later; returning the boolean itself would
  // fix it at its value of this moment.
  return { completed, isClosed: () => closed };
}

/**
 * Replaces the whole text of the field and presses send once. It also returns when the request
 * hangs, since it waits for the flush and not for an answer.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('email-dialog-input'), text);
  fireEvent.press(screen.getByTestId('email-dialog-send'));
  await flushSheet();
}

/**
 * Calls what the system back button calls on the topmost modal, the last one in the tree. It needs
 * an open modal, as the query throws when it finds none.
 */
const backAction = () => act(() => screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onRequestClose());

describe('the entry dialog', () => {
  // Each case breaks one rule: no dot and ending after the domain, an ending of one letter where
  // two are the least, nothing before the @, and blanks that trim to an empty text.
  it.each([['ada@example'], ['ada@example.c'], ['@example.com'], ['   ']])('says %j is no address and sends nothing', async (text) => {
    const ui = await renderHost();
    await openEntry(ui.navigation);
    await typeAndSend(text);
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(ui.request).not.toHaveBeenCalled();
    // Not even the "requested" event appears, because validation comes before logging.
    expect(namesOf(ui.events)).toEqual([]);
  });

  it('sends the trimmed address, logs its domain only, then shows where the mail went', async () => {
    const ui = await renderHost();
    const entry = await openEntry(ui.navigation);
    await typeAndSend('  ada.lovelace@example.org ');
    expect(ui.request).toHaveBeenCalledWith('ada.lovelace@example.org');
    expect(ui.events.map((event) => [event.name, paramsOf(event)['email_domain']])).toEqual([
      ['email_verification_requested', 'example.org'],
      ['email_verification_success', 'example.org'],
    ]);
    expect(screen.queryByTestId('email-verification-dialog')).toBeNull();
    expect(screen.getByText('Verify your email')).toBeTruthy();
    expect(screen.getByText('Check your inbox at ada.lovelace@example.org for a confirmation e-mail.')).toBeTruthy();
    // The completion now belongs to the sent dialog, which is still open, so it hasn't run yet.
    expect(entry.completed).not.toHaveBeenCalled();
    // The backend stored the address, so the row shows it at once.
    expect(screen.getByText('ada.lovelace@example.org')).toBeTruthy();
  });

  it('keeps the dialog and the text after a refusal, with the generic message and the raw error in the event only', async () => {
    const crash = captureCrashReports();
    const ui = await renderHost();
    // The message holds an address on purpose of the checks below: it must show up neither on
    // screen nor in a crash report.
    ui.app.platform.backend.answerFailure('requestEmailVerification', 'Mailbox ada@example.org refused');
    await openEntry(ui.navigation);
    await typeAndSend('ada@example.org');
    expect(screen.getByText('Failed to send verification email. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/Mailbox/)).toBeNull();
    expect(screen.getByTestId('email-dialog-input').props.value).toBe('ada@example.org');
    expect(paramsOf(ui.events.at(-1)!)).toMatchObject({ error: 'Mailbox ada@example.org refused' });
    expect(ui.events.at(-1)!.name).toBe('email_verification_failed');
    // Addresses never reach crash reports.
    expect(crash.reports).toEqual([]);
    // The user may try again at once.
    await typeAndSend('ada@example.com');
    // Reaching the sent dialog also shows that the refusal released the busy flag; otherwise the
    // second press would have been ignored.
    expect(screen.getByText('Verify your email')).toBeTruthy();
  });

  it('disables the field while a request runs and ignores a second tap', async () => {
    const ui = await renderHost();
    // The request never settles, so the dialog stays in its loading state for the rest of the
    // test.
    ui.app.platform.backend.hang('requestEmailVerification');
    await openEntry(ui.navigation);
    await typeAndSend('ada@example.org');
    expect(screen.getByTestId('email-dialog-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('email-dialog-send'));
    await flushSheet();
    expect(ui.request).toHaveBeenCalledTimes(1);
  });

  it('fills the empty field with a stored address and stays open while it is unverified', async () => {
    const ui = await renderHost({ storedEmail: { email: 'ada@example.org', email_verified: false } });
    const entry = await openEntry(ui.navigation);
    // The address was known before the dialog opened, so it is the listener's immediate first call
    // that fills the field.
    expect(screen.getByTestId('email-dialog-input').props.value).toBe('ada@example.org');
    expect(screen.getByText('Email not verified yet')).toBeTruthy();
    expect(entry.isClosed()).toBe(false);
  });

  it('closes on its own, as a dismissal, when the stored address turns verified', async () => {
    const ui = await renderHost({ storedEmail: { email: 'ada@example.org', email_verified: false } });
    const entry = await openEntry(ui.navigation);
    // The typed text differs from the stored address, which shows that closing depends on the
    // stored state and not on the field.
    fireEvent.changeText(screen.getByTestId('email-dialog-input'), 'other@example.org');
    // Only the flag is written; the merge keeps the address, without which the dialog would ignore
    // the change.
    await act(() => ui.app.platform.documentStore.setDocument(`users/${ui.app.uid}`, { email_verified: true }, { merge: true }));
    await flushSheet();
    expect(screen.queryByTestId('email-verification-dialog')).toBeNull();
    // A close without a result skips the sent dialog, so `show` runs the completion itself.
    expect(entry.completed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('email-dialog-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier'))],
  ])('runs the completion once when closed by %s', async (_name, closeIt) => {
    const ui = await renderHost();
    const entry = await openEntry(ui.navigation);
    // Passed as a function because the button and the barrier exist only after the dialog has
    // opened.
    closeIt();
    await flushSheet();
    expect(entry.isClosed()).toBe(true);
    expect(entry.completed).toHaveBeenCalledTimes(1);
  });
});

describe('the sent dialog', () => {
  async function openSent() {
    const ui = await renderHost();
    const completed = jest.fn();
    // `void` hides the promise from `act`, which would otherwise turn asynchronous and wait for a
    // dialog that is still open.
    act(() => void EmailVerificationSentDialog.show(ui.navigation, 'ada@example.org', completed));
    await flushSheet();
    return { ...ui, completed };
  }

  it('opens the mail app from "Go to inbox" and closes when the app is paused', async () => {
    const ui = await openSent();
    fireEvent.press(screen.getByText('Go to inbox'));
    await flushSheet();
    // The link carries no recipient: the aim is to open the mail app, not to start a message to
    // the user's own address.
    expect(ui.app.platform.urlLauncher.launched).toEqual(['mailto:']);
    // The pause that switching to the mail app brings on a device is emitted by hand here.
    act(() => ui.app.platform.appState.emit('paused'));
    await flushSheet();
    expect(screen.queryByTestId('email-verification-sent-dialog')).toBeNull();
    expect(ui.completed).toHaveBeenCalledTimes(1);
  });

  it('stays open on the back action, which completes it, and does not complete it again on close', async () => {
    const ui = await openSent();
    backAction();
    await flushSheet();
    expect(screen.getByTestId('email-verification-sent-dialog')).toBeTruthy();
    // Back completes the caller while the dialog stays on screen, so the close below is the second
    // occasion to complete and the count must remain 1.
    expect(ui.completed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('email-dialog-close'));
    await flushSheet();
    expect(screen.queryByTestId('email-verification-sent-dialog')).toBeNull();
    expect(ui.completed).toHaveBeenCalledTimes(1);
  });
});

describe('the verified dialog', () => {
  it('shows the checkmark and its texts and closes on a tap outside', async () => {
    const ui = await renderHost();
    let closed = false;
    act(() => {
      void EmailVerificationVerifiedDialog.show(ui.navigation).then(() => {
        closed = true;
      });
    });
    await flushSheet();
    expect(screen.getByTestId('email-verified-checkmark')).toBeTruthy();
    expect(screen.getByText('Successfully synced your email!')).toBeTruthy();
    expect(screen.getByText('Tap anywhere to return to Parlova.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flushSheet();
    // `show` resolves only when the dialog has ended, so the flag proves the close without looking
    // for the dialog on screen.
    expect(closed).toBe(true);
  });
});

describe('EmailVerificationSettingsTile', () => {
  it.each([
    ['no address', undefined, 'Connect Your Email', 'We’re building note sync across devices. Sign up to get notified when it’s ready'],
    ['an unverified address', { email: 'ada@example.org', email_verified: false }, 'Connect Your Email', 'ada@example.org'],
    ['a verified address', { email: 'ada@example.org', email_verified: true }, 'Cross-Device Sync Coming Soon', 'ada@example.org'],
  ])('with %s shows its title and subtitle', async (_name, storedEmail, title, subtitle) => {
    await renderHost(storedEmail !== undefined ? { storedEmail } : {});
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Compares two booleans, so the badge text must be present for the verified row and absent
    // from the other two.
    expect(screen.queryByText('Verified') !== null).toBe(storedEmail?.email_verified === true);
  });

  it('opens the entry dialog from an unverified row, logging the tap first', async () => {
    const ui = await renderHost();
    fireEvent.press(screen.getByTestId('settings-email'));
    await flushSheet();
    // The exact list shows that opening the dialog logs nothing beyond the tap; the request event
    // comes only with a valid submit.
    expect(namesOf(ui.events)).toEqual(['email_verification_tile_tapped']);
    expect(screen.getByTestId('email-verification-dialog')).toBeTruthy();
  });

  it('turns to "Verified" unprompted when the backend verifies the address, and then ignores taps', async () => {
    const ui = await renderHost({ storedEmail: { email: 'ada@example.org', email_verified: false } });
    expect(screen.getByTestId('email-tile-badge')).toBeTruthy();
    // Nothing is pressed: the change of the document alone has to reach the row through the live
    // provider.
    await act(() => ui.app.platform.documentStore.setDocument(`users/${ui.app.uid}`, { email_verified: true }, { merge: true }));
    await flushSheet();
    expect(screen.getByText('Verified')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-email'));
    await flushSheet();
    // Still empty after the press, so a verified row neither logs the tap nor opens the dialog.
    expect(namesOf(ui.events)).toEqual([]);
    expect(screen.queryByTestId('email-verification-dialog')).toBeNull();
  });
});
