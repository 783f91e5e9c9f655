import { CallableError } from '../../ports/callable_functions';
import { SUCCESS } from './backend_handler';
import type { BackendCall, BackendContext, HandlerTable, Reply } from './backend_handler';

/** The folder of presigned uploads; objects there are named "<folder>/<uid>/<noteId>/<file name>". */
export const PRESIGNED_FOLDER = 'r2-uploads';

export const UploadRefusal = {
  serverNotRunning: 'The local upload server is not running',
  notUploaded: 'The uploaded file was not found with the announced size',
} as const;

/** Ids that may become folders of an object path. */
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** The object's own name: the base name, with anything but letters, digits, dots, dashes and underscores replaced. */
export function storedFileName(fileName: string): string {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  return base === '' || /^\.+$/.test(base) ? 'upload' : base.slice(-200);
}

function notePrefix(caller: string, noteId: string): string {
  if (!SAFE_ID.test(caller)) throw new CallableError('permission-denied', 'The caller cannot upload');
  if (!SAFE_ID.test(noteId)) throw new CallableError('invalid-argument', '"noteId" is not a note id');
  return `${PRESIGNED_FOLDER}/${caller}/${noteId}/`;
}

/** Signs a PUT of the file to the caller's note folder on the local upload server. */
async function getR2UploadUrl(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const fileName = request.text('fileName');
  request.text('contentType');
  const fileSize = request.integer('fileSize', { min: 0 });
  request.bool('isYoutubeUpload');
  const prefix = notePrefix(caller, noteId);
  await context.documents.ownedNote(caller, noteId);
  const r2Path = `${prefix}${storedFileName(fileName)}`;
  const signed = await context.uploadServer.sign(r2Path, fileSize);
  if (signed === null) return { success: false, error: UploadRefusal.serverNotRunning };
  return { success: true, uploadUrl: signed.uploadUrl, r2Path, expiresIn: signed.expiresIn };
}

/**
 * Confirms an upload to a path this backend handed out for the caller's note, once the server holds
 * the object with the announced size, and starts processing; the note reads the object by its URL.
 */
async function completeR2Upload(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const r2Path = request.text('r2Path');
  const fileSize = request.integer('fileSize', { min: 0 });
  request.text('contentType');
  request.bool('isYoutubeUpload');
  const prefix = notePrefix(caller, noteId);
  await context.documents.ownedNote(caller, noteId);
  const name = r2Path.startsWith(prefix) ? r2Path.slice(prefix.length) : '';
  if (name === '' || name !== storedFileName(name))
    throw new CallableError('permission-denied', '"r2Path" is not an upload path of this note');
  const readUrl = context.uploadServer.readUrl(r2Path);
  if (readUrl === null) return { success: false, error: UploadRefusal.serverNotRunning };
  if ((await context.uploadServer.storedSize(r2Path)) !== fileSize) return { success: false, error: UploadRefusal.notUploaded };
  await context.pipeline.uploadArrived({ path: r2Path, uploader: caller, readUrl });
  return SUCCESS;
}

export const uploadHandlers: HandlerTable = { getR2UploadUrl, completeR2Upload };
