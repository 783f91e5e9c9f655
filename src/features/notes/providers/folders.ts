import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { statsigNotifierProvider } from '../../../core/config/statsig_notifier';
import { AppException, errorText } from '../../../core/exception/app_exception';
import {
  CouldNotCreateFolderException,
  FolderAlreadyExistsException,
  FolderLimitReachedException,
  FolderNameInvalidException,
  MAX_FOLDER_NAME_LENGTH,
} from '../../../core/exception/folder_exceptions';
import { InternalException } from '../../../core/exception/internal_exception';
import type { UpdateFolderNameArgs } from '../../../core/firebase/firebase_functions_service';
import type { FolderCreationResponse } from '../../../core/firebase/responses/folder_creation_response';
import type { FolderOperationResponse } from '../../../core/firebase/responses/folder_operation_response';
import type { AsyncValue } from '../../../core/providers/async_value';
import { notifierProviderOf } from '../../../core/providers/notifier';
import type { NotifierProvider } from '../../../core/providers/notifier';
import { PatchableStreamNotifier, RebuildMemory } from '../../../core/providers/patchable_stream_notifier';
import type { ItemPatch, Undo } from '../../../core/providers/patchable_stream_notifier';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import type { Stream } from '../../../core/providers/stream_provider';
import { getClock } from '../../../core/utils/clock';
import { Folder } from '../models/folder';
import { folderRepositoryProvider } from '../repositories/folder_repository';
import type { FolderList, FolderRepository } from '../repositories/folder_repository';
import { runOptimisticEdit } from './optimistic_edit';
import type { OptimisticEditOutcome } from './optimistic_edit';

export const FOLDER_LIMIT_CONFIG = 'max_folder_limit';
export const DEFAULT_FOLDER_LIMIT = 20;

/** The folder limit of the remote configuration; anything but a positive whole number gives the default. */
export function folderLimitOf(config: Readonly<Record<string, unknown>>): number {
  const value = config['value'];
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_FOLDER_LIMIT;
}

const signedOut: Stream<FolderList> = (observer) => {
  observer.next([]);
  return () => undefined;
};

/**
 * The last list shown, recalled across a rebuild only for the account it was shown to, so that
 * an invalidated list keeps showing its folders while a new account never sees another's.
 */
class FolderListMemory extends RebuildMemory<FolderList> {
  private readonly owners = new WeakMap<ProviderContainer, string | null>();
  private readonly openedFor = new WeakMap<ProviderContainer, string | null>();

  /** What the current build keeps from now on belongs to `uid`. */
  open(container: ProviderContainer, uid: string | null): void {
    this.openedFor.set(container, uid);
  }

  override recall(container: ProviderContainer): FolderList | undefined {
    const uid = container.read(authNotifierProvider)?.uid ?? null;
    return this.owners.get(container) === uid ? super.recall(container) : undefined;
  }

  override keep(container: ProviderContainer, value: FolderList): void {
    this.owners.set(container, this.openedFor.get(container) ?? null);
    super.keep(container, value);
  }
}

function renamePatch(folderId: string, name: string): ItemPatch<Folder> {
  return {
    apply: (folder) => (folder.id === folderId ? folder.copyWith({ name }) : undefined),
    revert: (current, before) => current.copyWith({ name: before.name }),
  };
}

/** Puts a folder back where the list's order (newest first) has it. */
function insertByCreation(list: FolderList, folder: Folder): FolderList {
  const at = list.findIndex((other) => other.createdAt.getTime() < folder.createdAt.getTime());
  return at === -1 ? [...list, folder] : [...list.slice(0, at), folder, ...list.slice(at)];
}

/** Answers an accepted rename or delete; anything else is the caller's error, so no screen reports success. */
function requireApplied(outcome: OptimisticEditOutcome<FolderOperationResponse>, fallback: string): void {
  switch (outcome.kind) {
    case 'applied':
      return;
    case 'refused':
      throw new AppException(outcome.response.error ?? fallback);
    case 'failed':
      throw outcome.error;
    default: {
      const never: never = outcome;
      return never;
    }
  }
}

/** The new folder's id from an accepted create; a refusal or failure as the folder error a screen shows. */
function createdFolderId(outcome: OptimisticEditOutcome<FolderCreationResponse>): string {
  switch (outcome.kind) {
    case 'applied':
      return outcome.response.folderId ?? '';
    case 'refused':
      throw new CouldNotCreateFolderException(outcome.response.error);
    case 'failed':
      if (outcome.error instanceof InternalException) throw outcome.error;
      throw new CouldNotCreateFolderException(errorText(outcome.error), { cause: outcome.error });
    default: {
      const never: never = outcome;
      return never;
    }
  }
}

