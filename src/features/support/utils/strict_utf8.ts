/** Bytes that are not well-formed UTF-8 (a stray continuation, an overlong form, a surrogate, a cut-off sequence). */
export class MalformedUtf8Exception extends Error {
  constructor(readonly offset: number) {
    super(`The text is not valid UTF-8 at byte ${offset}`);
    this.name = 'MalformedUtf8Exception';
  }
}

/** The lowest code point each sequence length may carry, so overlong forms are refused. */
const MINIMUM_BY_LENGTH = [0, 0, 0x80, 0x800, 0x10000] as const;

function sequenceLength(lead: number): number {
  if (lead < 0x80) return 1;
  if (lead >= 0xc2 && lead <= 0xdf) return 2;
  if (lead >= 0xe0 && lead <= 0xef) return 3;
  if (lead >= 0xf0 && lead <= 0xf4) return 4;
  return 0;
}

/**
 * Decodes UTF-8 and refuses anything malformed instead of putting U+FFFD in its place. Written out
 * because the runtime's decoder does not promise the strict mode on every platform.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i]!;
    const length = sequenceLength(lead);
    if (length === 0 || i + length > bytes.length) throw new MalformedUtf8Exception(i);
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) throw new MalformedUtf8Exception(i);
      code = (code << 6) | (next & 0x3f);
    }
    if (code < MINIMUM_BY_LENGTH[length]! || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new MalformedUtf8Exception(i);
    }
    if (code > 0xffff) {
      const offset = code - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(code);
    }
    // Joined in chunks: one call with every unit would overflow the argument limit on a long text.
    if (units.length >= 4096) out += String.fromCharCode(...units.splice(0));
    i += length;
  }
  return out + String.fromCharCode(...units);
}
