import { AppException } from '../../../core/exception/app_exception';

/** Ids that may become parts of an object path: nothing that could climb out of the user's folder. */
const SAFE_ID = /^[A-Za-z0-9_-]+$/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
export const MAX_DOCUMENT_NAME_LENGTH = 200;

/** Raises unless both ids are safe path parts; checked before any file or storage is touched. */
export function requireSafeIds(ids: { readonly userId: string; readonly noteId: string }): void {
  if (!SAFE_ID.test(ids.userId)) throw new AppException('Invalid user id for an upload path');
  if (!SAFE_ID.test(ids.noteId)) throw new AppException('Invalid note id for an upload path');
}

/**
 * The object name a document is stored under: its base name (after the last "/" or "\") without
 * control characters, at most 200 characters. Names that are empty, "." or ".." are refused.
 */
export function safeDocumentName(fileName: string): string {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1).replace(CONTROL_CHARACTERS, '');
  const cut = Array.from(base).slice(0, MAX_DOCUMENT_NAME_LENGTH).join('');
  if (cut === '' || cut === '.' || cut === '..') throw new AppException('Invalid document file name');
  return cut;
}

/** The base name of a local path, as sent to the backend. */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
