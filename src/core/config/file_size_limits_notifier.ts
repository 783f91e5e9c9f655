import { Notifier, notifierProvider } from '../providers/notifier';
import { ExperimentUtils } from './experiment_utils';
import type { FileSizeLimitsConfig } from './file_size_limits_config';
import { statsigNotifierProvider } from './statsig_notifier';

/** The file size limits of the current remote configuration, read again after each refresh. */
export class FileSizeLimitsNotifier extends Notifier<FileSizeLimitsConfig> {
  build(): FileSizeLimitsConfig {
    return ExperimentUtils.getFileSizeLimits(this.watch(statsigNotifierProvider).service);
  }
}

export const fileSizeLimitsNotifierProvider = notifierProvider('fileSizeLimitsNotifierProvider', () => new FileSizeLimitsNotifier());
