/*
 * Renders the two placeholder views and checks the words a user would read in each. The processing
 * tests run on fake timers and move the clock by whole message ticks, reading the current message
 * through its test ID after each move. Where the starting message matters, `Math.random` is pinned
 * for the first render, which makes the whole sequence predictable. The no-output tests use real
 * timers and compare the main line and the optional reason under it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../../test/render_screen';
import { createTestApp } from '../../../../../../test/test_container';
import { makeSlot } from '../../../models/note_test_fixtures';
import { NoteOutputState } from '../../../models/note_output_state';
import { NoteOutputType } from '../../../models/note_output_type';
import { NoOutputWidget } from './no_output_widget';
import { MESSAGE_TICK_MS, OutputProcessingWidget } from './output_processing_widget';

/**
 * Must match the quiz list in text, order and length, since the expected messages below are worked
 * out as places in this array modulo 3.
 */
const QUIZ = ['Creating quiz...', 'Generating questions...', 'Almost there...'];

/**
 * Read straight after a tick, while the fade is still running, so the element with this ID has to
 * carry the new message from the start of the fade.
 */
const shownMessage = () => String(screen.getByTestId('output-processing-message').props.children);
/**
 * Wrapped in `act` so the state change made by the interval is rendered before the next read.
 */
const tick = (times = 1) => act(() => jest.advanceTimersByTime(MESSAGE_TICK_MS * times));

/** A quiz view whose first message is drawn with `random`. */
async function renderStartingAt(random: number): Promise<void> {
  const app = await createTestApp();
  const draw = jest.spyOn(Math, 'random').mockReturnValue(random);
  await renderScreen(<OutputProcessingWidget outputType={NoteOutputType.quiz} isProcessing />, { app });
  // The start is drawn once, when the view mounts, so the mock can go right after the render;
  // later ticks step on from the kept index and draw nothing.
  draw.mockRestore();
}

describe('processing view', () => {
  // Faked before each render, so that the interval the view sets up is one the test can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([0, 1, 2])('steps through the quiz list in order from start %i and is back after three steps', async (start) => {
    // Aims at the middle of each third, clear of rounding at the edges: start 1 gives 0.5, and
    // floor(0.5 * 3) is 1.
    await renderStartingAt((start + 0.5) / 3);
    const seen = [shownMessage()];
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(shownMessage());
    }
    // Start 2 expects places 2, 0, 1, 2, which covers both the wrap and the return to the first
    // message.
    expect(seen).toEqual([0, 1, 2, 3].map((step) => QUIZ[(start + step) % 3]));
  });

  it('keeps its message while not processing, and starts turning when processing begins', async () => {
    const { rerender } = await renderScreen(<OutputProcessingWidget outputType={NoteOutputType.quiz} isProcessing={false} />);
    const first = shownMessage();
    // Four ticks would carry a running list of three one place past its start, so an unchanged
    // message shows that the timer is off.
    tick(4);
    expect(shownMessage()).toBe(first);
    expect(screen.getByTestId('output-processing')).toBeTruthy();
    rerender(<OutputProcessingWidget outputType={NoteOutputType.quiz} isProcessing />);
    tick();
    // The start is random here, so the expected message is found from the one seen: after place 2
    // comes (2 + 1) % 3 = 0.
    expect(shownMessage()).toBe(QUIZ[(QUIZ.indexOf(first) + 1) % 3]);
    rerender(<OutputProcessingWidget outputType={NoteOutputType.quiz} isProcessing={false} />);
    const stopped = shownMessage();
    tick(3);
    expect(shownMessage()).toBe(stopped);
  });

  it('leaves no timer running once it is gone', async () => {
    const { unmount } = await renderScreen(<OutputProcessingWidget outputType={NoteOutputType.summary} isProcessing />);
    // Compared with the count after unmounting instead of with zero, so timers owned by the
    // surrounding test tree do not matter.
    const before = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBeLessThan(before);
    expect(() => tick(2)).not.toThrow();
  });

  it('fades from the old message to the new one', async () => {
    await renderStartingAt(0);
    tick();
    expect(screen.getByText('Creating quiz...', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Generating questions...')).toBeTruthy();
    // 600 ms outlasts the 500 ms fade but falls well short of the next 5000 ms tick, so only the
    // old text's removal is seen.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Creating quiz...', { includeHiddenElements: true })).toBeNull();
  });
});

describe('no-output view', () => {
  it.each([
    [NoteOutputType.todolist, 'No todolist data available'],
    [NoteOutputType.keynotes, 'No keynotes data available'],
    [NoteOutputType.summary, 'No summary data available'],
  ])('names %s by its own identifier', async (type, text) => {
    await renderScreen(<NoOutputWidget outputType={type} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('no-output-error')).toBeNull();
  });

  // The blank reason is two spaces, which trim to nothing and bring up the generic text. The
  // completed slot still holds an error, which shows that the state decides before the text is
  // looked at.
  it.each([
    [
      'the reason a failed slot gives',
      { state: NoteOutputState.error, error: 'Summaries need the cloud backend' },
      'Summaries need the cloud backend',
    ],
    ['the generic reason when it gives none', { state: NoteOutputState.error, error: '  ' }, 'Something went wrong'],
    ['nothing for a slot that did not fail', { state: NoteOutputState.completed, error: 'stale' }, null],
  ])('shows under its line %s', async (_label, fields, reason) => {
    const slot = makeSlot(fields.state).copyWith({ error: fields.error });
    await renderScreen(<NoOutputWidget outputType={NoteOutputType.summary} slot={slot} />);
    expect(screen.getByText('No summary data available')).toBeTruthy();
    if (reason === null) expect(screen.queryByTestId('no-output-error')).toBeNull();
    else expect(screen.getByTestId('no-output-error').props.children).toBe(reason);
  });
});
