import { AppException, currentStack, stackOf } from '../../../core/exception/app_exception';
import { FolderAlreadyExistsException } from '../../../core/exception/folder_exceptions';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { FirebaseFunctionsService, UpdateFolderNameArgs } from '../../../core/firebase/firebase_functions_service';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import type { FolderCreationResponse } from '../../../core/firebase/responses/folder_creation_response';
import type { FolderOperationResponse } from '../../../core/firebase/responses/folder_operation_response';
import { provider } from '../../../core/providers/service_provider';
import type { Stream } from '../../../core/providers/stream_provider';
import { recordError } from '../../../core/utils/record_error';
import { Query } from '../../../platform/ports/document_store';
import type { DocumentSnapshot, DocumentStorePort } from '../../../platform/ports/document_store';
import { Folder } from '../models/folder';

const FOLDERS = 'folders';
export const ALREADY_EXISTS = 'already-exists';

export type FolderList = readonly Folder[];

/** The reader of the `folders` collection and the caller of the folder callables. */
export class FolderRepository {
  /** Documents already reported as unreadable, by id and content, so each version is reported once. */
  private readonly reportedDocuments = new Set<string>();

  constructor(
    private readonly store: DocumentStorePort,
    private readonly functions: FirebaseFunctionsService,
  ) {}

  /** The user's live folders, newest first. */
  liveFoldersQuery(userId: string): Query {
    // The backend writes an explicit null, which is what an equality to null matches.
    return Query.collection(FOLDERS).where('user_id', '==', userId).where('deleted_at', '==', null).orderBy('created_at', 'desc');
  }

  /**
   * Each snapshot of the user's live folders. A document that cannot be read is reported and left
   * out, so one bad folder does not hide the others; a stream error is reported and passed on.
   */
  watchFolders(userId: string): Stream<FolderList> {
    const context = 'FolderRepository.watchFolders';
    return (observer) =>
      this.store.watchQuery(this.liveFoldersQuery(userId), {
        next: (snapshot) => observer.next(snapshot.docs.flatMap((doc) => this.readDocument(doc, context))),
        error: (error) => {
          recordError(error, stackOf(error) ?? currentStack(), { context, additionalData: { 'User ID': userId } });
          observer.error?.(error);
        },
      });
  }

  async getFolder(folderId: string): Promise<Folder> {
    const snapshot = await this.store.getDocument(`${FOLDERS}/${folderId}`);
    if (!snapshot.exists) throw new AppException(`Folder ${folderId} does not exist`);
    return Folder.fromFirestore(snapshot);
  }

  /** Raises `FolderAlreadyExistsException` for the backend's "already-exists"; any other answer comes back as it is. */
  async createFolder(name: string): Promise<FolderCreationResponse> {
    const response = await this.functions.createFolder(name);
    if (response.success !== true && response.errorCode === ALREADY_EXISTS) throw new FolderAlreadyExistsException(name);
    return response;
  }

  updateFolderName(args: UpdateFolderNameArgs): Promise<FolderOperationResponse> {
    return this.functions.updateFolderName(args);
  }

  deleteFolder(folderId: string): Promise<FolderOperationResponse> {
    return this.functions.deleteFolder(folderId);
  }

  private readDocument(doc: DocumentSnapshot, context: string): Folder[] {
    try {
      return [Folder.fromFirestore(doc)];
    } catch (error) {
      const version = `${doc.id}\u0000${contentText(doc)}`;
      if (!this.reportedDocuments.has(version)) {
        this.reportedDocuments.add(version);
        recordError(error, stackOf(error) ?? currentStack(), { context, additionalData: { 'Folder ID': doc.id } });
      }
      return [];
    }
  }
}

function contentText(doc: DocumentSnapshot): string {
  try {
    return JSON.stringify(doc.data()) ?? '';
  } catch {
    return '';
  }
}

export const folderRepositoryProvider = provider(
  'folderRepositoryProvider',
  (ref) => new FolderRepository(ref.watch(documentStoreProvider), ref.watch(firebaseFunctionsProvider)),
  { autoDispose: true },
);
