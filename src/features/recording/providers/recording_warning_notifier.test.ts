/*
 * Checks when the recording time warning comes, first on checkTimeWarning alone and then through
 * the providers of a running app. The first part builds recorder states by hand, pairs each with a
 * wall-clock second and feeds them in order to one memory, so no timer is involved. The second
 * part starts a recording under fake timers with a short configured maximum and collects the times
 * at which the notifier turns to a warning. Order matters in both, because the memory carries the
 * last check and the warned flag from one state to the next.
 */
import { createTestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { RecordingState, RecordingStatus } from '../models/recording_state';
import { audioCoordinatorProvider } from './audio_coordinator';
import type { PlaybackOwner } from './audio_coordinator';
import { recordingControllerProvider } from './recording_controller';
import { RecordingWarningMemory, checkTimeWarning, recordingWarningNotifierProvider } from './recording_warning_notifier';

const SECOND = 1_000;
/**
 * With 7,200 s allowed and a countdown of 500 s, the warning falls due at 6,700 s recorded; the
 * expected seconds below follow from that.
 */
const MAX = 7_200 * SECOND;
const COUNTDOWN = 500 * SECOND;

/**
 * The default path is the same for each state, so a series counts as one recording unless a case
 * passes another path.
 */
function stateAt(elapsedSeconds: number, fields: Partial<{ status: RecordingStatus; path: string; maxSeconds: number }> = {}) {
  return new RecordingState({
    status: fields.status ?? RecordingStatus.recording,
    recordedPath: fields.path ?? '/docs/recording_1.m4a',
    currentAmplitude: 0.5,
    elapsedTime: elapsedSeconds * SECOND,
    maxRecordingDuration: (fields.maxSeconds ?? 7_200) * SECOND,
    outputLanguageCode: 'auto',
  });
}

/**
 * Wall clock and recorded time are kept apart, so time can pass while a paused recording stands
 * still.
 */
interface Step {
  /** Wall-clock second of the check. */
  readonly at: number;
  readonly state: RecordingState;
}

/** Runs the checks in order on one memory; answers the seconds at which the warning came. */
function warnedAt(steps: readonly Step[], countdownMs = COUNTDOWN): number[] {
  // Shared by the whole series: a new memory per step would forget the warned flag and warn at
  // each due state.
  const memory = new RecordingWarningMemory();
  return steps
    .filter((step) => checkTimeWarning(memory, step.state, { countdownMs, now: step.at * SECOND }).kind === 'timeWarning')
    .map((step) => step.at);
}

/** A recording checked every `everyMs` of wall clock, from `from` to `to` seconds recorded. */
function recordingFrom(from: number, to: number, everyMs: number, fields: Parameters<typeof stateAt>[1] = {}): Step[] {
  const steps: Step[] = [];
  // Here wall clock and recorded time advance together, as in a recording without pauses.
  for (let ms = from * SECOND; ms <= to * SECOND; ms += everyMs) steps.push({ at: ms / SECOND, state: stateAt(ms / SECOND, fields) });
  return steps;
}

describe('the time warning check', () => {
  // In the paused row the checks at 0 s and 6 s each restart the 5 s interval but leave the warned
  // flag unset, so 12 s can warn. A new path clears both, which is why 7 s warns although 0 s did.
  // With the maximum lowered to 600 s, 106 s recorded leave 494 s, already under the countdown.
  it.each<[string, Step[], number[]]>([
    // Samples every 150 ms from 6690 s: checks at 6690 s, 6695.1 s, then 6700.2 s, the first with 500 s left.
    ['at the first check with 500 s left, once', recordingFrom(6_690, 6_800, 150), [6_700.2]],
    ['with samples every second, at most 5 s late and once', recordingFrom(6_696, 7_000, 1_000), [6_701]],
    ['not before 500 s are left', recordingFrom(6_000, 6_699, 1_000), []],
    [
      'not while paused, but at the first check after the resume',
      [
        { at: 0, state: stateAt(6_800, { status: RecordingStatus.paused }) },
        { at: 6, state: stateAt(6_800, { status: RecordingStatus.paused }) },
        { at: 12, state: stateAt(6_800) },
      ],
      [12],
    ],
    [
      'again for a new recording (new file)',
      [
        { at: 0, state: stateAt(6_800) },
        { at: 6, state: stateAt(6_806) },
        { at: 7, state: stateAt(6_900, { path: '/docs/recording_2.m4a' }) },
      ],
      [0, 7],
    ],
    [
      'earlier when the maximum is lowered during the recording',
      [
        { at: 0, state: stateAt(100) },
        { at: 6, state: stateAt(106, { maxSeconds: 600 }) },
      ],
      [6],
    ],
    ['at the first check when less than 500 s are allowed in all', recordingFrom(0, 20, 1_000, { maxSeconds: 400 }), [0]],
  ])('warns %s', (_name, steps, expected) => {
    expect(warnedAt(steps)).toEqual(expected);
  });

  it('counts whole seconds left, rounded toward zero', () => {
    // 500.9 s left is 500 whole seconds: due.
    const memory = new RecordingWarningMemory();
    const state = new RecordingState({ ...stateAt(0), elapsedTime: MAX - 500_900 });
    expect(checkTimeWarning(memory, state, { countdownMs: COUNTDOWN, now: 0 }).kind).toBe('timeWarning');
    const early = new RecordingState({ ...stateAt(0), elapsedTime: MAX - 501_000 });
    // 501,000 ms are 501 whole seconds, one too many. The new memory matters: the first one has
    // already warned and would answer noWarning for that reason alone.
    expect(checkTimeWarning(new RecordingWarningMemory(), early, { countdownMs: COUNTDOWN, now: 0 }).kind).toBe('noWarning');
  });
});

describe('RecordingWarningNotifier over the recorder', () => {
  // The fake clock also drives Date.now(), from which the notifier takes the time of a check, so
  // advancing the timers lets the check interval run out too.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  /** A recorder allowed `maxSeconds` in all, so the countdown of 500 s is reached within seconds. */
  async function recorderApp(maxSeconds: number) {
    const app = await createTestApp({
      settings: { remoteConfigOverrides: { parameterStores: { recording_max_duration: { pro_user_duration_secs: maxSeconds } } } },
    });
    await app.container.read(authNotifierProvider.notifier).initialize();
    const warnings: number[] = [];
    const startedAt = Date.now();
    app.container.listen(recordingWarningNotifierProvider, (next) => {
      if (next.kind === 'timeWarning') warnings.push(Date.now() - startedAt);
    });
    // The warning notifier watches the recorder only once the recording holds the audio; this
    // empty listener subscribes to it from the start.
    app.container.listen(recordingControllerProvider, () => undefined);
    const controller = app.container.read(recordingControllerProvider.notifier);
    await controller.future;
    return { ...app, controller, warnings };
  }

  it('warns once, at most 5 s after 500 s are left, and only while the recording holds the audio', async () => {
    const app = await recorderApp(510);
    await app.controller.startRecording();
    // After 9 s of the 510 s allowed, 501 s are left, one second short of the countdown.
    await jest.advanceTimersByTimeAsync(9 * SECOND);
    expect(app.warnings).toEqual([]);
    await jest.advanceTimersByTimeAsync(30 * SECOND);
    expect(app.warnings).toHaveLength(1);
    // The warning is due at 10 s, but a check may have run just before, so it can come up to one
    // interval later.
    expect(app.warnings[0]).toBeGreaterThanOrEqual(10 * SECOND);
    expect(app.warnings[0]).toBeLessThanOrEqual(15 * SECOND);
  });

  it('stays quiet while a note plays, even near the maximum, and warns once the recording takes the audio back', async () => {
    const app = await recorderApp(505);
    await app.controller.startRecording();
    const player: PlaybackOwner = { isPlaying: false, togglePlayback: async () => undefined };
    // The coordinator pauses the recording before the note plays.
    await app.container.read(audioCoordinatorProvider.notifier).startPlayback(player);
    // While the note holds the audio, the notifier answers before it reaches the check, so the
    // memory stays as it was.
    await jest.advanceTimersByTimeAsync(20 * SECOND);
    expect(app.warnings).toEqual([]);

    await app.controller.togglePauseRecording();
    // Next to nothing was recorded before the playback, so about 5 s are still needed to bring 505
    // s down to 500 s; 6 s cover that and one check interval.
    await jest.advanceTimersByTimeAsync(6 * SECOND);
    expect(app.warnings).toHaveLength(1);
  });
});
