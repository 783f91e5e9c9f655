import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { provider } from '../../../core/providers/service_provider';
import { RecordingStatus } from '../models/recording_state';
import type { RecordingState } from '../models/recording_state';
import { ActiveAudioType, audioCoordinatorProvider } from './audio_coordinator';
import { recordingControllerProvider } from './recording_controller';
import { recordingDurationConfigNotifierProvider } from './recording_duration_config_notifier';

/** How often, at most, the remaining time is checked; the recorder publishes far more often. */
export const TIME_WARNING_CHECK_INTERVAL_MS = 5_000;

export type RecordingWarningState = { readonly kind: 'noWarning' } | { readonly kind: 'timeWarning' };

const NO_WARNING: RecordingWarningState = Object.freeze({ kind: 'noWarning' });

export const RecordingWarningState = {
  noWarning: NO_WARNING,
  /** A fresh value per signal, so the warning of a later recording is a change its listeners see. */
  timeWarning: (): RecordingWarningState => Object.freeze({ kind: 'timeWarning' }),
  equals: (a: RecordingWarningState, b: RecordingWarningState): boolean => a.kind === b.kind,
};

/**
 * What the warning remembers across its builds, which come with every level sample: the recording
 * it watches (by its file), whether that one was warned and when it was last checked.
 */
export class RecordingWarningMemory {
  recordedPath: string | null = null;
  warningShown = false;
  lastCheckAt: number | null = null;
}

export const recordingWarningMemoryProvider = provider('recordingWarningMemoryProvider', () => new RecordingWarningMemory(), {
  autoDispose: true,
});

function wholeSeconds(milliseconds: number): number {
  return Math.trunc(milliseconds / 1000);
}

/** Once per recording: when its remaining time first falls to the countdown while it records. */
export function checkTimeWarning(
  memory: RecordingWarningMemory,
  state: RecordingState,
  check: { readonly countdownMs: number; readonly now: number },
): RecordingWarningState {
  if (state.recordedPath !== memory.recordedPath) {
    memory.recordedPath = state.recordedPath;
    memory.warningShown = false;
    memory.lastCheckAt = null;
  }
  if (memory.warningShown) return RecordingWarningState.noWarning;
  if (memory.lastCheckAt !== null && check.now - memory.lastCheckAt < TIME_WARNING_CHECK_INTERVAL_MS) {
    return RecordingWarningState.noWarning;
  }
  memory.lastCheckAt = check.now;
  const remaining = wholeSeconds(state.maxRecordingDuration - state.elapsedTime);
  if (remaining > wholeSeconds(check.countdownMs) || state.status !== RecordingStatus.recording) return RecordingWarningState.noWarning;
  memory.warningShown = true;
  return RecordingWarningState.timeWarning();
}

/** The recording time warning, derived from the recorder's state while a recording holds the audio. */
export class RecordingWarningNotifier extends Notifier<RecordingWarningState> {
  build(): RecordingWarningState {
    const memory = this.watch(recordingWarningMemoryProvider);
    const active = this.watch(audioCoordinatorProvider);
    const countdownMs = this.read(recordingDurationConfigNotifierProvider).durationCountdownShown;
    if (active.type !== ActiveAudioType.recording) return RecordingWarningState.noWarning;
    const recording = this.watch(recordingControllerProvider);
    if (recording.status !== 'data') return RecordingWarningState.noWarning;
    return checkTimeWarning(memory, recording.value, { countdownMs, now: Date.now() });
  }
}

/** Kept for the run, like the battery warning, so a page change never forgets that a recording was warned. */
export const recordingWarningNotifierProvider = notifierProvider('recordingWarningNotifierProvider', () => new RecordingWarningNotifier());
