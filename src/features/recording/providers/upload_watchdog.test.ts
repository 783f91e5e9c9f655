/*
 * Checks how uploading notes are judged stuck and what the watchdog then does about them. The
 * first group passes notes, progress and a fixed time straight to the pure function, and also pins
 * the limits on the two settings. The second runs the watchdog in a signed-in app, with the
 * recovery replaced by a spy, so a test sees which notes are handed over and which events are
 * logged without a real retry. Ages are expressed relative to one fixed moment, which is also
 * where the fake time starts.
 */
import { settle } from '../../../../test/test_container';
import { makeNote } from '../../notes/models/note_test_fixtures';
import { NoteInput } from '../../notes/models/note_input';
import { NoteState } from '../../notes/models/note_state';
import { seedNote, signedInApp } from '../../notes/providers/notes_test_kit';
import { UploadProgress, UploadState } from '../models/upload_progress';
import { validCheckIntervalMinutes, validStaleTimeoutMinutes } from '../services/upload_watchdog_settings';
import { captureEvents, namesOf, paramsOf } from '../recording_test_kit';
import { stuckUploadsControllerProvider } from './stuck_uploads_controller';
import { StuckReason, findStuckNotes, uploadWatchdogProvider } from './upload_watchdog';
import type { UploadProgressMap } from './upload_progress_notifier';

const NOW = new Date(Date.UTC(2025, 0, 10, 12, 0, 0));
const ago = (ms: number): Date => new Date(NOW.getTime() - ms);
const MIN = 60_000;

/**
 * The change time decides how long the entry has been still; the presence of a last update time
 * only decides which reason is reported. Both get the same moment here.
 */
const entry = (fields: { lastChangedAt: Date; timed: boolean }): UploadProgress =>
  UploadProgress.of({ bytesTransferred: 10, totalBytes: 100, state: UploadState.running }, fields.lastChangedAt).copyWith(
    fields.timed ? { lastUpdateTime: fields.lastChangedAt, lastBytesTransferred: 10 } : {},
  );

describe('findStuckNotes', () => {
  // Columns are the progress entry, the note's update time, the expected reason and the whole
  // minutes; nulls mean not stuck. The limit is exclusive: 600000 ms is not more than 600000, but
  // 601000 is, and it is cut down to 10 minutes.
  it.each([
    ['no entry, updated 11 minutes ago', undefined, ago(11 * MIN), StuckReason.noUploadProgressTracked, 11],
    ['no entry, updated exactly 10 minutes ago', undefined, ago(10 * MIN), null, null],
    [
      'an untimed entry last moved 10 min 1 s ago',
      entry({ lastChangedAt: ago(10 * MIN + 1000), timed: false }),
      ago(60 * MIN),
      StuckReason.noTimingData,
      10,
    ],
    // A cloud-storage upload that moves is measured from its movement, not from the note's update time.
    ['an untimed entry that moved just now', entry({ lastChangedAt: ago(1000), timed: false }), ago(60 * MIN), null, null],
    ['a timed entry last moved exactly 10 minutes ago', entry({ lastChangedAt: ago(10 * MIN), timed: true }), ago(60 * MIN), null, null],
    [
      'a timed entry last moved 10 min 1 s ago',
      entry({ lastChangedAt: ago(10 * MIN + 1000), timed: true }),
      ago(1000),
      StuckReason.staleUploadProgress,
      10,
    ],
  ])('%s', (_case, progressEntry, updatedAt, reason, minutesStuck) => {
    const note = makeNote({ id: 'n1', state: NoteState.uploading, updatedAt });
    // Without an entry the map stays empty, which makes the note's own update time the measure.
    const progress: UploadProgressMap = new Map(progressEntry === undefined ? [] : [['n1', progressEntry]]);
    const stuck = findStuckNotes({ notes: [note], progress, staleTimeoutMinutes: 10, now: NOW });
    expect(stuck.map((found) => [found.reason, found.minutesStuck])).toEqual(reason === null ? [] : [[reason, minutesStuck]]);
  });

  // Zero falls back to 2 rather than to the lowest accepted value shown, 1, while 45 is cut to 30.
  it.each([
    [0, 2],
    [1, 1],
    [30, 30],
    [45, 30],
  ])('a check interval of %p minutes runs every %p', (value, used) => expect(validCheckIntervalMinutes(value)).toBe(used));

  // Zero and negative values fall back to 10, so a bad setting cannot make each note count as
  // stuck at once; 2000 is cut to 1440.
  it.each([
    [-5, 10],
    [0, 10],
    [1440, 1440],
    [2000, 1440],
  ])('a stale timeout of %p minutes counts as %p', (value, used) => expect(validStaleTimeoutMinutes(value)).toBe(used));
});

