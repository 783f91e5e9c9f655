/*
 * Tests how battery and recording-time warnings reach the user, first with the listeners around a
 * small page and then inside the whole app. The battery cases start a recording, send lifecycle
 * states or a battery level through the test platform, and move fake time on so the deferred
 * reaction can run. Outcomes are read from the message on screen and from the platform's
 * notification tray. Fake timers have to be on before anything is rendered, since frames, the
 * fallback wait and the display times are all counted on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../../test/render_screen';
import { advanceInSteps, createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { Root } from '../../../main';
import type { AppLifecycleState } from '../../../platform/ports/app_state';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { Routes } from '../../../presentation/routing/routes';
import { GlobalMessageHost } from '../../../shared/global_message_host';
import { audioCoordinatorProvider } from '../providers/audio_coordinator';
import type { RecordingOwner } from '../providers/audio_coordinator';
import { LOW_BATTERY_GATE } from '../providers/low_battery_warning_notifier';
import { RecordingWarningNotifier, RecordingWarningState, recordingWarningNotifierProvider } from '../providers/recording_warning_notifier';
import { LowBatteryWarningListener } from './low_battery_warning_listener';
import { RecordingWarningListener } from './recording_warning_listener';
import { NO_FRAME_FALLBACK_MS } from './warning_reactions';

/**
 * A minimal owner that always reports a running recording and ignores pause requests; handing it
 * to the coordinator is enough to start a recording without a microphone.
 */
const recorder: RecordingOwner = { isRecording: () => true, togglePauseRecording: async () => undefined };

/**
 * Written out in full because a string query matches the whole text: `LOW(9)` does not match a
 * message that names 8%, so the level is checked along with the wording.
 */
const LOW = (level: number) => `Battery low (${level}%). Save your recording soon to avoid losing it.`;
const CRITICAL = (level: number) => `Battery critical (${level}%)! Save your recording now.`;
const TIME_WARNING = 'Less than 9 minutes of your recording time remaining';

/** A time warning that the test raises itself, so the listener is seen alone. */
class ScriptedTimeWarning extends RecordingWarningNotifier {
  /**
   * Replaces the inherited start-up, so the state stays at no warning until `raise` is called.
   */
  override build(): RecordingWarningState {
    return RecordingWarningState.noWarning;
  }

  /**
   * Call it only after the render has built this notifier through the override, and inside `act`,
   * because the change makes the listener react.
   */
  raise(): void {
    this.state = RecordingWarningState.timeWarning();
  }
}

/**
 * The gate is opened before anything is rendered, so the battery code finds it open from its first
 * look.
 */
async function withBatteryGate(): Promise<TestApp> {
  const app = await createTestApp();
  app.platform.remoteConfig.setOverrides({ gates: { [LOW_BATTERY_GATE]: true } });
  return app;
}

/** A page inside both listeners, with the app-wide message area beside it. */
async function renderListeners(app: TestApp) {
  const view = await renderScreen(
    <>
      <RecordingWarningListener>
        <LowBatteryWarningListener>
          <Text>Page content</Text>
        </LowBatteryWarningListener>
      </RecordingWarningListener>
      <GlobalMessageHost />
    </>,
    { app },
  );
  // The recording starts after the render, so both listeners are already mounted when it begins.
  await act(async () => {
    await app.container.read(audioCoordinatorProvider.notifier).startRecording(recorder);
    await settle();
  });
  return view;
}

/**
 * Emits the states back to back and settles once at the end. With no states it only settles, which
 * is what the foreground rows of the battery table rely on.
 */
async function lifecycle(app: TestApp, ...states: AppLifecycleState[]) {
  await act(async () => {
    for (const state of states) app.platform.appState.emit(state);
    await settle();
  });
}

/**
 * Stops short of the next frame, so a caller that expects a message has to call `nextFrame`
 * afterwards.
 */
async function batteryAt(app: TestApp, level: number) {
  await act(async () => {
    app.platform.battery.setLevel(level);
    await settle();
  });
}

