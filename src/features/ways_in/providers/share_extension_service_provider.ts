/*
 * Connects the share extension service to accounts, limits, notes, uploads and messages. The
 * builder takes the platform's receiver and file system at once, while the other app state is
 * looked up through the container on each call, so an item is handled with the user, limits and
 * language of that moment. Note creation hands its result back to the service, whereas the two
 * uploads are started detached and run on after the call returns.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { fileSizeLimitsNotifierProvider } from '../../../core/config/file_size_limits_notifier';
import { platformProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { provider } from '../../../core/providers/service_provider';
import { ShareExtensionService } from '../../../core/services/share_extension_service';
import type { ShareExtensionDeps } from '../../../core/services/share_extension_service';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { randomUuid } from '../../../core/utils/random_uuid';
import { runDetached } from '../../../core/utils/record_error';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { notesControllerProvider } from '../../notes/providers/notes_controller';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';
import { audioFileNotifierProvider } from '../../recording/providers/audio_file_notifier';
import { endDocumentUploadOnNote, fileUploadRepositoryProvider } from '../../recording/repositories/file_upload_repository';

export function shareExtensionDeps(container: ProviderContainer): ShareExtensionDeps {
  const platform = container.read(platformProvider);
  // A function rather than a stored notifier, so each note creation asks the container again.
  const notes = () => container.read(notesControllerProvider.notifier);
  return {
    receiver: platform.shareReceiver,
    files: platform.fileSystem,
    // Turns a missing user into null, so the service has a single value for "signed out".
    userId: () => container.read(authNotifierProvider)?.uid ?? null,
    limits: () => container.read(fileSizeLimitsNotifierProvider),
    texts: () => container.read(localeNotifierProvider.notifier).getAppLocalizations(),
    // Through the app-wide messenger, so a message outlives whatever screen was in front.
    showError: (message) => container.read(globalNotificationManagerProvider.notifier).showError(message),
    log: (event) => void container.read(loggingServiceProvider).logEvent(event),
    newId: randomUuid,
    createDocumentNote: (args) => notes().createDocumentNote(args),
    createTextNote: (text) => notes().createTextNote(text),
    createAudioNoteFromFile: (path) => container.read(audioFileNotifierProvider.notifier).createAudioNoteFromFile(path),
    // Not awaited: runDetached takes the promise together with a label naming the upload, and the
    // service carries on without its outcome.
    startAudioUpload: (args) =>
      runDetached(container.read(audioFileNotifierProvider.notifier).tryUploadAudioFile(args), 'ShareExtensionService.audioUpload'),
    // A failed upload is first passed to endDocumentUploadOnNote with the note's id, so the
    // failure reaches the note it belongs to. Because the catch sits inside runDetached, only an
    // error from that step itself is left for runDetached to see.
    startDocumentUpload: ({ contentType, fileName, filePath, noteId, userId }) =>
      runDetached(
        container
          .read(fileUploadRepositoryProvider)
          .uploadDocumentToStorage({ contentType, fileName, filePath, noteId, userId })
          .catch((error: unknown) => endDocumentUploadOnNote(container, { noteId, error })),
        'ShareExtensionService.documentUpload',
      ),
    // Awaits the request but drops its answer, so the service learns that asking is over, not what
    // the user chose.
    requestNotificationPermission: async () => {
      await container.read(notificationPermissionNotifierProvider.notifier).requestNotificationPermission();
    },
  };
}

export const shareExtensionServiceProvider = provider('shareExtensionServiceProvider', (ref) => {
  const service = new ShareExtensionService(shareExtensionDeps(ref.container));
  ref.onDispose(() => service.dispose());
  return service;
});
