/*
 * Builds the options menu of one folder and carries out what its entries start: renaming, pinning
 * or unpinning, and deleting. The component reads the pinned folders to choose the pin entry's
 * look, and packs container, texts and folder into one object that the action functions take.
 * Renaming and deleting first wait for a dialog and stop quietly without a usable answer; then
 * they change the folder list through its notifier and report success or a general error. Pinning
 * asks nothing and shows no message.
 */
import { useAtomValue } from 'jotai';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { logDetached } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { folderEvents } from '../../../../logging/folder_events';
import type { Folder } from '../../../models/folder';
import { foldersProvider } from '../../../providers/folders';
import { notesFilterControllerProvider } from '../../../providers/notes_filter_controller';
import { pinnedFoldersProvider } from '../../../providers/pinned_folders';
import { MenuIcons } from '../options_menu/menu_icons';
import { MoreOptionsButton } from '../options_menu/pull_down_menu';
import type { PullDownMenuEntry } from '../options_menu/pull_down_menu';
import { FolderIcons } from './folder_icons';
import { askFolderName, trimmedName } from './folder_name_dialog';

const ACCENT_CSS = argbToCss(ACCENT);

/**
 * What an action needs, gathered during render, because the actions run later from menu callbacks
 * where hooks cannot be called.
 */
interface FolderAction {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly folder: Folder;
}

/** Asks a new name (the field starts empty) and renames at once; no length or duplicate check on a rename. */
export async function renameFolder({ container, l10n, folder }: FolderAction): Promise<void> {
  const answer = await askFolderName(container.read(navigationServiceProvider), {
    title: l10n.folderRenameDialog_title,
    placeholder: l10n.folderRenameDialog_placeholder,
    cancelLabel: l10n.noteOptions_cancel,
    confirmLabel: l10n.noteOptions_save,
    clearLabel: l10n.search_filter_clear,
  });
  // A cancelled dialog and a name of blanks both become null here, so either one ends the rename
  // without a message or an event.
  const name = trimmedName(answer);
  if (name === null) return;
  // Fetched ahead of the try block so that both the success and the catch branch can use it.
  const messages = container.read(globalNotificationManagerProvider.notifier);
  try {
    logDetached(container, folderEvents.folderNameChanged({ folderId: folder.id, newName: name }));
    await container.read(foldersProvider.notifier).updateFolderName({ folderId: folder.id, name });
    messages.showSuccess(l10n.folder_updateNameSuccess);
  } catch {
    messages.showError(l10n.note_somethingWentWrong);
  }
}

/** Pins or unpins on the device; no message either way. */
export async function togglePin({ container, folder }: Omit<FolderAction, 'l10n'>, isPinned: boolean): Promise<void> {
  // The event is picked from the state the menu showed when tapped, before the toggle changes it:
  // a pinned folder logs an unpin.
  logDetached(container, isPinned ? folderEvents.folderUnpinned(folder.id) : folderEvents.folderPinned(folder.id));
  await container.read(pinnedFoldersProvider.notifier).togglePinFolder(folder);
}

/**
 * Deletes after a confirmation. A list filtered on this folder goes back to all notes first, so it
 * never shows a folder that has left the list. The folder's notes stay.
 */
export async function deleteFolder({ container, l10n, folder }: FolderAction): Promise<void> {
  const confirmed = await container.read(navigationServiceProvider).showGenericDialog({
    title: l10n.folderDeleteDialog_title(`"${folder.name}"`),
    content: l10n.folderDeleteDialog_subtitle,
    primaryActionLabel: l10n.noteOptions_delete,
    secondaryActionLabel: l10n.noteOptions_cancel,
  });
  // Only an explicit true goes on, so a dialog closed without an answer counts as a refusal.
  if (confirmed !== true) return;
  const messages = container.read(globalNotificationManagerProvider.notifier);
  try {
    // Read after the dialog has closed, so the check works on the filter as it is at the moment of
    // deleting.
    const filter = container.read(notesFilterControllerProvider);
    // Both conditions are needed: a filter on another folder, or one that is not on a single
    // folder, stays untouched. This has to come before the deletion, while the folder is still
    // listed.
    if (filter.isSingleFolder && filter.id === folder.id) container.read(notesFilterControllerProvider.notifier).fetchAll();
    await container.read(foldersProvider.notifier).deleteFolder(folder.id);
    // Comes after the awaited deletion, so a refused or failed one jumps to the catch and leaves
    // no deletion event.
    logDetached(container, folderEvents.folderDeleted(folder.id));
    messages.showSuccess(l10n.folder_deleteSuccess);
    // Makes the folder list load afresh once the deletion has gone through; the failure path does
    // not reach it.
    container.invalidate(foldersProvider);
  } catch {
    messages.showError(l10n.note_somethingWentWrong);
  }
}

/** The "•••" menu of one folder: rename, pin or unpin (following pin changes at once), delete. */
export function FolderOptionsMenu({ folder }: { readonly folder: Folder }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const pinned = useAtomValue(pinnedFoldersProvider);
  // Compared by id, not by object, so a folder that was loaded again still matches its pinned
  // entry.
  const isPinned = pinned.some((shown) => shown.id === folder.id);
  const action: FolderAction = { container, l10n, folder };
  const entries: readonly PullDownMenuEntry[] = [
    {
      key: 'folder-menu-rename',
      label: l10n.noteOptions_rename,
      icon: MenuIcons.pencil,
      // The action returns a promise that the menu does not wait for, so it is handed to
      // runDetached.
      onSelect: () => runDetached(renameFolder(action)),
    },
    {
      key: 'folder-menu-pin',
      label: isPinned ? l10n.folder_unpin : l10n.folder_pin,
      icon: isPinned ? FolderIcons.pinOff : FolderIcons.pinFilled,
      tint: isPinned ? ACCENT_CSS : undefined,
      // Passes on the value of this render, so the logged event agrees with the label the user
      // tapped.
      onSelect: () => runDetached(togglePin(action, isPinned)),
    },
    {
      key: 'folder-menu-delete',
      label: l10n.noteOptions_delete,
      icon: MenuIcons.bin,
      isDestructive: true,
      onSelect: () => runDetached(deleteFolder(action)),
    },
  ];
  return <MoreOptionsButton entries={entries} accessibilityLabel={l10n.share_more_options} testID="folder-options-menu" />;
}
