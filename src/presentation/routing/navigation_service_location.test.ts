/*
 * Pins when an address counts as the page already in front: equal strings match, and otherwise
 * only a bare path matches, against a shown address that may carry a query of its own.
 */
import { isShownLocation } from './navigation_service';

describe('isShownLocation', () => {
  it.each([
    ['the same address', '/home', '/home', true],
    ['the page in front with settings in its query, asked for by path', '/home?local_test_console=1', '/home', true],
    ['another page', '/home', '/saved-recordings', false],
    ['the same path asked for with a query of its own', '/home/recording', '/home/recording?action=start', false],
    ['a deeper page of the same path', '/home/note/a', '/home/note/a/keynotes', false],
    ['a path that only begins alike', '/home/note/a?x=1', '/home/note/ab', false],
  ])('%s', (_case, shown, location, expected) => {
    expect(isShownLocation(shown, location)).toBe(expected);
  });
});
