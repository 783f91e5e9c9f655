/*
 * Checks the two scroll rules through tables of positions: when the next page is due, and when a
 * move counts as large enough to log.
 */
import { shouldLoadMore, shouldLogScroll } from './notes_scroll_rules';

describe('the home list scroll rules', () => {
  it.each([
    [0, 1000, false],
    [799, 1000, false],
    [800, 1000, true],
    [0, 0, true], // a list shorter than the screen asks at every position change
  ])('position %p of %p asks for the next page: %p', (position, maxExtent, expected) => {
    expect(shouldLoadMore({ position, maxExtent })).toBe(expected);
  });

  // Both positions become rounded percentages before they are compared. 994 of 1000 gives 99, one
  // short of the step from 0; -5 gives -0.5, rounds to -1 and lies 101 from 100.
  it.each([
    ['nothing before the rounded 100 %', 994, 1000, 0, false],
    ['the very end, rounded up from 99.5 %', 995, 1000, 0, true],
    ['a move of less than 100 points from the last logged', 10, 1000, 995, false],
    ['back to the top from the end', 4, 1000, 1000, true],
    ['a negative overscroll, halves away from zero', -5, 1000, 995, true],
    ['never with no extent', 50, 0, 0, false],
  ])('%s', (_case, position, maxExtent, lastLogged, expected) => {
    expect(shouldLogScroll({ position, maxExtent }, lastLogged)).toBe(expected);
  });
});
