import { ExperimentUtils } from '../../../core/config/experiment_utils';
import { statsigNotifierProvider } from '../../../core/config/statsig_notifier';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { RecordingDurationConfig } from '../models/recording_state';

/** A maximum that is not a positive whole number of seconds would end every recording at once: the default stands in. */
function usableMaximum(milliseconds: number): number {
  return Number.isInteger(milliseconds / 1000) && milliseconds > 0 ? milliseconds : RecordingDurationConfig.defaultMaxRecordingDuration;
}

/** The longest recording of the current remote configuration, read again after each of its refreshes. */
export class RecordingDurationConfigNotifier extends Notifier<RecordingDurationConfig> {
  build(): RecordingDurationConfig {
    const statsig = this.watch(statsigNotifierProvider).service;
    return new RecordingDurationConfig(usableMaximum(ExperimentUtils.getMaxAudioRecordingDuration(statsig)));
  }
}

export const recordingDurationConfigNotifierProvider = notifierProvider(
  'recordingDurationConfigNotifierProvider',
  () => new RecordingDurationConfigNotifier(),
);
