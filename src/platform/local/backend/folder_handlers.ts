import { CallableError } from '../../ports/callable_functions';
import { serverTimestamp } from '../../ports/document_store';
import { folderPath, notePath } from './backend_documents';
import { SUCCESS } from './backend_handler';
import type { BackendCall, BackendContext, HandlerTable, Reply } from './backend_handler';
import type { RequestReader } from './request_reader';

/** The longest folder name the app lets the user type. */
export const MAX_FOLDER_NAME_LENGTH = 50;

function folderName(request: RequestReader, key: string): string {
  const name = request.text(key).trim();
  if (name.length > MAX_FOLDER_NAME_LENGTH) {
    throw new CallableError('invalid-argument', `"${key}" must be at most ${MAX_FOLDER_NAME_LENGTH} characters`);
  }
  return name;
}

const sameName = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Refuses a name that another live folder of the caller has, letter case aside. */
async function checkNameFree(context: BackendContext, caller: string, name: string, exceptId: string | null): Promise<void> {
  const taken = (await context.documents.liveFoldersOf(caller)).some((folder) => {
    const existing = folder.data()?.name;
    return folder.id !== exceptId && typeof existing === 'string' && sameName(existing, name);
  });
  // The name stays out of the message: messages end up in error reports.
  if (taken) throw new CallableError('already-exists', 'A folder with this name exists already');
}

/** Name checks and writes of one user's folders run one at a time, so two equal names cannot both pass. */
function foldersOfUser(caller: string): string {
  return `folder-names/${caller}`;
}

async function createFolder(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const name = folderName(request, 'folderName');
  const folderId = context.newId();
  await context.documents.exclusive(foldersOfUser(caller), async () => {
    await checkNameFree(context, caller, name, null);
    await context.documents.create(folderPath(folderId), {
      id: folderId,
      user_id: caller,
      name,
      created_at: serverTimestamp(),
      updated_at: serverTimestamp(),
      // An explicit null, so the query for live folders (deleted_at == null) finds it.
      deleted_at: null,
    });
  });
  return { success: true, folderId };
}

async function updateFolderName(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const folderId = request.text('folderId');
  const name = folderName(request, 'name');
  await context.documents.exclusive(foldersOfUser(caller), async () => {
    await context.documents.ownedFolder(caller, folderId);
    await checkNameFree(context, caller, name, folderId);
    await context.documents.editOwnedFolder(caller, folderId, (folder) => ({ ...folder, name }));
  });
  return SUCCESS;
}

/** A deleted folder keeps its document with a deletion date; its notes move out of it. */
async function deleteFolder(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const folderId = request.text('folderId');
  await context.documents.editOwnedFolder(caller, folderId, (folder) => ({ ...folder, deleted_at: serverTimestamp() }));
  const notes = (await context.documents.notesOf(caller)).filter((note) => note.data()?.folder_id === folderId);
  await Promise.all(
    notes.map((note) =>
      context.documents.edit(notePath(note.id), (current) => (current?.folder_id === folderId ? { ...current, folder_id: null } : null)),
    ),
  );
  return SUCCESS;
}

async function moveNoteToFolder(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const folderId = request.text('folderId');
  await context.documents.ownedNote(caller, noteId);
  await context.documents.ownedFolder(caller, folderId);
  await context.documents.editOwnedNote(caller, noteId, (note) => ({ ...note, folder_id: folderId }));
  return SUCCESS;
}

async function removeNoteFromFolder(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  await context.documents.editOwnedNote(caller, noteId, (note) => ({ ...note, folder_id: null }));
  return SUCCESS;
}

export const folderHandlers: HandlerTable = {
  moveNoteToFolder,
  removeNoteFromFolder,
  createFolder,
  updateFolderName,
  deleteFolder,
};
