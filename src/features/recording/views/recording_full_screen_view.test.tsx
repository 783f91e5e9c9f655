/*
 * Exercises the full-screen recording page with a test recorder, platform and navigation behind
 * it. Most tests open the page first and then drive the recorder, either directly or through the
 * page's buttons, and check what is drawn, which events were logged and where navigation went. The
 * last group reverses that order, because there the state at the moment of opening decides the
 * result. Time is faked, so recordings grow and fades progress when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  DO_NOT_LEAVE_MESSAGE_GATE,
  OUTPUT_LANGUAGE_ENABLED_KEY,
  PAUSE_GATE,
  TRANSCRIPTION_PROVIDER_STORE,
} from '../models/recording_gates';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { RecordingStatus } from '../models/recording_state';
import { RecordingFullScreenView } from './recording_full_screen_view';
import { advance, flushScreen, recordingViewsApp, renderRecordingScreen } from './recording_views_test_kit';
import type { RecordingViewsApp, RecordingViewsOptions } from './recording_views_test_kit';
import { RecordingLanguagePicker } from './widgets/recording_language_picker';

const SUMMARIZE = 'Summarize';
const DO_NOT_LEAVE = "Don't leave or turn off the app\nwhile the recording is paused.";

// The clock is faked before each app is built and restored afterwards, so that a test of a
// 65-second recording takes no real minute.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * The page is rendered before anything is recorded. Tests that need a recording at opening, or the
 * render result itself, build the app and render separately.
 */
async function openView(options: RecordingViewsOptions = {}): Promise<RecordingViewsApp> {
  const app = await recordingViewsApp(options);
  await renderRecordingScreen(<RecordingFullScreenView />, app);
  return app;
}

/**
 * With no seconds given the clock does not move, which is how the table rows that pass this
 * function directly as their reach step use it.
 */
async function start(app: RecordingViewsApp, seconds = 0): Promise<void> {
  await act(() => app.recorder.startRecording());
  if (seconds > 0) await advance(seconds * 1000);
}

/**
 * Pauses or resumes through the recorder and not the page's button, so it works even where the
 * pause gate hides that button.
 */
async function togglePause(app: RecordingViewsApp): Promise<void> {
  await act(() => app.recorder.togglePauseRecording());
}

/**
 * The async act lets the work a press sets off, such as promise callbacks and state updates, be
 * applied before the next check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Returns the element, not a number. Hidden elements are included because at opacity 0 the area is
 * out of reach of a normal query.
 */
const summarizeOpacity = () => screen.getByTestId('recording-summarize-area', { includeHiddenElements: true });
const statusTitle = () => screen.getByTestId('recording-status-title').props.children as string;

