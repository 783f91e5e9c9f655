/*
 * Pins down the pure rules behind the skip buttons, the time texts and the slider, with no
 * rendering involved. Most cases sit on a boundary: ten seconds played, ten seconds left, one hour
 * of length, or a missing or zero length.
 */
import { formatDuration } from '../../../core/extensions/duration_extensions';
import { backwardAction, dragEndSeekMs, forcesHours, forwardAction, shownPositionMs, sliderValue } from './player_rules';

const S = 1_000;

describe('the skip rules', () => {
  // 9,999 ms truncates to 9 whole seconds, and 9 - 10 is below 0, so it seeks to the start; 10,000
  // ms gives exactly 0 and steps.
  it.each([
    [7 * S, { kind: 'seek', positionMs: 0 }],
    [9_999, { kind: 'seek', positionMs: 0 }],
    [10 * S, { kind: 'step' }],
    [25 * S, { kind: 'step' }],
  ])('back from %i ms: %o', (position, action) => {
    expect(backwardAction(position)).toEqual(action);
  });

  // At 90.4 s the whole seconds left are 100 - 90 = 10, still more than 9, yet 90.4 + 10 = 100.4 s
  // lies past the end, so the second check picks the end.
  it.each([
    ['89.5 s of 100 s steps (11 whole seconds left)', 89_500, 100 * S, { kind: 'step' }],
    ['90.4 s of 100 s would pass the end, so goes to the end', 90_400, 100 * S, { kind: 'seek', positionMs: 100 * S }],
    ['91 s of 100 s (9 whole seconds left) goes to the end', 91 * S, 100 * S, { kind: 'seek', positionMs: 100 * S }],
    ['the end stays at the end', 100 * S, 100 * S, { kind: 'seek', positionMs: 100 * S }],
    ['without a length nothing moves', 5 * S, undefined, { kind: 'none' }],
    ['with a zero length nothing moves', 0, 0, { kind: 'none' }],
  ])('forward: %s', (_case, position, duration, action) => {
    expect(forwardAction(position, duration)).toEqual(action);
  });
});

describe('the times and the slider', () => {
  it.each([
    ['1 h 2 min', 0, 3_720 * S, '00:00:00', '01:02:00'],
    ['59 min 59 s', 0, 3_599 * S, '00:00', '59:59'],
    ['exactly one hour', 65 * S, 3_600 * S, '00:01:05', '01:00:00'],
    ['5 min 9 s', 309 * S, 600 * S, '05:09', '10:00'],
  ])('%s shows position and length alike', (_case, position, duration, positionText, durationText) => {
    // The length decides the format of the position: 65 s reads 00:01:05 beside a one-hour length,
    // though it has no hours of its own.
    expect(formatDuration(position, { forceHours: forcesHours(duration) })).toBe(positionText);
    expect(formatDuration(duration)).toBe(durationText);
  });

  const still = { dragging: false, value: 0 };
  // Without a length a drag still moves the slider to 0.5, but the time text stays at 10 s because
  // there is nothing to scale by. Past the end, 700/600 is clamped to 1 for the slider while the
  // text keeps the raw 700 s.
  it.each([
    ['half way', 300 * S, 600 * S, still, 0.5, 300 * S],
    ['no length', 30 * S, undefined, still, 0, 30 * S],
    ['a zero length', 30 * S, 0, still, 0, 30 * S],
    ['a position past the end', 700 * S, 600 * S, still, 1, 700 * S],
    ['dragged to the middle of 10 min', 10 * S, 600 * S, { dragging: true, value: 0.5 }, 0.5, 300 * S],
    ['dragged without a length', 10 * S, undefined, { dragging: true, value: 0.5 }, 0.5, 10 * S],
    ['dragged out of range', 10 * S, 600 * S, { dragging: true, value: 1.4 }, 1, 600 * S],
  ])('%s: slider %d, shown %i ms', (_case, position, duration, drag, slider, shown) => {
    expect(sliderValue(position, duration, drag)).toBe(slider);
    expect(shownPositionMs(position, duration, drag)).toBe(shown);
  });

  // A third of 1,000 ms is 333.33 and rounds to 333, so seeks are whole milliseconds.
  it.each([
    [0.5, 600 * S, 300 * S],
    [1 / 3, 1_000, 333],
    [0, 600 * S, 0],
    [0.5, undefined, null],
  ])('a drag let go at %d of %p seeks to %p', (value, duration, target) => {
    expect(dragEndSeekMs(value, duration)).toBe(target);
  });
});
