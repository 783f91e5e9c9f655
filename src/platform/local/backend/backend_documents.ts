import { CallableError } from '../../ports/callable_functions';
import { Query, serverTimestamp } from '../../ports/document_store';
import type { DocumentData, DocumentSnapshot, DocumentStorePort } from '../../ports/document_store';
import type { SlotKind, SlotState, StoredData } from './stored_shapes';

import { FOLDERS, NOTES, folderPath, notePath } from './document_paths';

export { FOLDERS, NOTES, USERS, folderPath, notePath, userPath } from './document_paths';

/**
 * The fields a change sets, by field path ("outputs.SUMMARY" reaches into a map), as the store's
 * update takes them. A cleared field is written as null, which every reader takes for absent.
 */
export type FieldChanges = Readonly<Record<string, unknown>>;

/** Clears `key` when the document holds a value there; nothing to write otherwise. */
export function clearedField(data: StoredData, key: string): FieldChanges {
  return data[key] === undefined || data[key] === null ? {} : { [key]: null };
}

/** A change worked out from a document's latest data: its fields, or null to leave the document alone. */
export type DocumentChange = (current: StoredData | null) => FieldChanges | null;

/** An id taken from a request becomes one path segment only: no "/" may smuggle in another path. */
function checkId(key: string, id: string): void {
  if (id.includes('/') || id === '.' || id === '..') throw new CallableError('invalid-argument', `"${key}" is not a valid id`);
}

function checkOwner(what: 'Note' | 'Folder', data: StoredData | null, caller: string): StoredData {
  if (data === null) throw new CallableError('not-found', `${what} not found`);
  if (data.user_id !== caller) throw new CallableError('permission-denied', `${what} belongs to another user`);
  return data;
}

/** A folder that was deleted no longer exists for its owner either. */
function checkLiveFolder(data: StoredData | null, caller: string): StoredData {
  const folder = checkOwner('Folder', data, caller);
  if (folder.deleted_at !== undefined && folder.deleted_at !== null) throw new CallableError('not-found', 'Folder not found');
  return folder;
}

/**
 * The backend's reads and writes of notes, folders and user documents. Writes to one document run
 * one after another, each on the latest data, so the pipeline and the callables never undo each other.
 */
export class BackendDocuments {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(readonly store: DocumentStorePort) {}

  async read(path: string): Promise<StoredData | null> {
    return (await this.store.getDocument(path)).data() ?? null;
  }

  /** The caller's note, or "not-found" / "permission-denied". */
  async ownedNote(caller: string, noteId: string): Promise<StoredData> {
    checkId('noteId', noteId);
    return checkOwner('Note', await this.read(notePath(noteId)), caller);
  }

  /** The caller's live folder, or "not-found" / "permission-denied". */
  async ownedFolder(caller: string, folderId: string): Promise<StoredData> {
    checkId('folderId', folderId);
    return checkLiveFolder(await this.read(folderPath(folderId)), caller);
  }

  /** Changes the caller's note; the ownership test runs on the same data that the change sees. */
  editOwnedNote(caller: string, noteId: string, change: (note: StoredData) => FieldChanges | null): Promise<StoredData | null> {
    checkId('noteId', noteId);
    return this.edit(notePath(noteId), (current) => change(checkOwner('Note', current, caller)));
  }

  editOwnedFolder(caller: string, folderId: string, change: (folder: StoredData) => FieldChanges | null): Promise<StoredData | null> {
    checkId('folderId', folderId);
    return this.edit(folderPath(folderId), (current) => change(checkLiveFolder(current, caller)));
  }

  /**
   * Runs `change` on the document's latest data and writes only the fields it names, with a new
   * "updated_at", so a field that someone else wrote meanwhile is never put back to an older copy.
   * Answers the stored data, or null when the change left the document alone.
   */
  edit(path: string, change: DocumentChange): Promise<StoredData | null> {
    return this.exclusive(path, async () => {
      const current = await this.read(path);
      const fields = change(current);
      if (fields === null || current === null) return null;
      if (Object.keys(fields).length === 0) return current;
      await this.store.updateDocument(path, { ...fields, updated_at: serverTimestamp() });
      // As stored, with the store's times in place of the markers.
      return this.read(path);
    });
  }

  /** Runs `work` after every earlier work of the same key has settled, so reads and writes do not interleave. */
  exclusive<T>(key: string, work: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const run = previous.catch(() => undefined).then(work);
    this.queues.set(key, run);
    const forget = (): void => {
      if (this.queues.get(key) === run) this.queues.delete(key);
    };
    run.then(forget, forget);
    return run;
  }

  /** Writes a new document; refuses an id that is taken. */
  async create(path: string, data: DocumentData): Promise<void> {
    await this.exclusive(path, async () => {
      if ((await this.read(path)) !== null) throw new CallableError('already-exists', 'A document with this id exists already');
      await this.store.setDocument(path, data);
    });
  }

  /** The caller's notes, newest first. */
  notesOfQuery(caller: string): Query {
    return Query.collection(NOTES).where('user_id', '==', caller).orderBy('created_at', 'desc');
  }

  async notesOf(caller: string): Promise<readonly DocumentSnapshot[]> {
    return (await this.store.getQuery(this.notesOfQuery(caller))).docs;
  }

  async notesInFolder(caller: string, folderId: string): Promise<readonly DocumentSnapshot[]> {
    const query = Query.collection(NOTES).where('user_id', '==', caller).where('folder_id', '==', folderId);
    return (await this.store.getQuery(query)).docs;
  }

  async liveFoldersOf(caller: string): Promise<readonly DocumentSnapshot[]> {
    const query = Query.collection(FOLDERS).where('user_id', '==', caller).where('deleted_at', '==', null);
    return (await this.store.getQuery(query)).docs;
  }

  async notesWithSlotInState(kind: SlotKind, state: SlotState): Promise<readonly DocumentSnapshot[]> {
    return (await this.store.getQuery(Query.collection(NOTES).where(`outputs.${kind}.state`, '==', state))).docs;
  }

  async notesInState(state: string): Promise<readonly DocumentSnapshot[]> {
    return (await this.store.getQuery(Query.collection(NOTES).where('state', '==', state))).docs;
  }
}
