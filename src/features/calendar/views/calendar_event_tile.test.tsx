/*
 * Presses Record on the up-next card and checks what follows for the recorder, the navigation and
 * the messages. A shared helper builds the app, lets the case change it, then renders the card and
 * presses the button. The cases cover a fresh start, a recording already under way, a refused
 * microphone and a busy one. The first two end on the recording screen; the two failures show a
 * message and push no route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureCrashReports } from '../../../../test/crash_reports';
import { PlatformPermission, PlatformPermissionStatus } from '../../../platform/ports/permissions';
import { Routes } from '../../../presentation/routing/routes';
import { recordingControllerProvider } from '../../recording/providers/recording_controller';
import { NextEventWidget } from './next_event_widget';
import { calendarTestApp, flushFake, renderCalendar } from './calendar_views_test_kit';
import type { CalendarTestApp } from './calendar_views_test_kit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The up-next card of the fixture's running meeting, "Design review", with its Record pill. */
async function recordPill(prepare: (app: CalendarTestApp) => void | Promise<void> = () => undefined) {
  const app = await calendarTestApp({ fixture: 'active' });
  const recorder = app.container.read(recordingControllerProvider.notifier);
  // The case prepares its recorder or permissions before the card exists. The spy comes
  // afterwards, so a recording the case starts itself is not mistaken for one started by the
  // button.
  await prepare(app);
  // The spy still calls the real method, so the recorder's own state can be checked after the
  // press.
  const starts = jest.spyOn(recorder, 'startRecording');
  await renderCalendar(<NextEventWidget />, app);
  fireEvent.press(screen.getByText('Record'));
  await flushFake();
  return { app, recorder, starts };
}

describe('Record on a meeting', () => {
  it('starts a meeting recording titled after the meeting and opens the recording screen', async () => {
    const { app, recorder, starts } = await recordPill();
    expect(starts).toHaveBeenCalledWith({ noteTitle: 'Design review', isMeetingRecording: true });
    expect(recorder.isRecording()).toBe(true);
    // Comparing the whole list of calls also proves that the screen was pushed just once.
    expect(app.pushes.mock.calls).toEqual([[Routes.recording]]);
    expect(app.count('calendar_event_record_button_pressed')).toBe(1);
  });

  it.each([
    ['running', async (app: CalendarTestApp) => void (await app.container.read(recordingControllerProvider.notifier).startRecording())],
    [
      'paused',
      async (app: CalendarTestApp) => {
        const recorder = app.container.read(recordingControllerProvider.notifier);
        await recorder.startRecording();
        // A paused recording still counts as one under way: the press has to lead back to it, not
        // begin another.
        await recorder.togglePauseRecording();
      },
    ],
  ])('with a recording already %s, starts none and opens its screen', async (_case, prepare) => {
    const { app, starts } = await recordPill(prepare);
    expect(starts).not.toHaveBeenCalled();
    expect(app.pushes.mock.calls).toEqual([[Routes.recording]]);
  });

  it('with the microphone refused, says so and opens nothing', async () => {
    const { app, recorder, starts } = await recordPill((given) => {
      // Both the current status and the answer to a new request are set to denied, so asking again
      // does not open the way to a recording.
      given.platform.permissions.setStatus(PlatformPermission.microphone, PlatformPermissionStatus.denied);
      given.platform.permissions.answerRequests(PlatformPermission.microphone, PlatformPermissionStatus.denied);
    });
    // The permission flow offers to try again; the user declines.
    expect(screen.getByText('Microphone Access Required')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await flushFake();
    expect(app.messages.map((message) => message.text)).toEqual(['Microphone access is required to record voice notes']);
    expect(starts).not.toHaveBeenCalled();
    expect(recorder.isRecording()).toBe(false);
    expect(app.pushes).not.toHaveBeenCalled();
  });

  it('when the recorder cannot start, reports it, says the microphone is busy and opens nothing', async () => {
    // Capturing has to begin before the helper runs, because the failure is reported during its
    // press.
    const crash = captureCrashReports();
    const { app } = await recordPill((given) => {
      given.platform.audioRecorder.microphone = 'busy';
    });
    expect(app.messages.map((message) => message.text)).toEqual(["Recording can't start because your microphone is being used elsewhere."]);
    // Other reports may be present too; one of them must carry the tile's reason.
    expect(crash.reports.map(({ report }) => report.reason)).toContain('CalendarEventTile._onRecord');
    expect(app.pushes).not.toHaveBeenCalled();
  });
});
