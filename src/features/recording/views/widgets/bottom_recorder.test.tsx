/*
 * Tests the home screen's recording bar against an app built by the test kit, on a faked clock.
 * Each test opens the bar through openBar, then moves the app either by pressing elements found by
 * test ID or by calling the recorder and the audio coordinator directly. The expectations read
 * four things: what is on screen, the recording state, the logged events and the recorded
 * navigations or messages. Time passes only when a test advances it, so elapsed times and the wait
 * before the hint can be checked exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { captureCrashReports } from '../../../../../test/crash_reports';
import { TutorialTooltipController } from '../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipWrapper } from '../../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { PlatformPermission } from '../../../../platform/ports/permissions';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import { PAUSE_GATE } from '../../models/recording_gates';
import { RecordingStatus } from '../../models/recording_state';
import { audioCoordinatorProvider } from '../../providers/audio_coordinator';
import { advance, flushScreen, recordingViewsApp, renderRecordingScreen } from '../recording_views_test_kit';
import type { RecordingViewsApp, RecordingViewsOptions } from '../recording_views_test_kit';
import { BottomRecorder } from './bottom_recorder';
import { DO_NOT_LEAVE_HINT_DELAY_MS } from './recording_mini_player';

/**
 * Written out rather than read from the localizations. The getByText check in the hint test ties
 * it to the real wording; without that, the checks that the hint is absent would pass on any text.
 */
const DO_NOT_LEAVE = "Don't leave or turn off the app\nwhile the recording is paused.";

// The fake clock has to be in place before openBar builds the app, so that timers set by the
// recorder and by the hint's delay are ones the tests can advance.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
// Restoring the mocks matters because one test replaces measureInWindow on the shared View
// prototype, which would otherwise stay replaced for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the bar in a fresh app. The tutorial wrapper is added only when a controller is passed,
 * so the other tests run without a tutorial around the buttons. The render result is handed back
 * so that a test can replace the tree and unmount the bar.
 */
async function openBar(options: RecordingViewsOptions = {}, tutorial?: TutorialTooltipController) {
  const app = await recordingViewsApp(options);
  const ui =
    tutorial === undefined ? (
      <BottomRecorder />
    ) : (
      <TutorialTooltipWrapper controller={tutorial}>
        <BottomRecorder />
      </TutorialTooltipWrapper>
    );
  const rendered = await renderRecordingScreen(ui, app);
  return { app, rendered };
}

/**
 * Starts the recorder directly instead of through the button, so no press event and no navigation
 * is on record before the test's own steps. The seconds become milliseconds: record(app, 3)
 * advances 3000 ms and the mini player then reads 00:03.
 */
async function record(app: RecordingViewsApp, seconds: number): Promise<void> {
  await act(() => app.recorder.startRecording());
  await advance(seconds * 1000);
}

