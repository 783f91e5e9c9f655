/*
 * Checks the elapsed-time text and the calls that `ForegroundRecordingService` makes on its
 * channel. A local channel records each method with its arguments, or fails on request, which
 * shows both the exact messages sent and that a failure ends in a log line instead of reaching the
 * caller.
 */
import { devLogLines } from '../../../../test/jest_setup';
import { LocalRecordingForegroundService } from '../../../platform/local/local_recording_foreground_service';
import { ForegroundRecordingService, formatServiceDuration } from './foreground_service';

const hours = (n: number): number => n * 3_600_000;

describe('the elapsed-time text', () => {
  // Part seconds are cut off, not rounded: 3,599,999 ms still reads "59:59". The hour field
  // appears from 3,600,000 ms on and keeps growing past two digits, so 100 hours are not turned
  // into days.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [3_599_000, '59:59'],
    [3_599_999, '59:59'],
    [hours(1), '01:00:00'],
    [hours(10), '10:00:00'],
    [hours(100), '100:00:00'],
  ])('%p ms reads %s', (ms, text) => {
    expect(formatServiceDuration(ms)).toBe(text);
  });
});

describe('ForegroundRecordingService', () => {
  it('sends its methods with the argument keys in order, the tap text always the same', async () => {
    const channel = new LocalRecordingForegroundService();
    const service = new ForegroundRecordingService(channel);
    await service.startService('00:00', 'Aufnahme', 'Pausiert');
    await service.updateService('00:05', false, { recordingText: 'Aufnahme', pausedText: 'Pausiert' });
    // Leaves out the texts on purpose: the call falls back to "Recording" and "Paused" and does
    // not reuse the German words sent just before.
    await service.updateService('00:06', true);
    await service.stopService();
    // Arguments are compared as lists of pairs because `toEqual` ignores the key order of plain
    // objects but not the order of a list.
    expect(channel.calls).toEqual([
      {
        method: 'startService',
        args: [
          ['elapsedTime', '00:00'],
          ['recordingText', 'Aufnahme'],
          ['pausedText', 'Pausiert'],
          ['tapToReturnText', 'Tap to return to app'],
        ],
      },
      {
        method: 'updateService',
        args: [
          ['elapsedTime', '00:05'],
          ['isPaused', false],
          ['recordingText', 'Aufnahme'],
          ['pausedText', 'Pausiert'],
          ['tapToReturnText', 'Tap to return to app'],
        ],
      },
      {
        method: 'updateService',
        args: [
          ['elapsedTime', '00:06'],
          ['isPaused', true],
          ['recordingText', 'Recording'],
          ['pausedText', 'Paused'],
          ['tapToReturnText', 'Tap to return to app'],
        ],
      },
      { method: 'stopService', args: [] },
    ]);
  });

  it('never fails when the native side is missing: each call is logged with its own text', async () => {
    const channel = new LocalRecordingForegroundService();
    // Every later call on this channel fails, so one setup covers start, update and stop.
    channel.failWith(new Error('MissingPluginException'));
    const service = new ForegroundRecordingService(channel);
    await expect(service.startService('00:00', 'Recording', 'Paused')).resolves.toBeUndefined();
    await expect(service.updateService('00:01', false)).resolves.toBeUndefined();
    await expect(service.stopService()).resolves.toBeUndefined();
    // The three prefixes differ, so a log line tells which call failed even though the error is
    // the same.
    expect(devLogLines.map((line) => line.message)).toEqual([
      'Error starting foreground service: Error: MissingPluginException',
      'Error updating foreground service: Error: MissingPluginException',
      'Error stopping foreground service: Error: MissingPluginException',
    ]);
  });
});
