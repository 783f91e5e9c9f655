import { NotificationCategory, NotificationImportance } from '../ports/local_notifications';
import type { LocalNotificationsPort, NotificationChannelSpec } from '../ports/local_notifications';
import type {
  ForegroundServiceArguments,
  ForegroundServiceMethod,
  RecordingForegroundServicePort,
} from '../ports/recording_foreground_service';

/** The ongoing-recording notification's id, shared app-wide; the paused one is 2. */
const ONGOING_RECORDING_ID = 1;

/** The channel the recording notifications share. */
const RECORDING_CHANNEL: NotificationChannelSpec = Object.freeze({
  id: 'recording_channel',
  name: 'Recording',
  description: 'Notifications for ongoing recordings',
});

function text(args: ForegroundServiceArguments | undefined, key: string, fallback: string): string {
  const value = args?.get(key);
  return typeof value === 'string' ? value : fallback;
}

/**
 * The Android side of the channel. The audio module's own recording service (the config plugin's
 * background recording) keeps the microphone alive; this keeps the user's view of it: one ongoing
 * notification with the status and the elapsed time, whose tap opens the app, removed at stop.
 */
export class NativeRecordingForegroundService implements RecordingForegroundServicePort {
  private paused = false;

  constructor(private readonly notifications: LocalNotificationsPort) {}

  async invokeMethod(method: ForegroundServiceMethod, args?: ForegroundServiceArguments): Promise<void> {
    switch (method) {
      case 'startService':
        this.paused = false;
        await this.show(args);
        return;
      case 'updateService':
        this.paused = args?.get('isPaused') === true;
        await this.show(args);
        return;
      case 'stopService':
        await this.notifications.cancel(ONGOING_RECORDING_ID);
        return;
      default: {
        const never: never = method;
        return never;
      }
    }
  }

  private async show(args: ForegroundServiceArguments | undefined): Promise<void> {
    const status = this.paused ? text(args, 'pausedText', 'Paused') : text(args, 'recordingText', 'Recording');
    await this.notifications.show({
      id: ONGOING_RECORDING_ID,
      channel: RECORDING_CHANNEL,
      title: status,
      body: `${text(args, 'elapsedTime', '00:00')} · ${text(args, 'tapToReturnText', 'Tap to return to app')}`,
      importance: NotificationImportance.high,
      category: NotificationCategory.reminder,
      autoCancel: false,
      ongoing: true,
      lights: false,
      payload: null,
    });
  }
}
