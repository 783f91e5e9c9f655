/*
 * Checks on a fake clock what a completion watch opens for a note that is still uploading,
 * processing or absent. Each case seeds the note and spies on navigation before the watch starts,
 * then moves the clock through the start delay, the time-out and a further stretch.
 */
import { settle } from '../../../../test/test_container';
import { NoteState } from '../../notes/models/note_state';
import { noteNavigationControllerProvider } from '../../notes/providers/note_navigation_controller';
import { seedNote, signedInApp } from '../../notes/providers/notes_test_kit';
import { COMPLETION_WATCH_DELAY_MS, COMPLETION_WATCH_TIMEOUT_MS, noteCompletionWatchProvider } from './note_completion_watch';

describe('NoteCompletionWatch', () => {
  // The clock is faked, but microtasks, ticks and immediates stay real so pending async work can
  // still run between clock steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  async function watched(state: NoteState | null) {
    const app = await signedInApp();
    if (state !== null) await seedNote(app.container, { id: 'n1', userId: app.uid, state, createdAt: new Date(), updatedAt: new Date() });
    const opened = jest.spyOn(app.container.read(noteNavigationControllerProvider.notifier), 'navigateToNewNote');
    app.container.read(noteCompletionWatchProvider).watch('n1');
    const wait = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      await settle(20);
    };
    return { ...app, opened, wait };
  }

  it.each([
    ['still uploading: the listed note opens at the time-out', NoteState.uploading, [['n1', true]]],
    ['processing, which the home list does not hold: nothing opens', NoteState.processing, []],
    ['not there at all: nothing opens', null, []],
  ])('a note %s', async (_case, state, expected) => {
    const { opened, wait } = await watched(state);
    await wait(COMPLETION_WATCH_DELAY_MS);
    // The time-out only starts once the delay has run, so this stops at 500 + 29,999 ms and the
    // next single millisecond reaches it.
    await wait(COMPLETION_WATCH_TIMEOUT_MS - 1);
    expect(opened).not.toHaveBeenCalled();
    await wait(1);
    expect(opened.mock.calls.map(([id, options]) => [id, options?.initialNote?.id === id])).toEqual(expected);
    // A second full time-out shows that the watch does not open the note twice.
    await wait(COMPLETION_WATCH_TIMEOUT_MS);
    expect(opened).toHaveBeenCalledTimes(expected.length);
  });
});
