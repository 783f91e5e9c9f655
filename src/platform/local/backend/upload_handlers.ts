import { CallableError } from '../../ports/callable_functions';
import { SUCCESS } from './backend_handler';
import type { BackendCall, BackendContext, HandlerTable, Reply } from './backend_handler';

/** The folder of presigned uploads; objects there are named "<folder>/<uid>/<noteId>/<file name>". */
export const PRESIGNED_FOLDER = 'r2-uploads';
export const UPLOAD_URL_SCHEME = 'local-storage://';
export const UPLOAD_URL_LIFETIME_SECONDS = 3600;

/** The object's own name: the base name, with anything but letters, digits, dots, dashes and underscores replaced. */
export function storedFileName(fileName: string): string {
  const base = fileName.slice(fileName.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  return base === '' || /^\.+$/.test(base) ? 'upload' : base;
}

function notePrefix(caller: string, noteId: string): string {
  return `${PRESIGNED_FOLDER}/${caller}/${noteId}/`;
}

async function getR2UploadUrl(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const fileName = request.text('fileName');
  request.text('contentType');
  request.integer('fileSize', { min: 0 });
  request.bool('isYoutubeUpload');
  await context.documents.ownedNote(caller, noteId);
  const r2Path = `${notePrefix(caller, noteId)}${storedFileName(fileName)}`;
  const uploadUrl = `${UPLOAD_URL_SCHEME}${r2Path.split('/').map(encodeURIComponent).join('/')}?token=${context.newId()}`;
  return { success: true, uploadUrl, r2Path, expiresIn: UPLOAD_URL_LIFETIME_SECONDS };
}

/** Confirms an upload to a path this backend handed out for the caller's note, and starts processing. */
async function completeR2Upload(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const r2Path = request.text('r2Path');
  request.integer('fileSize', { min: 0 });
  request.text('contentType');
  request.bool('isYoutubeUpload');
  await context.documents.ownedNote(caller, noteId);
  const prefix = notePrefix(caller, noteId);
  const name = r2Path.startsWith(prefix) ? r2Path.slice(prefix.length) : '';
  if (name === '' || name !== storedFileName(name))
    throw new CallableError('permission-denied', '"r2Path" is not an upload path of this note');
  await context.pipeline.uploadArrived({ path: r2Path, uploader: caller });
  return SUCCESS;
}

export const uploadHandlers: HandlerTable = { getR2UploadUrl, completeR2Upload };
