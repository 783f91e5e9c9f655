import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import type { RecordingStatus } from '../../recording/models/recording_state';

/** The preference a home-screen widget would read the recorder's last status from. */
export const RECORDING_WIDGET_DATA_KEY = 'recording_widget_data';

/** What a home-screen widget would show of the recorder. */
export interface RecordingWidgetData {
  readonly status: RecordingStatus;
  /** Whole seconds recorded, truncated. */
  readonly duration: number;
}

export function recordingWidgetData(status: RecordingStatus, elapsedMs: number): RecordingWidgetData {
  return Object.freeze({ status, duration: Math.max(0, Math.trunc(elapsedMs / 1000)) });
}

export function recordingWidgetDataToJson(data: RecordingWidgetData): { status: RecordingStatus; duration: number } {
  return { status: data.status, duration: data.duration };
}

/**
 * Keeps the recorder's last status as JSON for a home-screen widget to read. The app draws no such
 * widget; the data stays on the device.
 */
export class RecordingWidgetService extends AsyncNotifier<void> {
  async build(): Promise<void> {
    this.onDispose(() => undefined);
  }

  async updateRecordingStatus(data: RecordingWidgetData): Promise<void> {
    await this.read(sharedPrefsServiceProvider).setString(RECORDING_WIDGET_DATA_KEY, JSON.stringify(recordingWidgetDataToJson(data)));
  }
}

export const recordingWidgetServiceProvider = asyncNotifierProvider('recordingWidgetServiceProvider', () => new RecordingWidgetService());
