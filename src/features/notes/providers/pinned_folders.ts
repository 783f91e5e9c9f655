import { AsyncValue } from '../../../core/providers/async_value';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import type { Folder } from '../models/folder';
import type { FolderList } from '../repositories/folder_repository';
import { foldersProvider } from './folders';

/**
 * The pinned folders, kept only on the device as a list of ids. Built from the live folder list,
 * in its order, so a deleted folder drops out while its id stays stored.
 */
export class PinnedFolders extends Notifier<FolderList> {
  build(): FolderList {
    const folders = AsyncValue.valueOf(this.watch(foldersProvider));
    if (folders === undefined) return [];
    const pinned = new Set(this.watch(sharedPrefsServiceProvider).getPinnedFolders());
    return folders.filter((folder) => pinned.has(folder.id));
  }

  isFolderPinned(folderId: string): boolean {
    return this.state.some((folder) => folder.id === folderId);
  }

  /**
   * Unpins a pinned folder, else pins it at the end of the list. The ids are stored first, so a
   * failed write is the caller's error and never shows a pin that would be gone at the next start.
   */
  async togglePinFolder(folder: Folder): Promise<void> {
    const prefs = this.read(sharedPrefsServiceProvider);
    const ids = prefs.getPinnedFolders();
    const pinned = ids.includes(folder.id);
    await prefs.setPinnedFolders(pinned ? ids.filter((id) => id !== folder.id) : [...ids, folder.id]);
    if (!this.mounted) return;
    const others = this.state.filter((shown) => shown.id !== folder.id);
    this.state = pinned ? others : [...others, folder];
  }
}

/** Kept for the whole run; rebuilt whenever the folder list changes. */
export const pinnedFoldersProvider = notifierProvider('pinnedFoldersProvider', () => new PinnedFolders());
