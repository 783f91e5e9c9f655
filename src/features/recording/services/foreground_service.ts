import { errorText } from '../../../core/exception/app_exception';
import { recordingForegroundServicePortProvider } from '../../../core/firebase/platform_providers';
import { formatDuration } from '../../../core/extensions/duration_extensions';
import { devLog } from '../../../core/logging/dev_log';
import { provider } from '../../../core/providers/service_provider';
import type {
  ForegroundServiceArguments,
  ForegroundServiceMethod,
  RecordingForegroundServicePort,
} from '../../../platform/ports/recording_foreground_service';

/** The same text in every table, so the native side needs no locale. */
export const TAP_TO_RETURN_TEXT = 'Tap to return to app';
export const DEFAULT_RECORDING_TEXT = 'Recording';
export const DEFAULT_PAUSED_TEXT = 'Paused';

const LOG_NAME = 'ForegroundRecordingService';

/** "MM:SS" below an hour, "HH:MM:SS" from one on (hours padded to at least two digits). */
export function formatServiceDuration(milliseconds: number): string {
  return formatDuration(milliseconds);
}

/**
 * The recording's native foreground service, over its channel. No call ever fails: a missing or
 * failing native side is logged and the recording goes on.
 */
export class ForegroundRecordingService {
  constructor(private readonly channel: RecordingForegroundServicePort) {}

  async startService(elapsedTime: string, recordingText: string, pausedText: string): Promise<void> {
    const args = new Map<string, string | boolean>([
      ['elapsedTime', elapsedTime],
      ['recordingText', recordingText],
      ['pausedText', pausedText],
      ['tapToReturnText', TAP_TO_RETURN_TEXT],
    ]);
    await this.invoke('startService', args, 'Error starting foreground service: ');
  }

  async updateService(
    elapsedTime: string,
    isPaused: boolean,
    texts: { readonly recordingText?: string; readonly pausedText?: string } = {},
  ): Promise<void> {
    const args = new Map<string, string | boolean>([
      ['elapsedTime', elapsedTime],
      ['isPaused', isPaused],
      ['recordingText', texts.recordingText ?? DEFAULT_RECORDING_TEXT],
      ['pausedText', texts.pausedText ?? DEFAULT_PAUSED_TEXT],
      ['tapToReturnText', TAP_TO_RETURN_TEXT],
    ]);
    await this.invoke('updateService', args, 'Error updating foreground service: ');
  }

  async stopService(): Promise<void> {
    await this.invoke('stopService', undefined, 'Error stopping foreground service: ');
  }

  private async invoke(method: ForegroundServiceMethod, args: ForegroundServiceArguments | undefined, failure: string): Promise<void> {
    try {
      await this.channel.invokeMethod(method, args);
    } catch (error) {
      devLog(`${failure}${errorText(error)}`, { name: LOG_NAME });
    }
  }
}

export const foregroundRecordingServiceProvider = provider(
  'foregroundRecordingServiceProvider',
  (ref) => new ForegroundRecordingService(ref.watch(recordingForegroundServicePortProvider)),
);