describe('RecordingFullScreenView: the controls of each status', () => {
  // In the table, a summarize of null means the button area is absent, 0 that it is laid out but
  // hidden, and 1 that it is visible; a pause of null means no pause button. While recording with
  // the gate on, summarize is 0 and pause is "Pause": the user has to pause before summarizing.
  // With the gate off, summarize is there at once. The title reads "Paused" in every status but
  // recording, even before the start and after the stop.
  it.each([
    { case: 'initial', gate: false, reach: async () => undefined, pill: false, title: 'Paused', summarize: null, pause: null },
    { case: 'recording, gate off', gate: false, reach: start, pill: true, title: 'Recording', summarize: 1, pause: null },
    { case: 'recording, gate on', gate: true, reach: start, pill: true, title: 'Recording', summarize: 0, pause: 'Pause' },
    {
      case: 'paused from elsewhere, gate off',
      gate: false,
      // With the gate off the page offers no pause while recording, but a recording paused
      // elsewhere must still get a Resume button, or the user could not continue it here.
      reach: async (app: RecordingViewsApp) => {
        await start(app, 2);
        await togglePause(app);
      },
      pill: true,
      title: 'Paused',
      summarize: 1,
      pause: 'Resume',
    },
    {
      case: 'stopped, gate on',
      gate: true,
      reach: async (app: RecordingViewsApp) => {
        await start(app, 2);
        await act(async () => {
          await app.recorder.stopRecording();
        });
      },
      pill: false,
      title: 'Paused',
      summarize: 1,
      pause: 'Pause',
    },
  ])('$case', async ({ gate, reach, pill, title, summarize, pause }) => {
    const app = await openView({ gates: { [PAUSE_GATE]: gate } });
    await reach(app);
    // Gives the opacity changes time to end, so the checks see final values and not a point in the
    // middle of a fade.
    await advance(200);
    expect(screen.queryByTestId('recording-title-pill') !== null).toBe(pill);
    expect(statusTitle()).toBe(title);
    if (summarize === null) expect(screen.queryByTestId('recording-button-area')).toBeNull();
    else expect(summarizeOpacity()).toHaveStyle({ opacity: summarize });
    // Hidden, the summarize button keeps its place but cannot be reached.
    expect(screen.queryByText(SUMMARIZE) !== null).toBe(summarize === 1);
    if (pause === null) expect(screen.queryByTestId('pause-recording-button')).toBeNull();
    else expect(screen.getByTestId('pause-recording-button')).toHaveProp('accessibilityLabel', pause);
  });

  it('shows the elapsed time in the pill and the maximum after "| "', async () => {
    const app = await openView();
    await start(app, 65);
    // 65 seconds read as 01:05, without an hours part. The maximum of two hours has one, unpadded.
    expect(screen.getByTestId('recording-elapsed-time')).toHaveTextContent('01:05');
    expect(screen.getByTestId('recording-max-duration')).toHaveTextContent('| 2:00:00');
  });

  it('fades the summarize button in when a recording with the pause gate is paused from the screen', async () => {
    const app = await openView({ gates: { [PAUSE_GATE]: true } });
    await start(app, 12);
    await press('pause-recording-button');
    // The source tells a pause made with this page's button from one made elsewhere.
    expect(app.events('recording_paused')).toEqual([expect.objectContaining({ source: 'full_screen_button' })]);
    await advance(160);
    expect(summarizeOpacity()).toHaveStyle({ opacity: 1 });
    expect(statusTitle()).toBe('Paused');
  });
});

describe('RecordingFullScreenView: the message area and the maximum', () => {
  // The message needs both the gate and a pause; each of the other two rows takes away one of
  // them.
  it.each([
    ['paused with the gate on: shown', true, true, true],
    ['recording with the gate on: hidden', true, false, false],
    ['paused with the gate off: hidden', false, true, false],
  ])('%s', async (_case, gate, paused, shown) => {
    const app = await openView({ gates: { [DO_NOT_LEAVE_MESSAGE_GATE]: gate } });
    await start(app, 3);
    if (paused) await togglePause(app);
    expect(screen.queryByText(DO_NOT_LEAVE) !== null).toBe(shown);
    // Hidden, the area still takes its space.
    expect(screen.getByTestId('recording-message-area', { includeHiddenElements: true })).toHaveStyle({ opacity: shown ? 1 : 0 });
  });

  it('at the maximum offers no pause control in any status and names the maximum in the message', async () => {
    // The maximum is lowered to 5 seconds, so advancing the clock by 6 passes it without a long
    // recording.
    const app = await openView({
      gates: { [PAUSE_GATE]: true, [DO_NOT_LEAVE_MESSAGE_GATE]: true },
      parameters: [['recording_max_duration', 'pro_user_duration_secs', 5]],
    });
    await start(app, 6);
    // No test step pauses here: reaching the maximum does it.
    expect(app.state()?.status).toBe(RecordingStatus.paused);
    // The gate is on and the recording is paused, which would otherwise give a Resume button. At
    // the maximum there is nothing left to resume, so summarizing remains.
    expect(screen.queryByTestId('pause-recording-button')).toBeNull();
    // This text pads the hours and always has three parts, 00:00:05, where the pill's format would
    // give 00:05.
    expect(screen.getByText('Max duration of a recording is reached: 00:00:05')).toBeTruthy();
    expect(screen.getByText(SUMMARIZE)).toBeTruthy();
  });
});

