/*
 * Checks that well-formed text survives decoding and that malformed bytes are refused at the right
 * offset.
 */
import { decodeUtf8Strict } from './strict_utf8';

describe('decodeUtf8Strict', () => {
  it('decodes every sequence length, as the platform decoder does', () => {
    const text = 'a ß € 日本 👋 Ελληνικά';
    expect(decodeUtf8Strict(new TextEncoder().encode(text))).toBe(text);
    // The decoder joins its output every 4096 units, so 10,000 characters cross that limit twice
    // and leave 1808 for the end.
    const long = 'ü'.repeat(10_000);
    expect(decodeUtf8Strict(new TextEncoder().encode(long))).toBe(long);
  });

  // The last column is where the bad sequence starts, not the byte that broke it.
  it.each([
    ['a stray continuation byte', [0x41, 0x80], 1],
    ['an overlong slash', [0xc0, 0xaf], 0],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf], 0],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], 0],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80], 0],
    ['a sequence cut off at the end', [0x41, 0xe2, 0x82], 1],
    ['a lead byte followed by ASCII', [0xc3, 0x41], 0],
  ])('refuses %s', (_name, bytes, offset) => {
    expect(() => decodeUtf8Strict(Uint8Array.from(bytes))).toThrow(`not valid UTF-8 at byte ${offset}`);
  });
});
