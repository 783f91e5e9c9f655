/*
 * Drives the recording actions against an app whose platform and dialogs are fakes, and checks
 * which question is asked, what the answer leads to and which message appears. recordingFor
 * records for a given time on fake timers, then returns to real time and hands back the actions
 * together with a list of the dialog options requested. A test queues its replies with answerWith
 * before it calls an action, then compares the list, the messages and the recorder's status. The
 * length chosen decides the path: 4 seconds counts as short, 15 and 60 do not.
 */
import { settle } from '../../../../test/test_container';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import type { GenericDialogOptions } from '../../../presentation/routing/navigation_service';
import { RecordingStatus } from '../models/recording_state';
import { elapse, recorderApp } from '../recording_engine_test_kit';
import { recordingActionsControllerProvider } from './recording_actions_controller';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function recordingFor(seconds: number, pauseGate: boolean) {
  const app = await recorderApp({ gates: { is_pause_enabled: pauseGate } });
  const asked: GenericDialogOptions[] = [];
  // Bound before the spy takes its place; calling the method by name inside the mock would run the
  // mock again without end. The spy only notes the options, so the queued replies still answer.
  const show = app.dialogs.navigation.showGenericDialog.bind(app.dialogs.navigation);
  jest.spyOn(app.dialogs.navigation, 'showGenericDialog').mockImplementation((options) => {
    asked.push(options);
    return show(options);
  });
  await app.controller.startRecording();
  await elapse(seconds * 1_000);
  // The recorder's clock stands still from here, and the dialogs answer on real time.
  jest.useRealTimers();
  const actions = app.container.read(recordingActionsControllerProvider.notifier);
  const l10n = app.container.read(localeNotifierProvider.notifier).getAppLocalizations();
  return { app, asked, actions, l10n };
}

/**
 * Compared as a whole with what the dialog received, so another label or an added option fails the
 * rows that use it.
 */
const SHORT = {
  title: 'Not enough data to summarize reliably.',
  content: 'Short clips may result in incomplete or vague summaries. Consider recording more.',
  primaryActionLabel: 'Submit',
  secondaryActionLabel: 'Back',
  isDestructive: true,
};
const SUMMARISE = {
  title: 'Summarize recording?',
  primaryActionLabel: 'Submit',
  secondaryActionLabel: 'Back',
  isDestructive: false,
  isSecondaryActionDestructive: true,
};
const DELETE = {
  title: 'Delete Recording',
  content: 'Are you sure you want to delete this recording?',
  primaryActionLabel: 'Delete',
  secondaryActionLabel: 'Cancel',
  isDestructive: true,
  primaryActionIdentifier: 'trash-recording-dialog-primary-action',
  secondaryActionIdentifier: 'trash-recording-dialog-secondary-action',
};

describe('asking before a stop', () => {
  // The length is looked at before the gate: 4 seconds asks with the gate on or off, while 60
  // seconds asks only with it off. In the last row no dialog opens, so the queued true is not
  // needed.
  it.each([
    ['short, pause gate on', 4, true, SHORT, RecordingStatus.paused],
    ['short, pause gate off', 4, false, SHORT, RecordingStatus.recording],
    ['longer, pause gate off', 60, false, SUMMARISE, RecordingStatus.recording],
    ['longer, pause gate on', 60, true, null, RecordingStatus.recording],
  ])('%s', async (_case, seconds, gate, dialog, statusWhileAsked) => {
    const { app, asked, actions, l10n } = await recordingFor(seconds, gate);
    app.dialogs.answerWith(true);
    // Held as a promise, so the status can be checked before the answer is awaited. The pause is
    // started without being awaited, and settle gives it time to reach the state.
    const answer = actions.shouldStopRecording(l10n);
    await settle();
    expect(app.value().status).toBe(statusWhileAsked);
    await expect(answer).resolves.toBe(true);
    expect(asked).toEqual(dialog === null ? [] : [dialog]);
  });

  // The reply 'yes' is truthy and still refuses, because the answer is compared with true itself.
  // Nothing resumes the recording afterwards, so the user comes back to a paused one.
  it.each([
    ['the back action', false],
    ['a tap outside', undefined],
    ['a value that is not exactly true', 'yes'],
  ])('%s does not confirm, and a short recording paused for the question stays paused', async (_case, reply) => {
    const { app, actions, l10n } = await recordingFor(4, true);
    app.dialogs.answerWith(reply);
    await expect(actions.shouldStopRecording(l10n)).resolves.toBe(false);
    await settle();
    expect(app.value().status).toBe(RecordingStatus.paused);
  });

  // At 15 seconds the default threshold does not make the recording short, and with the gate on
  // the first call confirms unasked. Raised to 30, the same 15 seconds is short, so the second
  // call accounts for the single title.
  it('reads the threshold afresh for each stop', async () => {
    const { app, asked, actions, l10n } = await recordingFor(15, true);
    await expect(actions.shouldStopRecording(l10n)).resolves.toBe(true);
    app.platform.remoteConfig.setOverrides({ dynamicConfigs: { short_recording_threshold_in_seconds: { value: 30 } } });
    app.dialogs.answerWith(false);
    await expect(actions.shouldStopRecording(l10n)).resolves.toBe(false);
    expect(asked.map((options) => options.title)).toEqual([SHORT.title]);
  });
});

