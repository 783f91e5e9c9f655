/*
 * Pins that only the first character is upper-cased and the rest stays as written.
 */
import { capitalize } from './string_extensions';

describe('capitalize', () => {
  it.each([
    ['', ''],
    ['hello world', 'Hello world'],
    ['élan', 'Élan'],
    ['1st', '1st'],
    ['aBC', 'ABC'],
    ['\u{1d41a}x', '\u{1d41a}x'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
