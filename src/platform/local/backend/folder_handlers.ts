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

/**
 * Everything that reads or changes one user's folders, or which folder a note is in, runs one at a
 * time: two equal names cannot both pass, and a note never lands in a folder deleted meanwhile.
 */
function foldersOfUser(caller: string): string {
  return `folder-names/${caller}`;
}

function underFolderLock<T>(context: BackendContext, caller: string, work: () => Promise<T>): Promise<T> {
  return context.documents.exclusive(foldersOfUser(caller), work);
}

async function createFolder(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const name = folderName(request, 'folderName');
  const folderId = context.newId();
  await underFolderLock(context, caller, async () => {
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
  await underFolderLock(context, caller, async () => {
    await context.documents.ownedFolder(caller, folderId);
    await checkNameFree(context, caller, name, folderId);
    await context.documents.editOwnedFolder(caller, folderId, () => ({ name }));
  });
  return SUCCESS;
}

/** A deleted folder keeps its document with a deletion date; its notes move out of it. */
async function deleteFolder(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const folderId = request.text('folderId');
  await underFolderLock(context, caller, async () => {
    await context.documents.editOwnedFolder(caller, folderId, () => ({ deleted_at: serverTimestamp() }));
    const notes = await context.documents.notesInFolder(caller, folderId);
    await Promise.all(
      notes.map((note) =>
        context.documents.edit(notePath(note.id), (current) => (current?.folder_id === folderId ? { folder_id: null } : null)),
      ),
    );
  });
  return SUCCESS;
}

async function moveNoteToFolder(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const folderId = request.text('folderId');
  await underFolderLock(context, caller, async () => {
    await context.documents.ownedNote(caller, noteId);
    await context.documents.ownedFolder(caller, folderId);
    await context.documents.editOwnedNote(caller, noteId, () => ({ folder_id: folderId }));
  });
  return SUCCESS;
}

async function removeNoteFromFolder(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  await underFolderLock(context, caller, () => context.documents.editOwnedNote(caller, noteId, () => ({ folder_id: null })));
  return SUCCESS;
}

export const folderHandlers: HandlerTable = {
  moveNoteToFolder,
  removeNoteFromFolder,
  createFolder,
  updateFolderName,
  deleteFolder,
};