/** Lets the frame be drawn, after which the listeners react. */
async function nextFrame() {
  // 20 ms covers one frame at 60 per second (about 16.7 ms) but stays well under the 100 ms
  // fallback, so the reaction seen here comes from the frame.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

describe('the recording warning listeners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Mocks go first: the spy on `requestAnimationFrame` is set while fake timers are installed,
    // so undoing it after the real timers are back would put the fake-timer version in place
    // again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('draw their page unchanged and react only after the frame', async () => {
    const app = await withBatteryGate();
    await renderListeners(app);
    expect(screen.getByText('Page content')).toBeTruthy();
    await batteryAt(app, 9);
    // The level has changed but no frame has passed. Without this check, a listener that reacted
    // at once would pass too.
    expect(screen.queryByText(LOW(9))).toBeNull();
    await nextFrame();
    expect(screen.getByText(LOW(9))).toBeTruthy();
  });

  it('names the countdown in minutes rounded up and shows the time warning for 8 s', async () => {
    const app = await createTestApp();
    // Created outside the override so that the test holds the very instance the provider returns
    // and can raise the warning on it.
    const warning = new ScriptedTimeWarning();
    await renderScreen(
      <>
        <RecordingWarningListener>
          <Text>Page content</Text>
        </RecordingWarningListener>
        <GlobalMessageHost />
      </>,
      { app, overrides: [recordingWarningNotifierProvider.overrideWith(() => warning)] },
    );
    await act(async () => warning.raise());
    await nextFrame();
    expect(screen.getByText(TIME_WARNING)).toBeTruthy();
    // The message appeared during the 20 ms of `nextFrame`, so it has now been up for 7,900 to
    // 7,920 ms; the next step of 200 ms carries it past 8,000.
    await act(() => jest.advanceTimersByTimeAsync(7_900));
    expect(screen.getByText(TIME_WARNING)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText(TIME_WARNING)).toBeNull();
  });

  // Each row gives a name, the lifecycle states sent before the battery changes, the level, and
  // the expected outcome. Where `text` is null nothing is shown, so `shownMs` goes unused.
  it.each<[string, AppLifecycleState[], number, { text: string | null; shownMs: number; notification: boolean }]>([
    ['a warning in the foreground is a 10 s warning', [], 9, { text: LOW(9), shownMs: 10_000, notification: false }],
    ['a warning in the background is dropped', ['inactive', 'paused'], 9, { text: null, shownMs: 0, notification: false }],
    ['a critical level in the foreground is a 15 s error', [], 4, { text: CRITICAL(4), shownMs: 15_000, notification: false }],
    ['a critical level in the background is a notification', ['inactive', 'paused'], 4, { text: null, shownMs: 0, notification: true }],
    ['an inactive app counts as the background', ['inactive'], 4, { text: null, shownMs: 0, notification: true }],
    [
      'an app back from the background counts as the foreground',
      ['inactive', 'paused', 'inactive', 'resumed'],
      4,
      { text: CRITICAL(4), shownMs: 15_000, notification: false },
    ],
  ])('battery: %s', async (_name, states, level, expected) => {
    const app = await withBatteryGate();
    await renderListeners(app);
    await lifecycle(app, ...states);
    await batteryAt(app, level);
    await nextFrame();
    // Lets promises started by the reaction finish before the tray is read.
    await act(() => settle());

    const tray = app.platform.localNotifications.tray();
    if (expected.notification) {
      // Comparing the whole array also proves that just one notification was posted.
      expect(tray).toEqual([
        expect.objectContaining({
          id: 4,
          title: 'Battery Critical - Save Recording',
          body: `Your phone battery is at ${level}%. Return to the app and save your recording to avoid losing it.`,
        }),
      ]);
    } else {
      expect(tray).toEqual([]);
    }
    if (expected.text === null) {
      // The pattern is broad on purpose: it would catch the low and the critical wording at any
      // level.
      expect(screen.queryByText(/Battery/)).toBeNull();
      return;
    }
    // Checks both sides of the limit: a 10 s message is still there after 9,900 ms and gone after
    // 10,100 ms.
    await act(() => jest.advanceTimersByTimeAsync(expected.shownMs - 100));
    expect(screen.getByText(expected.text)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText(expected.text)).toBeNull();
  });

  it('still posts the critical notification in the background, where no frame is drawn', async () => {
    const app = await withBatteryGate();
    await renderListeners(app);
    await lifecycle(app, 'inactive', 'paused');
    // Accepts the callback but never runs it, leaving the timeout as the only way for the reaction
    // to happen.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    await batteryAt(app, 4);
    // One millisecond short of the fallback, 99 of 100, so the tray must still be empty; the
    // single millisecond that follows triggers the post.
    await act(() => jest.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS - 1));
    expect(app.platform.localNotifications.tray()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => settle());
    expect(app.platform.localNotifications.tray().map((notification) => notification.id)).toEqual([4]);
  });

  it('gives the critical error no tap action', async () => {
    const app = await withBatteryGate();
    await renderListeners(app);
    await batteryAt(app, 4);
    await nextFrame();
    expect(screen.getByTestId('app-message-error').props.accessibilityRole).toBe('alert');
  });
});

describe('the warning listeners around every page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show a warning once however many pages are open, and a tap on it goes home while the recording goes on', async () => {
    const app = await withBatteryGate();
    // Stored before the app is rendered, so start-up already finds onboarding done and can lead to
    // the home page.
    await app.prefs.store.setBool('onboarding_complete', true);
    render(<Root container={app.container} />);
    await advanceInSteps(2_000);
    await act(async () => {
      // Puts a second page above home, so more than one set of listeners hears the same battery
      // signal.
      app.container.read(navigationServiceProvider).push(Routes.supportFaq);
      await settle();
    });
    expect(screen.getByTestId('support-faq-page')).toBeTruthy();
    await act(async () => {
      await app.container.read(audioCoordinatorProvider.notifier).startRecording(recorder);
      await settle();
    });

    await batteryAt(app, 8);
    await nextFrame();
    // A length of one shows that the first listener claimed the signal and the others kept quiet.
    expect(screen.getAllByText(LOW(8))).toHaveLength(1);

    fireEvent.press(screen.getByText(LOW(8)));
    await act(() => settle());
    await advanceInSteps(500);
    expect(screen.queryByText(LOW(8))).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('support-faq-page')).toBeNull();
    // Going home must close the page without ending the recording, so the coordinator is checked
    // as well as the screen.
    expect(app.container.read(audioCoordinatorProvider).type).toBe('recording');
  });
});
