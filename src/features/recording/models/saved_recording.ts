import { formatDateToJson } from '../../../core/utils/date_codec';

/** The object of one stored entry; keys in this order, absent values written as null. */
export interface SavedRecordingMap {
  readonly path: string;
  readonly createdAt: string;
  readonly size: number;
  readonly elapsedTime: number | null;
  readonly noteId: string | null;
}

/**
 * A stored recording's file name is one path segment of the documents directory. An old absolute
 * path ("/…/recording_1.m4a") counts by its last segment; any other name with "/" or "\", and
 * "." or "..", would address another file and is refused.
 */
export function savedRecordingFileName(path: string): string | null {
  const name = path.startsWith('/') ? path.slice(path.lastIndexOf('/') + 1) : path;
  if (name === '' || name === '.' || name === '..' || name.includes('/') || name.includes('\\')) return null;
  return name;
}

/** One entry of the device's list of recent recordings. */
export class SavedRecording {
  /** The recording file's name, without a directory. */
  readonly path: string;
  /** When the entry was made: local time in ISO-8601 without a zone. */
  readonly createdAt: string;
  /** The file's length in bytes when the entry was made. */
  readonly size: number;
  /** A new upload of this entry is creating its note; never stored. */
  readonly uploading: boolean;
  /** The recording's length in whole milliseconds. */
  readonly elapsedTime?: number;
  /** The note made from this recording; set means processed. */
  readonly noteId?: string;

  constructor(fields: {
    readonly path: string;
    readonly createdAt: string;
    readonly size: number;
    readonly uploading?: boolean;
    readonly elapsedTime?: number;
    readonly noteId?: string;
  }) {
    this.path = fields.path;
    this.createdAt = fields.createdAt;
    this.size = fields.size;
    this.uploading = fields.uploading ?? false;
    if (fields.elapsedTime !== undefined) this.elapsedTime = fields.elapsedTime;
    if (fields.noteId !== undefined) this.noteId = fields.noteId;
    Object.freeze(this);
  }

  static createdNow(args: {
    readonly fileName: string;
    readonly size: number;
    readonly elapsedTime?: number;
    readonly now: Date;
  }): SavedRecording {
    return new SavedRecording({
      path: args.fileName,
      createdAt: formatDateToJson(args.now),
      size: args.size,
      ...(args.elapsedTime !== undefined ? { elapsedTime: Math.trunc(args.elapsedTime) } : {}),
    });
  }

  get isProcessed(): boolean {
    return this.noteId !== undefined;
  }

  /** Only the note id and the uploading mark can change. */
  copyWith(changes: { readonly noteId?: string; readonly uploading?: boolean }): SavedRecording {
    return new SavedRecording({
      path: this.path,
      createdAt: this.createdAt,
      size: this.size,
      uploading: changes.uploading ?? this.uploading,
      ...(this.elapsedTime !== undefined ? { elapsedTime: this.elapsedTime } : {}),
      ...((changes.noteId ?? this.noteId) !== undefined ? { noteId: changes.noteId ?? this.noteId } : {}),
    });
  }

  toMap(): SavedRecordingMap {
    return {
      path: this.path,
      createdAt: this.createdAt,
      size: this.size,
      elapsedTime: this.elapsedTime ?? null,
      noteId: this.noteId ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Reads one entry's JSON text. "size" may be an integer or a string of digits, "elapsedTime" an
   * integer or null, "noteId" a string or null; the name must be a safe file name. Anything else fails.
   */
  static fromJson(text: string): SavedRecording {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('A saved recording must be an object');
    const map = value as Readonly<Record<string, unknown>>;
    const path = map['path'];
    const createdAt = map['createdAt'];
    if (typeof path !== 'string' || savedRecordingFileName(path) === null) throw new TypeError('A saved recording needs a safe "path"');
    if (typeof createdAt !== 'string') throw new TypeError('A saved recording needs a "createdAt" text');
    const elapsedTime = map['elapsedTime'] ?? null;
    const noteId = map['noteId'] ?? null;
    if (elapsedTime !== null && !Number.isSafeInteger(elapsedTime)) throw new TypeError('"elapsedTime" must be an integer or null');
    if (noteId !== null && typeof noteId !== 'string') throw new TypeError('"noteId" must be a text or null');
    return new SavedRecording({
      path,
      createdAt,
      size: sizeOf(map['size']),
      ...(elapsedTime !== null ? { elapsedTime: elapsedTime as number } : {}),
      ...(noteId !== null ? { noteId } : {}),
    });
  }
}

function sizeOf(value: unknown): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!/^-?\d+$/.test(text)) throw new TypeError('"size" must be a whole number');
  const size = Number(text);
  if (!Number.isSafeInteger(size)) throw new TypeError('"size" is out of range');
  return size;
}
