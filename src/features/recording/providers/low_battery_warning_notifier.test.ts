/*
 * Follows the battery warning from a battery level to the signal a listener receives. The helper
 * app puts a recording or a note in charge of the audio, feeds in levels and collects each value
 * other than none. A reading changes the monitor's state, which rebuilds the warning, and that
 * build evaluates the last level against the thresholds. The monitor keeps its timer, subscription
 * and once-only flags across these rebuilds, so the cases check both the signals and what is still
 * running.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import type { JsonObject } from '../../../platform/ports/remote_config';
import { audioCoordinatorProvider } from './audio_coordinator';
import type { PlaybackOwner, RecordingOwner } from './audio_coordinator';
import {
  BATTERY_CHECK_INTERVAL_MS,
  LOW_BATTERY_CONFIG,
  LOW_BATTERY_GATE,
  LowBatteryWarningState,
  lowBatteryWarningNotifierProvider,
} from './low_battery_warning_notifier';

/**
 * Its pause does nothing, so this one object can be shared by the cases without carrying state
 * between them.
 */
const recorder: RecordingOwner = { isRecording: () => true, togglePauseRecording: async () => undefined };
const player: PlaybackOwner = { isPlaying: false, togglePlayback: async () => undefined };

/** What a signal reads as in a table: "warning 10", "critical 5". */
function describeState(state: LowBatteryWarningState): string {
  return state.kind === 'none' ? 'none' : `${state.kind} ${state.batteryLevel}`;
}

async function batteryApp(options: { gate?: boolean; config?: JsonObject } = {}) {
  const app = await createTestApp();
  const { platform, container } = app;
  // Set before the warning is first listened to, since its build checks the gate before anything
  // else. Without a config the default thresholds of 10 and 5 apply.
  platform.remoteConfig.setOverrides({
    gates: { [LOW_BATTERY_GATE]: options.gate ?? true },
    ...(options.config === undefined ? {} : { dynamicConfigs: { [LOW_BATTERY_CONFIG]: options.config } }),
  });
  const signals: string[] = [];
  // None is left out because the reading after a signal falls back to it; the list holds just the
  // signals, in order.
  container.listen(lowBatteryWarningNotifierProvider, (next) => {
    if (next.kind !== 'none') signals.push(describeState(next));
  });
  const coordinator = container.read(audioCoordinatorProvider.notifier);
  const battery = platform.battery;
  // The app runs timers of its own; only the monitoring's count here.
  const otherTimers = jest.getTimerCount();
  return {
    ...app,
    signals,
    battery,
    state: () => container.read(lowBatteryWarningNotifierProvider),
    // A difference from the count taken before any recording: 1 while the periodic read is set, 0
    // after a clean-up.
    monitoringTimers: () => jest.getTimerCount() - otherTimers,
    startRecording: async () => {
      await coordinator.startRecording(recorder);
      await settle();
    },
    playNote: async () => {
      await coordinator.startPlayback(player);
      await settle();
    },
    /** The battery reports each level as a change, as the device would. */
    levels: async (...levels: number[]) => {
      // Settling after each level lets its reading be evaluated before the next is set; otherwise
      // levels could be skipped.
      for (const level of levels) {
        battery.setLevel(level);
        await settle();
      }
    },
  };
}

describe('LowBatteryWarningState', () => {
  it.each([
    [LowBatteryWarningState.warning(8), LowBatteryWarningState.warning(8), true],
    [LowBatteryWarningState.warning(8), LowBatteryWarningState.warning(9), false],
    [LowBatteryWarningState.warning(5), LowBatteryWarningState.critical(5), false],
    [LowBatteryWarningState.none, LowBatteryWarningState.critical(5), false],
    [LowBatteryWarningState.none, LowBatteryWarningState.none, true],
  ])('equals by variant and level: %o and %o', (a, b, equal) => {
    expect(LowBatteryWarningState.equals(a, b)).toBe(equal);
    // Both orders are compared because none has no level and is handled apart, whichever side it
    // is on.
    expect(LowBatteryWarningState.equals(b, a)).toBe(equal);
  });
});