describe('UploadWatchdog', () => {
  beforeEach(() => {
    // The three functions left real let queued work run without moving the fake time.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  async function watchdogApp() {
    const app = await signedInApp();
    const events = captureEvents(app.container);
    // The spy must be in place before the watchdog starts, because the first check does not wait
    // for an interval. It resolves at once, so a check can finish.
    const recovery = jest.spyOn(app.container.read(stuckUploadsControllerProvider.notifier), 'handleStuckUploads').mockResolvedValue();
    return { ...app, events, recovery };
  }

  const start = async (container: Awaited<ReturnType<typeof watchdogApp>>['container']) => {
    // The first read builds the watchdog, which queues its first check behind a resolved promise.
    // The waits that follow let that check load its notes and finish, with no interval passing.
    container.read(uploadWatchdogProvider);
    await jest.advanceTimersByTimeAsync(0);
    await settle(20);
  };

  it('logs nothing and retries nothing without uploading notes', async () => {
    const { container, events, recovery } = await watchdogApp();
    await start(container);
    // An empty list ends the check before its first log call, so not even the check event appears.
    expect(events).toEqual([]);
    expect(recovery).not.toHaveBeenCalled();
  });

  it('only logs the check while every uploading note is fresh', async () => {
    const { container, uid, events, recovery } = await watchdogApp();
    await seedNote(container, { id: 'fresh', userId: uid, state: NoteState.uploading, updatedAt: ago(MIN) });
    await start(container);
    expect(namesOf(events)).toEqual(['upload_watchdog_check_executed']);
    // The count covers the uploading notes looked at, before they are judged, so it is 1 although
    // nothing is stuck.
    expect(paramsOf(events[0]!)).toEqual({ stuck_notes_count: 1, stale_timeout_minutes: 10 });
    expect(recovery).not.toHaveBeenCalled();
  });

  it('hands only the stuck notes to the recovery, with an event per note', async () => {
    const { container, uid, events, recovery } = await watchdogApp();
    const input = NoteInput.audioRecording({ localPath: 'file:///local/documents/a.m4a' });
    // No progress is tracked for the seeded notes, so each is measured from its update time: 11
    // minutes is over the limit of 10, and 1 minute is not. The creation time plays no part in
    // that.
    await seedNote(container, {
      id: 'stale',
      userId: uid,
      state: NoteState.uploading,
      updatedAt: ago(11 * MIN),
      input,
      createdAt: ago(20 * MIN),
    });
    await seedNote(container, {
      id: 'fresh',
      userId: uid,
      state: NoteState.uploading,
      updatedAt: ago(MIN),
      input,
      createdAt: ago(5 * MIN),
    });
    await start(container);
    // Detection events are logged first, then the retry events, and only then does the recovery
    // get its list.
    expect(namesOf(events)).toEqual(['upload_watchdog_check_executed', 'upload_watchdog_detected_stuck', 'upload_watchdog_retrying_stuck']);
    expect(paramsOf(events[1]!)).toEqual({ note_id: 'stale', user_id: uid, reason: 'no_upload_progress_tracked', minutes_stuck: 11 });
    // One call with one list, from which the fresh note is absent.
    expect(recovery.mock.calls.map(([notes]) => notes?.map((note) => note.id))).toEqual([['stale']]);
  });

  it('checks again at every interval, skipping a tick while a check still runs', async () => {
    const { container, uid, recovery } = await watchdogApp();
    await seedNote(container, { id: 'stale', userId: uid, state: NoteState.uploading, updatedAt: ago(60 * MIN) });
    let finish: () => void = () => undefined;
    // Leaves the recovery pending until the test resolves it, so the check that awaits it still
    // counts as running.
    recovery.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await start(container);
    expect(recovery).toHaveBeenCalledTimes(1);
    // One default interval of 2 minutes passes. Its tick finds a check running and returns at
    // once.
    await jest.advanceTimersByTimeAsync(2 * MIN);
    await settle(20);
    expect(recovery).toHaveBeenCalledTimes(1);
    // Completing the recovery lets the first check clear its running flag. The skipped tick was
    // not queued, so the second call comes only with the next interval.
    finish();
    await settle(20);
    await jest.advanceTimersByTimeAsync(2 * MIN);
    await settle(20);
    expect(recovery).toHaveBeenCalledTimes(2);
  });
});
