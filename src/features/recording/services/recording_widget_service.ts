import { provider } from '../../../core/providers/service_provider';
import type { RecordingStatus } from '../models/recording_state';

/** What a home-screen status widget would show of the recorder. */
export interface RecordingWidgetData {
  readonly status: RecordingStatus;
  /** Whole seconds recorded. */
  readonly durationSeconds: number;
}

/** The home-screen status widget; the app has none yet, so an update goes nowhere. */
export class RecordingWidgetService {
  async updateRecordingStatus(_data: RecordingWidgetData): Promise<void> {}
}

export const recordingWidgetServiceProvider = provider('recordingWidgetServiceProvider', () => new RecordingWidgetService());
