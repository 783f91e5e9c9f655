/*
 * Drives the recording service through its method calls and reads the outcome from the local
 * platform's notification tray, which stands in for Android's.
 */
import { LocalNotifications } from '../local/local_notifications';
import { NativeRecordingForegroundService } from './native_recording_foreground_service';

/**
 * The service looks its arguments up by key in a Map, and a missing or non-string text falls back
 * to an English default.
 */
const args = (entries: [string, string | boolean][]) => new Map(entries);

describe('the Android side of the recording channel', () => {
  it('keeps one ongoing notification, id 1 on the recording channel, with the status and the time, and removes it at stop', async () => {
    const tray = new LocalNotifications({ browser: null });
    const service = new NativeRecordingForegroundService(tray);
    await service.invokeMethod(
      'startService',
      args([
        ['elapsedTime', '00:00'],
        ['recordingText', 'Aufnahme'],
        ['pausedText', 'Pausiert'],
        ['tapToReturnText', 'Tap to return to app'],
      ]),
    );
    const shown = () => tray.tray().map((item) => [item.id, item.channel.id, item.title, item.body, item.ongoing, item.autoCancel]);
    expect(shown()).toEqual([[1, 'recording_channel', 'Aufnahme', '00:00 · Tap to return to app', true, false]]);
    await service.invokeMethod(
      'updateService',
      args([
        ['elapsedTime', '01:05'],
        ['isPaused', true],
        ['recordingText', 'Recording'],
        ['pausedText', 'Paused'],
        ['tapToReturnText', 'Tap to return to app'],
      ]),
    );
    // The title follows isPaused and the texts of the latest call, so 'Aufnahme' becomes 'Paused'.
    // The id is still 1, so the entry is replaced, not added to.
    expect(shown()).toEqual([[1, 'recording_channel', 'Paused', '01:05 · Tap to return to app', true, false]]);
    await service.invokeMethod('stopService');
    expect(tray.tray()).toEqual([]);
  });

  it('leaves the paused notification (id 2) alone at stop', async () => {
    const tray = new LocalNotifications({ browser: null });
    const service = new NativeRecordingForegroundService(tray);
    await service.invokeMethod('startService', args([['elapsedTime', '00:00']]));
    const { channel } = tray.tray()[0]!;
    // Copies the ongoing notification under id 2, so both are in the tray when stop cancels id 1
    // alone.
    await tray.show({ ...tray.tray()[0]!, id: 2, channel, title: 'Recording Paused' });
    await service.invokeMethod('stopService');
    expect(tray.tray().map((item) => item.id)).toEqual([2]);
  });
});
