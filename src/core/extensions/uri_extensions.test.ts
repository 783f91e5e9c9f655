/*
 * Pins how the query is rebuilt: a repeated key collapses to its last value, a replaced key keeps
 * its place, and a new key goes last, ahead of the fragment.
 */
import { appendQueryParameter } from './uri_extensions';

describe('appendQueryParameter', () => {
  it.each([
    ['https://parlova.test/share', 'https://parlova.test/share?lang=de'],
    ['https://parlova.test/share?id=n1', 'https://parlova.test/share?id=n1&lang=de'],
    ['https://parlova.test/share?lang=en&id=n1', 'https://parlova.test/share?lang=de&id=n1'],
    ['https://parlova.test/share?lang=en&lang=fr', 'https://parlova.test/share?lang=de'],
    ['https://parlova.test/share?tag=a&tag=b#top', 'https://parlova.test/share?tag=b&lang=de#top'],
  ])('%s gives %s', (uri, expected) => {
    expect(appendQueryParameter(new URL(uri), { key: 'lang', value: 'de' }).href).toBe(expected);
  });

  it('encodes the value and leaves the original untouched', () => {
    const original = new URL('https://parlova.test/p?a=1');
    const copy = appendQueryParameter(original, { key: 'q', value: 'a&b c' });
    // Reading it back decodes it; an unencoded & would have cut the value to "a".
    expect(copy.searchParams.get('q')).toBe('a&b c');
    expect(original.href).toBe('https://parlova.test/p?a=1');
  });
});