/**
 * The async act lets promises started by the press handler settle and their renders happen before
 * the next expectation. A missing test ID throws here, so a press can't silently miss.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('BottomRecorder', () => {
  it('offers the record button until a recording holds the audio, then the mini player, and the button again after the stop', async () => {
    const { app } = await openBar();
    expect(screen.getByTestId('start-recording-button')).toBeTruthy();
    expect(screen.queryByTestId('recording-mini-player')).toBeNull();
    await record(app, 3);
    expect(screen.queryByTestId('start-recording-button')).toBeNull();
    // Three seconds recorded, against the longest allowed recording of two hours.
    expect(screen.getByTestId('mini-player-times')).toHaveTextContent('00:03 | 2:00:00');
    await act(async () => {
      await app.recorder.stopRecording();
    });
    expect(screen.getByTestId('start-recording-button')).toBeTruthy();
  });

  it('shows the buttons while playback holds the audio, even over a paused recording', async () => {
    const { app } = await openBar();
    await record(app, 2);
    // The coordinator gets only these two members, and the toggle does nothing, so the changes
    // seen below come from the coordinator taking the audio over.
    const player = { isPlaying: false, togglePlayback: async () => undefined };
    await act(() => app.container.read(audioCoordinatorProvider.notifier).startPlayback(player));
    // The recording still exists and is merely paused, which shows that the bar follows who holds
    // the audio, not whether there is a recording.
    expect(app.state()?.status).toBe(RecordingStatus.paused);
    expect(screen.getByTestId('start-recording-button')).toBeTruthy();
    expect(screen.queryByTestId('recording-mini-player')).toBeNull();
  });
});

describe('RecordingMiniPlayer', () => {
  it('opens the recording screen on a tap of the bar, and only toggles pause on a tap of the icon', async () => {
    const { app } = await openBar();
    await record(app, 2);
    await press('recording-mini-player');
    expect(app.eventNames()).toContain('recording_view_full_screen');
    expect(app.navigations).toEqual(['push recording']);
    await press('mini-player-status-icon');
    expect(app.state()?.status).toBe(RecordingStatus.paused);
    expect(app.events('recording_paused')).toEqual([expect.objectContaining({ source: 'mini_player_icon' })]);
    // Still a single push: the icon lies inside the pressable bar, and a tap on it must not count
    // as a tap on the bar too.
    expect(app.navigations).toEqual(['push recording']);
  });

  // No gates are passed to openBar here, in contrast to the hint tests below, which switch the
  // pause gate on.
  it('has no pause pill without the pause gate', async () => {
    const { app } = await openBar();
    await record(app, 2);
    expect(screen.queryByTestId('mini-player-pause-button')).toBeNull();
  });

  it('points the do-not-leave hint at the pill 100 ms after a pause from it, never after a resume', async () => {
    // The test renderer lays nothing out: the pill answers a place on a phone's screen.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((answer) => answer(300, 800, 80, 24));
    const { app } = await openBar({ gates: { [PAUSE_GATE]: true } });
    await record(app, 2);
    await press('mini-player-pause-button');
    expect(app.events('recording_paused')).toEqual([expect.objectContaining({ source: 'mini_player_button' })]);
    // The two steps land on either side of the delay: 100 - 10 = 90 ms, when the hint must still
    // be hidden, then 20 ms more makes 110 ms, when it is due.
    await advance(DO_NOT_LEAVE_HINT_DELAY_MS - 10);
    expect(screen.queryByText(DO_NOT_LEAVE)).toBeNull();
    await advance(20);
    // After the timer fires, the pill is still measured through a promise before the popover is
    // rendered, so the pending work has to be flushed first.
    await flushScreen();
    expect(screen.getByText(DO_NOT_LEAVE)).toBeTruthy();
    await press('do-not-leave-barrier');
    expect(screen.queryByText(DO_NOT_LEAVE)).toBeNull();
    // Closing the hint leaves the recording paused, so the next press on the same pill is a
    // resume.
    expect(screen.getByTestId('mini-player-pause-button')).toHaveProp('accessibilityLabel', 'Resume');
    await press('mini-player-pause-button');
    // Three times the hint's delay, long enough for a hint wrongly scheduled by the resume to have
    // appeared.
    await advance(300);
    expect(app.state()?.status).toBe(RecordingStatus.recording);
    expect(screen.queryByText(DO_NOT_LEAVE)).toBeNull();
  });

  it('shows no hint when the pill has left the screen during the wait', async () => {
    const { app, rendered } = await openBar({ gates: { [PAUSE_GATE]: true } });
    await record(app, 2);
    await press('mini-player-pause-button');
    // Unmounts the whole bar while the 100 ms wait is still pending; the handler goes on running
    // after that and has to notice that its pill is gone.
    rendered.rerender(<></>);
    await advance(300);
    expect(screen.queryByText(DO_NOT_LEAVE)).toBeNull();
  });
});

describe('StartRecordingButton', () => {
  it('logs both press events before asking for the microphone, starts, then opens the recording screen', async () => {
    const tutorial = new TutorialTooltipController();
    const { app } = await openBar({}, tutorial);
    await press('start-recording-button');
    await flushScreen();
    const names = app.eventNames();
    // Only the first three events are compared, in order: both press events come before the
    // permission request. What is logged later may vary without failing this check.
    expect(names.slice(0, 3)).toEqual(['import_option_selected', 'create_button_pressed', 'permission_requested']);
    expect(app.events('import_option_selected')).toEqual([expect.objectContaining({ type: 'recording' })]);
    expect(app.events('create_button_pressed')).toEqual([expect.objectContaining({ type: 'recording' })]);
    expect(app.state()?.status).toBe(RecordingStatus.recording);
    expect(app.navigations).toEqual(['push recording']);
  });

  it('over a recording paused for a playing note, opens that recording and drops nothing', async () => {
    const { app } = await openBar();
    await record(app, 3);
    const player = { isPlaying: false, togglePlayback: async () => undefined };
    await act(() => app.container.read(audioCoordinatorProvider.notifier).startPlayback(player));
    // Taken before the press, so that the path can be compared afterwards: the same path means the
    // paused recording was kept and not replaced.
    const paused = app.state();
    await press('start-recording-button');
    await flushScreen();
    expect(app.state()).toMatchObject({ status: RecordingStatus.paused, elapsedTime: 3_000, recordedPath: paused?.recordedPath });
    // The one start comes from record above; a second would mean that the press had begun a new
    // recording.
    expect(app.eventNames().filter((name) => name === 'recording_started')).toHaveLength(1);
    expect(app.navigations).toEqual(['push recording']);
  });

  it('registers as step 1 of the home tutorial with its tooltip text, and a press dismisses the running tutorial', async () => {
    const tutorial = new TutorialTooltipController();
    await openBar({}, tutorial);
    // Started after the bar is rendered, by which time its tooltip items are mounted and can be
    // found by the controller.
    tutorial.start();
    await flushScreen();
    expect(tutorial.current?.index).toBe(1);
    expect(tutorial.current?.text).toBe('Record audio and summarize in seconds.');
    await press('start-recording-button');
    await flushScreen();
    expect(tutorial.isRunning).toBe(false);
  });

  it('shows the microphone message and starts nothing when access is refused', async () => {
    const { app } = await openBar();
    // Set before the press, because the permission flow runs as part of it.
    app.platform.permissions.setStatus(PlatformPermission.microphone, 'permanentlyDenied');
    await press('start-recording-button');
    await flushScreen();
    // The permission flow offers the settings; the user closes that offer.
    await act(async () => app.container.read(navigationServiceProvider).closeTopModal());
    await flushScreen();
    expect(app.messages.map((message) => message.text)).toContain('Microphone access is required to record voice notes');
    expect(app.state()?.status).toBe(RecordingStatus.initial);
    // A refused press must not open the recording screen, since there is no recording to show.
    expect(app.navigations).toEqual([]);
  });

  it('reports a recorder that cannot start, shows the microphone-in-use message and stays', async () => {
    const { app } = await openBar();
    // The capture is set up before the press so that it sees the report the failing start makes.
    const crashes = captureCrashReports();
    app.platform.audioRecorder.microphone = 'busy';
    await press('start-recording-button');
    await flushScreen();
    expect(app.messages.map((message) => message.text)).toContain("Recording can't start because your microphone is being used elsewhere.");
    // Any number of reports will do: the test asks that the failure is reported, not how often.
    expect(crashes.reports.length).toBeGreaterThan(0);
    expect(app.navigations).toEqual([]);
  });
});
