import { strToU8, zipSync } from 'fflate';

/** One part of the package, in the order it is written. */
export interface ZipPart {
  readonly name: string;
  readonly text: string;
}

const UNIX = 3;
/** A regular file, rw-r--r--, in the high half of the external attributes. */
const FILE_MODE_0644 = (0o100644 << 16) >>> 0;
const UTF8_NAME_FLAG = 0x0800;
const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_CENTRAL = 0x06054b50;

function readU16(bytes: Uint8Array, at: number): number {
  return (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);
}

function readU32(bytes: Uint8Array, at: number): number {
  return (readU16(bytes, at) | (readU16(bytes, at + 2) << 16)) >>> 0;
}

function setFlag(bytes: Uint8Array, at: number): void {
  const flags = readU16(bytes, at) | UTF8_NAME_FLAG;
  bytes[at] = flags & 0xff;
  bytes[at + 1] = flags >> 8;
}

function endOfCentralDirectory(bytes: Uint8Array): number {
  // The archive has no comment, so the record is the last 22 bytes.
  const at = bytes.length - 22;
  if (at < 0 || readU32(bytes, at) !== END_OF_CENTRAL) throw new Error('ZIP end record not found');
  return at;
}

/**
 * Marks every name as UTF-8 in both headers of each entry. The ZIP library sets the flag only for
 * names outside ASCII; the CRC covers the data alone, so changing the flag leaves the archive sound.
 */
function markNamesUtf8(bytes: Uint8Array): void {
  const end = endOfCentralDirectory(bytes);
  const count = readU16(bytes, end + 10);
  let entry = readU32(bytes, end + 16);
  for (let index = 0; index < count; index += 1) {
    if (readU32(bytes, entry) !== CENTRAL_HEADER) throw new Error('ZIP central header not found');
    setFlag(bytes, entry + 8);
    const local = readU32(bytes, entry + 42);
    if (readU32(bytes, local) !== LOCAL_HEADER) throw new Error('ZIP local header not found');
    setFlag(bytes, local + 6);
    entry += 46 + readU16(bytes, entry + 28) + readU16(bytes, entry + 30) + readU16(bytes, entry + 32);
  }
}

/** The parts deflated into one archive: UTF-8 names, mode 0644, the local time of writing, no comment. */
export function zipParts(parts: readonly ZipPart[], now: Date = new Date()): Uint8Array {
  const entries: Record<string, [Uint8Array, { level: 6; os: number; attrs: number; mtime: Date }]> = {};
  for (const part of parts) entries[part.name] = [strToU8(part.text), { level: 6, os: UNIX, attrs: FILE_MODE_0644, mtime: now }];
  const bytes = zipSync(entries);
  markNamesUtf8(bytes);
  return bytes;
}