describe('RecordingFullScreenView: summarize, trash and leaving', () => {
  it('a confirmed summarize makes the note and closes the screen', async () => {
    const app = await openView();
    await start(app, 15);
    await pressText(SUMMARIZE);
    // Summarizing a recording that still runs asks first, and the stop begins with this
    // confirmation.
    await pressText('Submit');
    await advance(100);
    await flushScreen();
    expect(app.state()?.status).toBe(RecordingStatus.stopped);
    expect(app.eventNames()).toContain('recording_ended');
    expect(app.navigations).toEqual(['pop']);
  });

  it('while a stop runs, summarize shows its spinner and trash, minimise and pause do nothing', async () => {
    const app = await openView({ gates: { [PAUSE_GATE]: true } });
    await start(app, 15);
    // Paused first, the recording is summarized without the dialog, so the single press below
    // already starts the stop.
    await togglePause(app);
    // The hanging call keeps the stop unfinished, which holds the page in its busy state while the
    // other buttons are tried.
    app.platform.backend.hang('createNote');
    await pressText(SUMMARIZE);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await press('summarize-recording-button');
    await press('trash-recording-button');
    await press('minimise-recording-button');
    await press('pause-recording-button');
    expect(app.navigations).toEqual([]);
    // The trash dialog's title is absent, so the trash press was ignored and not merely left
    // unconfirmed.
    expect(screen.queryByText('Delete Recording')).toBeNull();
    expect(app.eventNames().filter((name) => name === 'recording_resumed')).toEqual([]);
    // One ended event for two summarize presses shows that the second did not start another stop.
    expect(app.eventNames().filter((name) => name === 'recording_ended')).toHaveLength(1);
    // The note never comes: once the call gives up, the screen is usable again and stays open.
    await advance(31_000);
    await flushScreen();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(app.navigations).toEqual([]);
  });

  it('a stop without a note keeps the screen open with its buttons usable again', async () => {
    const app = await openView();
    await start(app, 15);
    // Only the making of the note fails. The user must then see the message and keep the page,
    // since a pop would look like success.
    app.platform.backend.failNext('createNote');
    await pressText(SUMMARIZE);
    await pressText('Submit');
    await advance(100);
    await flushScreen();
    expect(app.messages.map((message) => message.text)).toContain('Failed to save recording, please try again.');
    expect(app.navigations).toEqual([]);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('a dismissed summarize dialog changes nothing', async () => {
    const app = await openView();
    await start(app, 15);
    await pressText(SUMMARIZE);
    await pressText('Back');
    expect(app.state()?.status).toBe(RecordingStatus.recording);
    expect(app.navigations).toEqual([]);
  });

  it('a short recording is trashed without asking and the screen closes', async () => {
    const app = await openView();
    // Three seconds count as short, so no dialog is expected after the trash press and the
    // recording goes at once.
    await start(app, 3);
    await press('trash-recording-button');
    await advance(100);
    expect(app.state()?.status).toBe(RecordingStatus.stopped);
    expect(app.eventNames()).toContain('recording_trashed');
    expect(app.navigations).toEqual(['pop']);
  });

  it.each([
    ['minimising a paused recording logs the mini player once', true, 1],
    ['leaving after a summarize logs nothing', false, 0],
  ])('%s', async (_case, keepRecording, logged) => {
    const app = await recordingViewsApp();
    // The render result is kept here because the test has to unmount the page itself.
    const rendered = await renderRecordingScreen(<RecordingFullScreenView />, app);
    await start(app, 3);
    if (keepRecording) {
      await togglePause(app);
      await press('minimise-recording-button');
      expect(app.navigations).toEqual(['pop']);
    } else {
      await act(async () => {
        await app.recorder.stopRecording();
      });
    }
    rendered.unmount();
    // Counted after the unmount, so an event logged by both the button and the leaving page would
    // show up as two.
    expect(app.events('recording_view_mini_player')).toHaveLength(logged);
    expect(app.state()?.status).toBe(keepRecording ? RecordingStatus.paused : RecordingStatus.stopped);
  });
});

describe('RecordingFullScreenView: the language chip and the error branch', () => {
  it('shows the chip only behind its flag, and a choice changes only this recording, keeping a pause', async () => {
    const app = await openView({ parameters: [[TRANSCRIPTION_PROVIDER_STORE, OUTPUT_LANGUAGE_ENABLED_KEY, true]] });
    await start(app, 2);
    await togglePause(app);
    // The picker is found by its component type and its callback called directly, which leaves the
    // picker's own menu out of this test.
    const chip = screen.UNSAFE_getByType(RecordingLanguagePicker);
    await act(async () => chip.props.onLanguageChanged('de'));
    expect(screen.getByText('🇩🇪 DE')).toBeTruthy();
    expect(app.events('output_language_changed_for_recording')).toEqual([expect.objectContaining({ output_language: 'de' })]);
    // The status is checked with the language because changing the language must not resume a
    // paused recording.
    expect(app.state()).toMatchObject({ outputLanguageCode: 'de', status: RecordingStatus.paused });
  });

  it('has no chip while the flag is off', async () => {
    const app = await openView();
    await start(app);
    expect(screen.queryByTestId('recording-language-picker')).toBeNull();
  });

  it('shows "Error: " and the failure when the recorder cannot start', async () => {
    const app = await openView();
    app.platform.audioRecorder.microphone = 'busy';
    // The start rejects while the microphone is busy. The rejection is swallowed so that the test
    // can go on to the error the page draws.
    await act(() => app.recorder.startRecording().catch(() => undefined));
    expect(screen.getByText(/^Error: .*Failed to start recording: /)).toBeTruthy();
    expect(screen.queryByTestId('trash-recording-button')).toBeNull();
  });
});

describe('RecordingFullScreenView: opened without a tap', () => {
  const stop = (app: RecordingViewsApp) =>
    act(async () => {
      await app.recorder.stopRecording();
    });

  // An open page makes sense for a recording that runs or is paused, so those rows expect no call
  // home. Before the first recording and after a stopped one there is nothing to show, and one
  // call is expected. The status check proves that opening the page did not start a recording.
  it.each([
    { case: 'nothing recorded yet (a link or a reload)', reach: async () => undefined, goesHome: 1, status: RecordingStatus.initial },
    {
      case: 'the last recording stopped',
      reach: async (app: RecordingViewsApp) => {
        await start(app, 2);
        await stop(app);
      },
      goesHome: 1,
      status: RecordingStatus.stopped,
    },
    { case: 'recording', reach: (app: RecordingViewsApp) => start(app, 1), goesHome: 0, status: RecordingStatus.recording },
    {
      case: 'paused',
      reach: async (app: RecordingViewsApp) => {
        await start(app, 1);
        await togglePause(app);
      },
      goesHome: 0,
      status: RecordingStatus.paused,
    },
  ])('opened with $case, it goes home $goesHome time(s) and starts nothing', async ({ reach, goesHome, status }) => {
    const app = await recordingViewsApp({ gates: { [PAUSE_GATE]: true } });
    // The state is reached before the page is rendered, since the decision falls on opening.
    await reach(app);
    // The spy must be in place before the render, or a call made during opening would be missed.
    const goHome = jest.spyOn(app.container.read(navigationServiceProvider), 'go');
    await renderRecordingScreen(<RecordingFullScreenView />, app);
    expect(goHome).toHaveBeenCalledTimes(goesHome);
    expect(app.state()?.status).toBe(status);
  });

  it('decides once: a recording that ends under the open page never sends it home', async () => {
    const app = await recordingViewsApp();
    await start(app, 1);
    const goHome = jest.spyOn(app.container.read(navigationServiceProvider), 'go');
    await renderRecordingScreen(<RecordingFullScreenView />, app);
    // The status is now the same as in the row that goes home, but it came about after opening.
    // Going home here would compete with the page's own closing after a summarize or a trash.
    await stop(app);
    await flushScreen();
    expect(goHome).not.toHaveBeenCalled();
  });
});
