/*
 * What the PDF library's browser build expects of its host when it loads. Its font engine builds
 * TextDecoder("ascii"), which Expo's TextDecoder stand-in (on Android, and under Jest) refuses, so
 * the ASCII labels are answered here, byte for character. Its file saver reads `navigator`, which a
 * Node host lacks.
 */

const ASCII_LABELS: ReadonlySet<string> = new Set(['ascii', 'us-ascii', 'latin1', 'iso-8859-1', 'windows-1252']);
const UTF16_LABELS: ReadonlyMap<string, boolean> = new Map([
  ['utf-16be', false],
  ['utf-16le', true],
  ['utf-16', true],
]);

type DecoderConstructor = typeof TextDecoder;

function decodes(decoder: DecoderConstructor, label: string): boolean {
  try {
    new decoder(label);
    return true;
  } catch {
    return false;
  }
}

function bytesOf(input: AllowSharedBufferSource | undefined): Uint8Array {
  if (input === undefined) return new Uint8Array(0);
  if (input instanceof Uint8Array) return input;
  if (ArrayBuffer.isView(input)) return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  return new Uint8Array(input);
}

/** One character per byte, as the PDF library expects of its ASCII tables. */
class AsciiDecoder {
  readonly encoding = 'windows-1252';
  readonly fatal = false;
  readonly ignoreBOM = false;

  decode(input?: AllowSharedBufferSource): string {
    const bytes = bytesOf(input);
    let text = '';
    for (let start = 0; start < bytes.length; start += 8192) {
      text += String.fromCharCode(...bytes.subarray(start, start + 8192));
    }
    return text;
  }
}

/** Two bytes per code unit; the font engine reads the names of a font this way. */
class Utf16Decoder {
  readonly fatal = false;
  readonly ignoreBOM = false;

  constructor(private readonly littleEndian: boolean) {}

  get encoding(): string {
    return this.littleEndian ? 'utf-16le' : 'utf-16be';
  }

  decode(input?: AllowSharedBufferSource): string {
    const bytes = bytesOf(input);
    const units: number[] = [];
    for (let at = 0; at + 1 < bytes.length; at += 2) {
      const first = bytes[at] ?? 0;
      const second = bytes[at + 1] ?? 0;
      units.push(this.littleEndian ? first | (second << 8) : (first << 8) | second);
    }
    let text = '';
    for (let start = 0; start < units.length; start += 8192) text += String.fromCharCode(...units.slice(start, start + 8192));
    return text;
  }
}

/** Makes the global TextDecoder accept the ASCII and UTF-16 labels; does nothing where it already does. */
function ensureAsciiTextDecoder(): void {
  const scope = globalThis as { TextDecoder?: DecoderConstructor };
  const original = scope.TextDecoder;
  if (original !== undefined && decodes(original, 'ascii') && decodes(original, 'utf-16be')) return;
  function PatchedTextDecoder(label?: string, options?: TextDecoderOptions): TextDecoder {
    const name = label?.trim().toLowerCase() ?? 'utf-8';
    if (original !== undefined && decodes(original, name)) return new original(label, options);
    if (ASCII_LABELS.has(name)) return new AsciiDecoder() as unknown as TextDecoder;
    const littleEndian = UTF16_LABELS.get(name);
    if (littleEndian !== undefined) return new Utf16Decoder(littleEndian) as unknown as TextDecoder;
    if (original === undefined) throw new RangeError(`Unknown encoding: ${String(label)}`);
    return new original(label, options);
  }
  if (original !== undefined) PatchedTextDecoder.prototype = original.prototype;
  scope.TextDecoder = PatchedTextDecoder as unknown as DecoderConstructor;
}

/** Prepares the host for the PDF library; call before loading it. */
export function preparePdfLibraryHost(): void {
  ensureAsciiTextDecoder();
  const scope = globalThis as { navigator?: unknown; window?: { navigator?: unknown } };
  if (scope.navigator === undefined) scope.navigator = scope.window?.navigator ?? { userAgent: '' };
}