describe('LowBatteryWarningNotifier', () => {
  // Fake timers must be in place before the app is built: the timer count needs them, and so does
  // stepping through the 30 s interval.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the second row 12 gives nothing and 4 goes straight to critical without using up the
  // warning. At 8 the warning is therefore still due, although the level has risen.
  it.each([
    ['a slow fall', [12, 10, 9, 8, 7, 6, 5, 4], ['warning 10', 'critical 5']],
    ['a drop past the warning, then charging', [12, 4, 8], ['critical 4', 'warning 8']],
    ['a level at the thresholds exactly', [11, 10, 6, 5], ['warning 10', 'critical 5']],
    ['a battery that stays high', [100, 50, 11], []],
  ])('signals each threshold once: %s', async (_name, levels, expected) => {
    const app = await batteryApp();
    await app.startRecording();
    await app.levels(...levels);
    expect(app.signals).toEqual(expected);
  });

  it('gives each signal for one build only: the next reading brings none again', async () => {
    const app = await batteryApp();
    await app.startRecording();
    await app.levels(9);
    expect(describeState(app.state())).toBe('warning 9');
    // The same level still makes a new reading object and so a new build, but the warning flag is
    // already set and the result is none.
    await app.levels(9);
    expect(app.state()).toBe(LowBatteryWarningState.none);
  });

  it('starts with none and signals once the first reading arrives, then reads every 30 s', async () => {
    const app = await batteryApp();
    // Levels the device facts give change without an event, as a slow drain does.
    const facts = app.platform.deviceFacts;
    facts.setBatteryLevel({ value: 9 });
    await app.container.read(audioCoordinatorProvider.notifier).startRecording(recorder);
    // Monitoring has started, but its first read is still pending, so there is no last level to
    // evaluate.
    expect(app.state()).toBe(LowBatteryWarningState.none);
    await settle();
    expect(app.signals).toEqual(['warning 9']);

    // The failed read is swallowed and changes no state, so no build follows and the monitoring
    // goes on.
    facts.setBatteryLevel({ error: new Error('read failed') });
    await jest.advanceTimersByTimeAsync(BATTERY_CHECK_INTERVAL_MS);
    expect(app.signals).toEqual(['warning 9']);
    facts.setBatteryLevel({ value: 3 });
    // One millisecond short of the next periodic read, so the level of 3 has not been noticed yet.
    await jest.advanceTimersByTimeAsync(BATTERY_CHECK_INTERVAL_MS - 1);
    expect(app.signals).toEqual(['warning 9']);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.signals).toEqual(['warning 9', 'critical 3']);
  });

  it('keeps one monitoring through every rebuild the readings cause', async () => {
    const app = await batteryApp();
    await app.startRecording();
    // Each of these readings rebuilds the warning, and each build calls startMonitoring again. The
    // running timer makes that call return early; without this check, timers and subscriptions
    // would pile up.
    await app.levels(50, 40, 30, 20, 12);
    expect(app.battery.watcherCount()).toBe(1);
    expect(app.monitoringTimers()).toBe(1);
  });

  it('stops monitoring and forgets the signals when a note takes the audio; a resumed recording can signal again', async () => {
    const app = await batteryApp();
    await app.startRecording();
    await app.levels(9, 4);
    expect(app.signals).toEqual(['warning 9', 'critical 4']);

    // The build for a non-recording owner cleans up the monitor, which ends the timer and the
    // subscription and clears both flags.
    await app.playNote();
    expect(app.state()).toBe(LowBatteryWarningState.none);
    expect(app.battery.watcherCount()).toBe(0);
    expect(app.monitoringTimers()).toBe(0);
    await app.levels(3);
    expect(app.signals).toHaveLength(2);

    // Monitoring reads at once and finds the 3 set meanwhile. Critical is tested before warning,
    // so one signal comes, and only because the clean-up cleared its flag.
    await app.startRecording();
    expect(app.signals).toEqual(['warning 9', 'critical 4', 'critical 3']);
  });

  it('drops a reading that was under way when the recording left the audio', async () => {
    const app = await batteryApp();
    let answer: (level: number) => void = () => undefined;
    // Holds back the first read alone; later calls reach the real fake battery. The promise runs
    // its callback immediately, so the resolver is stored before the recording starts.
    jest.spyOn(app.battery, 'batteryLevel').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await app.startRecording();
    // The clean-up raises the session number. The held read still carries the old one, so its
    // level of 4 is dropped instead of giving a critical signal to the new monitoring.
    await app.playNote();
    await app.startRecording();
    // The old reading comes after the new monitoring's own (100 %): it no longer counts.
    answer(4);
    await settle();
    expect(app.signals).toEqual([]);
  });

  it('with the gate off gives none and neither reads nor subscribes', async () => {
    // With the gate off the build returns before it touches the monitor, so no timer or
    // subscription is ever created.
    const app = await batteryApp({ gate: false });
    await app.startRecording();
    await app.levels(4);
    expect(app.state()).toBe(LowBatteryWarningState.none);
    expect(app.signals).toEqual([]);
    expect(app.battery.watcherCount()).toBe(0);
    expect(app.monitoringTimers()).toBe(0);
  });

  it('reads the thresholds at each evaluation', async () => {
    const app = await batteryApp();
    await app.startRecording();
    await app.levels(15);
    app.platform.remoteConfig.setOverrides({ dynamicConfigs: { [LOW_BATTERY_CONFIG]: { warning_threshold: 20, critical_threshold: 8 } } });
    // The level of 15 gave nothing under the default of 10 but is within the new 20; 8 then meets
    // the new critical threshold exactly.
    await app.levels(15, 8);
    expect(app.signals).toEqual(['warning 15', 'critical 8']);
  });

  // Each threshold is judged alone: in the last row 30 is kept while null falls back to 5.
  it.each<[string, JsonObject, string[]]>([
    ['texts', { warning_threshold: '30', critical_threshold: '20' }, ['warning 10', 'critical 5']],
    ['fractions', { warning_threshold: 30.5, critical_threshold: 20.5 }, ['warning 10', 'critical 5']],
    ['out of range', { warning_threshold: 300, critical_threshold: -1 }, ['warning 10', 'critical 5']],
    ['only one valid', { warning_threshold: 30, critical_threshold: null }, ['warning 30', 'critical 5']],
  ])('takes the default for a threshold of the wrong type or range: %s', async (_name, config, expected) => {
    const app = await batteryApp({ config });
    await app.startRecording();
    // The levels expose a wrongly accepted value: a warning threshold of 30.5 would already signal
    // at 30, and a critical one of 20.5 at 10.
    await app.levels(40, 30, 10, 5);
    expect(app.signals).toEqual(expected);
  });
});