/**
 * The signed-in user's live folders, newest first. Edits show at once and go through the backend;
 * one the backend does not accept is taken back and raised, and the next snapshot is the authority.
 */
export class Folders extends PatchableStreamNotifier<FolderList, FolderList, Folder> {
  constructor(private readonly listMemory: FolderListMemory) {
    super(listMemory);
  }

  protected open(): Stream<FolderList> {
    const repository = this.watch(folderRepositoryProvider);
    const uid = this.watch(authNotifierProvider)?.uid ?? null;
    this.listMemory.open(this.ref.container, uid);
    return uid === null ? signedOut : repository.watchFolders(uid);
  }

  protected fromSnapshot(snapshot: FolderList): FolderList {
    return snapshot;
  }

  protected mapItems(value: FolderList, map: (item: Folder) => Folder): FolderList {
    return value.map(map);
  }

  /** Checks the name and the limit, shows the new folder first with an empty id, and answers the backend's id ("" when none came). */
  async createFolder(name: string): Promise<string> {
    if (name.length === 0 || name.length > MAX_FOLDER_NAME_LENGTH) throw new FolderNameInvalidException();
    if (this.loadedList()?.some((folder) => folder.name === name) === true) throw new FolderAlreadyExistsException(name);
    const limit = folderLimitOf(this.read(statsigNotifierProvider).service.getDynamicConfig(FOLDER_LIMIT_CONFIG));
    const loaded = this.loadedList();
    if (loaded === undefined) throw new CouldNotCreateFolderException();
    if (loaded.length >= limit) throw new FolderLimitReachedException();
    const now = getClock().now();
    const placeholder = new Folder({ id: '', userId: '', name, createdAt: now, updatedAt: now });
    const repository = this.repository();
    const outcome = await runOptimisticEdit({
      patches: [() => this.insertFirst(placeholder)],
      mutation: () => repository.createFolder(name),
    });
    return createdFolderId(outcome);
  }

  /** Renames the loaded folder at once; a rename the backend refuses is taken back and raised. */
  async updateFolderName({ folderId, name }: UpdateFolderNameArgs): Promise<void> {
    this.loadedList();
    const repository = this.repository();
    const outcome = await runOptimisticEdit({
      patches: [() => this.patchItems(renamePatch(folderId, name))],
      mutation: () => repository.updateFolderName({ folderId, name }),
    });
    requireApplied(outcome, 'Failed to update folder name');
  }

  /** Drops the folder from the loaded list at once; a deletion the backend refuses puts it back and is raised. */
  async deleteFolder(folderId: string): Promise<void> {
    this.loadedList();
    const repository = this.repository();
    const outcome = await runOptimisticEdit({
      patches: [() => this.removeFolder(folderId)],
      mutation: () => repository.deleteFolder(folderId),
    });
    requireApplied(outcome, 'Failed to delete folder');
  }

  /** The loaded folder of that id, else the one stored. */
  async getFolder(folderId: string): Promise<Folder> {
    const loaded = this.loadedList()?.find((folder) => folder.id === folderId);
    return loaded ?? (await this.repository().getFolder(folderId));
  }

  /** The loaded list, or undefined while loading; a failed stream's error is raised to the caller. */
  private loadedList(): FolderList | undefined {
    const current: AsyncValue<FolderList> = this.current;
    switch (current.status) {
      case 'data':
        return current.value;
      case 'loading':
        return undefined;
      case 'error':
        throw current.error;
      default: {
        const never: never = current;
        return never;
      }
    }
  }

  private repository(): FolderRepository {
    return this.read(folderRepositoryProvider);
  }

  private insertFirst(placeholder: Folder): Undo {
    return this.patchUntilSnapshot(
      (list) => [placeholder, ...list],
      (list) => list.filter((folder) => folder !== placeholder),
    );
  }

  private removeFolder(folderId: string): Undo {
    let removed: FolderList = [];
    return this.patchUntilSnapshot(
      (list) => {
        removed = list.filter((folder) => folder.id === folderId);
        return list.filter((folder) => folder.id !== folderId);
      },
      (list) => removed.reduce(insertByCreation, list),
    );
  }
}

export type FoldersProvider = NotifierProvider<Folders, AsyncValue<FolderList>>;

const memory = new FolderListMemory();

/** Kept for the whole run; follows the signed-in user (no user: an empty list). */
export const foldersProvider: FoldersProvider = notifierProviderOf<Folders, AsyncValue<FolderList>>(
  'foldersProvider',
  () => new Folders(memory),
);