describe('stopping', () => {
  it('answers the note id', async () => {
    const { app, actions, l10n } = await recordingFor(15, true);
    await expect(actions.handleStopRecording(l10n)).resolves.toEqual(expect.any(String));
    expect(app.messages).toEqual([]);
  });

  it('says the recording could not be saved when no note was made', async () => {
    const { app, actions, l10n } = await recordingFor(15, true);
    // A refused note makes the recorder's stop answer null without rejecting, which leads to the
    // save message and not to the general one.
    app.platform.backend.failNext('createNote');
    await expect(actions.handleStopRecording(l10n)).resolves.toBeNull();
    expect(app.messages.map((message) => [message.kind, message.text, message.durationMs])).toEqual([
      ['error', 'Failed to save recording, please try again.', 4_000],
    ]);
  });

  it('shows the general error when the stop itself fails', async () => {
    const { app, actions, l10n } = await recordingFor(15, true);
    // The rejection lands in the catch of handleStopRecording, which shows a general text;
    // 'cleanup failed' does not reach the user.
    jest.spyOn(app.controller, 'stopRecording').mockRejectedValueOnce(new Error('cleanup failed'));
    await expect(actions.handleStopRecording(l10n)).resolves.toBeNull();
    expect(app.messages.map((message) => message.text)).toEqual(['An error occurred']);
  });
});

describe('trashing', () => {
  it.each([
    ['a short recording goes without asking', 4, [], true],
    ['a longer one asks and goes on Delete', 60, [true], true],
    ['a longer one stays on Cancel', 60, [false], false],
    ['a longer one stays on a tap outside', 60, [undefined], false],
  ])('%s', async (_case, seconds, replies, trashed) => {
    const { app, asked, actions, l10n } = await recordingFor(seconds, false);
    app.dialogs.answerWith(...replies);
    await expect(actions.handleTrashRecording(l10n)).resolves.toBe(trashed);
    // The 10 only separates the 4-second row from the 60-second ones; the recorder makes its own
    // decision about what is short.
    expect(asked).toEqual(seconds > 10 ? [DELETE] : []);
    expect(app.value().status).toBe(trashed ? RecordingStatus.stopped : RecordingStatus.recording);
  });

  it("shows the failure's own text and answers false when the trash fails", async () => {
    const { app, actions, l10n } = await recordingFor(4, false);
    // The recorder turns this failure into its error state and answers false. The text shown is
    // read from that state, hence the wrapping around 'recorder busy'.
    app.platform.audioRecorder.failNext('cancel', new Error('recorder busy'));
    await expect(actions.handleTrashRecording(l10n)).resolves.toBe(false);
    expect(app.messages.map((message) => message.text)).toEqual(['Exception: Failed to trash recording: Error: recorder busy']);
  });
});

describe('pausing', () => {
  it('passes the source on to the recorder', async () => {
    const { app, actions } = await recordingFor(15, true);
    await actions.handleTogglePauseRecording('mini_player_icon');
    expect(app.value().status).toBe(RecordingStatus.paused);
    expect(app.events.find((event) => event.name === 'recording_paused')?.parameters.get('source')).toBe('mini_player_icon');
  });
});
