import { bytesOf, fileChunks } from '../../platform/ports/file_system';
import type { FileSystemPort } from '../../platform/ports/file_system';

export const SHARED_FOLDER = 'shared';
const MAX_NAME_LENGTH = 100;
const FALLBACK_NAME = 'shared_file';
const MAX_EXTENSION_LENGTH = 16;
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f/\\:]/g;

/** A copy stopped because the file grew past its limit while it was read. */
export class SharedFileTooLargeError extends Error {
  constructor(readonly size: number) {
    super('Shared file exceeds its size limit');
    this.name = 'SharedFileTooLargeError';
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a shared file is kept under: its base name only, without control characters,
 * separators or leading dots, at most 100 characters with its extension kept; "shared_file" when
 * nothing is left.
 */
export function sharedFileName(pathOrName: string): string {
  const withoutQuery = pathOrName.replace(/[?#].*$/, '');
  const base = decoded(withoutQuery.slice(Math.max(withoutQuery.lastIndexOf('/'), withoutQuery.lastIndexOf('\\')) + 1));
  const cleaned = base.replace(UNSAFE_CHARACTERS, '').replace(/^\.+/, '').trim();
  if (cleaned === '') return FALLBACK_NAME;
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The bytes of a source, failing as soon as more than `limit` of them have come. */
async function* limited(source: AsyncIterable<Uint8Array>, limit: number): AsyncGenerator<Uint8Array> {
  let total = 0;
  for await (const chunk of source) {
    total += chunk.byteLength;
    if (total > limit) throw new SharedFileTooLargeError(total);
    yield chunk;
  }
}

export interface SharedFileCopy {
  readonly path: string;
  /** The copy's base name, which is also the note's file name. */
  readonly fileName: string;
}

/**
 * Copies a shared or opened file into "shared/<id>/<name>" of the documents directory, so the app
 * works only on a file of its own. The copy stops (and leaves nothing) once it passes `limitBytes`.
 */
export async function copySharedFile(
  files: FileSystemPort,
  args: { readonly sourcePath: string; readonly limitBytes: number; readonly id: string },
): Promise<SharedFileCopy> {
  const fileName = sharedFileName(args.sourcePath);
  const path = `${files.documentsDirectory}${SHARED_FOLDER}/${args.id}/${fileName}`;
  await files.writeStream(path, limited(bytesOf(fileChunks(files, args.sourcePath, 0)), args.limitBytes));
  return { path, fileName };
}
