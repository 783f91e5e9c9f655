import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { CouldNotCreateFolderException } from '../../../../../core/exception/folder_exceptions';
import { InternalException } from '../../../../../core/exception/internal_exception';
import { logDetached } from '../../../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { folderEvents } from '../../../../logging/folder_events';
import { foldersProvider } from '../../../providers/folders';
import { askFolderName, trimmedName } from './folder_name_dialog';

/** The text a failed creation shows: a refusal's own description, else the generic one. */
export function folderFailureText(error: unknown, l10n: AppLocalizations): string {
  return error instanceof InternalException ? error.localizedDescription(l10n) : l10n.note_somethingWentWrong;
}

/**
 * The one way a folder is created, from the filter row and from the folder grid alike: ask a
 * name, create it, log and tell the user; answers the new folder's id, or null when nothing was
 * created. The folder list is read again whatever came of the call, so a failed creation's
 * placeholder goes too.
 */
export async function createFolderFlow(container: ProviderContainer, l10n: AppLocalizations): Promise<string | null> {
  const answer = await askFolderName(container.read(navigationServiceProvider), {
    title: l10n.folderCreateDialog_title,
    placeholder: l10n.folderCreateDialog_placeholder,
    cancelLabel: l10n.noteOptions_cancel,
    confirmLabel: l10n.textNote_create,
    clearLabel: l10n.search_filter_clear,
  });
  const name = trimmedName(answer);
  if (name === null) return null;
  const messages = container.read(globalNotificationManagerProvider.notifier);
  try {
    const folderId = await container.read(foldersProvider.notifier).createFolder(name);
    // A creation the backend answered without an id made nothing the list could show.
    if (folderId === '') throw new CouldNotCreateFolderException('Folder created without an id');
    logDetached(container, folderEvents.folderCreated(folderId));
    messages.showSuccess(l10n.folder_createSuccess);
    return folderId;
  } catch (error) {
    messages.showError(folderFailureText(error, l10n));
    return null;
  } finally {
    container.invalidate(foldersProvider);
  }
}
