/*
 * Turns a picked file into a note and gets its upload going, reporting to the user, the event log
 * and the caller separately. Images and documents both end in createDocument, which checks the
 * user, creates the note and leaves the upload running detached. Images pass a size and format
 * check first. Audio and video go to the audio file notifier instead, which creates the note and
 * uploads in one call. Responses carry fixed English reasons for the caller, while the user's
 * messages go through the global notification manager.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { fileSizeLimitsNotifierProvider } from '../../../core/config/file_size_limits_notifier';
import { errorText } from '../../../core/exception/app_exception';
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { permissionServiceProvider } from '../../../core/permissions/permission_service';
import { PermissionStatus } from '../../../core/permissions/permission_status';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { MediaUtils } from '../../../core/utils/media_utils';
import { runDetached } from '../../../core/utils/record_error';
import type { UploadTask } from '../../../platform/ports/object_storage';
import { PlatformPermission } from '../../../platform/ports/permissions';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { gettingStartedControllerProvider } from '../../getting_started/providers/getting_started_controller';
import { MediaFileType } from '../../logging/catalogue_types';
import { fileSystemEvents } from '../../logging/file_system_events';
import { noteCreationEvents } from '../../logging/note_creation_events';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';
import { BYTES_PER_MB } from '../../recording/models/file_size_exceeded_exception';
import { audioFileNotifierProvider } from '../../recording/providers/audio_file_notifier';
import { endDocumentUploadOnNote, fileUploadRepositoryProvider } from '../../recording/repositories/file_upload_repository';
import { IMAGE_EXTENSIONS, filePickerServiceProvider } from '../../recording/services/file_picker_service';
import type { PickedPath } from '../../recording/services/file_picker_service';
import { RepositoryResponse } from '../repositories/notes_repository';
import { ImageSourceDialog, MediaSourceDialog } from '../views/widgets/note_actions/import_source_dialog';
import { ImageSource, MediaSource } from '../views/widgets/note_actions/import_source_dialog';
import { notesControllerProvider } from './notes_controller';

/**
 * The fallbacks apply when no MIME type can be found from the name, so a note is never created
 * with an empty content type.
 */
const IMAGE_FALLBACK_TYPE = 'image/jpeg';
const DOCUMENT_FALLBACK_TYPE = 'application/octet-stream';
export const IMAGE_UPLOADED_MESSAGE = 'Image uploaded successfully! Your note is being processed.';

/**
 * Builds only the answer to the caller and shows nothing. A branch that should inform the user has
 * to call showError itself.
 */
const refused = (error: string): RepositoryResponse => new RepositoryResponse({ success: false, error });

/**
 * Gives photo.png for a/b/photo.png. Without a slash lastIndexOf is -1, so the slice starts at 0
 * and returns the whole string.
 */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What a document or image note is made from. */
interface DocumentSource {
  readonly path: string;
  readonly fileName: string;
  readonly contentType: string;
}

/**
 * The import sheet's three flows: an image from the camera or the gallery, a document, and an
 * audio or video file. Each works on the container it started in, so a flow that outlives the
 * sheet (a picker is open for long) still ends with its note and its message.
 */
export class NoteActionsController extends Notifier<null> {
  /**
   * There is no state to watch. The notifier exists to give the handlers a ref.
   */
  build(): null {
    return null;
  }

  async handleImageSelection(texts: AppLocalizations): Promise<RepositoryResponse> {
    // Taken before the first await. Later steps use this constant and not this.ref, because the
    // provider is auto-disposed and the sheet may close while a picker is open.
    const container = this.ref.container;
    const log = logTo(container);
    const source = await container.read(navigationServiceProvider).showAppDialog<ImageSource>(ImageSourceDialog.builder(texts));
    if (source === undefined) {
      log(noteCreationEvents.importOptionDismiss('image'));
      return refused('Image source selection cancelled');
    }
    const picker = container.read(filePickerServiceProvider);
    // The size and type are checked here, where the user is told the limit or the refused format.
    const checks = { sizeAndTypeByCaller: true };
    const picked = source === ImageSource.gallery ? await picker.pickImageFromGallery(checks) : await picker.takePhotoWithCamera(checks);
    // Null stands for a cancel and for a refused permission alike. Both are logged as a dismissal,
    // and explainMissingImage then tells them apart.
    if (picked === null) {
      log(noteCreationEvents.importOptionDismiss('image'));
      await explainMissingImage(container, source, texts);
      return refused('Image selection cancelled');
    }
    return this.importImage(container, picked, texts);
  }

  async handleDocumentFileUpload(texts: AppLocalizations): Promise<RepositoryResponse> {
    const container = this.ref.container;
    const log = logTo(container);
    const picked = await container.read(filePickerServiceProvider).pickDocumentFile(texts);
    if (picked === null) {
      log(noteCreationEvents.importOptionDismiss('document'));
      return refused('File selection cancelled');
    }
    const fileName = fileNameOf(picked.path);
    // Uses || rather than ?? so that an empty result also falls back. The type comes from the
    // name, and the file's bytes are not read.
    const contentType = MediaUtils.resolveMimeType({ name: fileName }) || DOCUMENT_FALLBACK_TYPE;
    // Logged once a file is in hand but before the user check, so an import refused for lack of a
    // user still counts as selected.
    log(noteCreationEvents.importPress(picked.extension === 'pdf' ? 'pdf' : 'document'));
    return createDocument(container, { path: picked.path, fileName, contentType }, texts);
  }

  async handleAudioFileUpload(texts: AppLocalizations): Promise<RepositoryResponse> {
    const container = this.ref.container;
    const log = logTo(container);
    const source = await container.read(navigationServiceProvider).showAppDialog<MediaSource>(MediaSourceDialog.builder(texts));
    if (source === undefined) {
      log(noteCreationEvents.importOptionDismiss('audio'));
      return refused('Source cancelled');
    }
    const picker = container.read(filePickerServiceProvider);
    const path = source === MediaSource.gallery ? await picker.pickVideoFromGallery(texts) : await picker.pickMediaFile(texts);
    if (path === null) {
      log(noteCreationEvents.importOptionDismiss('audio'));
      return refused('File cancelled');
    }
    const noteId = await container.read(audioFileNotifierProvider.notifier).createAndUploadMediaFile(path);
    // The getting-started step is completed only when a note was really created.
    if (noteId !== null) container.read(gettingStartedControllerProvider.notifier).userCompletedUpload();
    // Success stays true when noteId is null. Callers must look at noteId to know whether there is
    // a note.
    return new RepositoryResponse({ success: true, noteId });
  }

  private async importImage(container: ProviderContainer, picked: PickedPath, texts: AppLocalizations): Promise<RepositoryResponse> {
    const messages = container.read(globalNotificationManagerProvider.notifier);
    const fileName = fileNameOf(picked.path);
    const contentType = MediaUtils.resolveMimeType({ name: picked.path }) || IMAGE_FALLBACK_TYPE;
    const limitMb = container.read(fileSizeLimitsNotifierProvider).maxImageSizeMB;
    const size = (await container.read(fileSystemProvider).info(picked.path)).size;
    // The comparison is strict, so a file of exactly the limit passes. With a limit of 10,
    // 10,485,760 bytes are accepted and one byte more is refused.
    if (limitMb * BYTES_PER_MB < size) {
      // toFixed returns a string, so Number turns it back for the event: 11,010,048 bytes become
      // 10.5. A file barely over the limit can round down to the limit itself.
      const sizeMb = Number((size / BYTES_PER_MB).toFixed(1));
      logTo(container)(fileSystemEvents.fileSizeExceeded({ fileName, fileType: MediaFileType.image, fileSizeMb: sizeMb, limitMb }));
      messages.showError(texts.general_error_imageFileTooLarge(String(limitMb)));
      return refused(`Image file exceeds ${limitMb}MB size limit`);
    }
    // The path's extension comes first, and the picker's own, lowercased, is used when the path
    // gives none. This check follows the size check, so an oversized file of a refused format is
    // reported for its size.
    const extension = MediaUtils.getFileExtension(picked.path) || picked.extension.toLowerCase();
    if (!IMAGE_EXTENSIONS.includes(extension)) {
      messages.showError(texts.general_error_unsupportedImageFormat);
      return refused(`Unsupported image format: ${extension}`);
    }
    // Reached only after both checks, so a refused image is not logged as a selected import.
    logTo(container)(noteCreationEvents.importPress('image'));
    return createDocument(container, { path: picked.path, fileName, contentType }, texts, { onUploaded: IMAGE_UPLOADED_MESSAGE });
  }
}

function logTo(container: ProviderContainer): (event: LoggingEvent) => void {
  // The void drops the promise: no flow waits for its event to be logged.
  return (event) => void container.read(loggingServiceProvider).logEvent(event);
}

/** A picker that gave nothing: a refused permission is said, a cancel is not. */
async function explainMissingImage(container: ProviderContainer, source: ImageSource, texts: AppLocalizations): Promise<void> {
  // The camera source depends on the camera permission, the gallery on the photos permission.
  const permission = source === ImageSource.camera ? PlatformPermission.camera : PlatformPermission.photos;
  let status: PermissionStatus;
  try {
    status = await container.read(permissionServiceProvider.notifier).checkPermission(permission);
  } catch (error) {
    devLog(`Could not read the ${permission} permission: ${errorText(error)}`);
    // Without a known status there is nothing certain to tell the user, so the pick counts as a
    // plain cancel.
    return;
  }
  // Limited access still lets the user pick, so an empty result then means a cancel, just as with
  // granted.
  if (status === PermissionStatus.granted || status === PermissionStatus.limited) return;
  const messages = container.read(globalNotificationManagerProvider.notifier);
  messages.showError(source === ImageSource.camera ? texts.general_error_cameraPermissionDenied : texts.general_error_galleryAccess);
}

/**
 * Whether an upload ended well. The cloud road hands back its running task, whose end is awaited
 * here; the presigned road has finished once it answers. A failure is the note's to report.
 */
async function finishedWell(task: UploadTask | undefined): Promise<boolean> {
  if (task === undefined) return true;
  try {
    // The await has to stay inside the try. Returning the promise directly would let a failed
    // upload reject past the catch instead of answering false.
    return (await task.done).state === 'success';
  } catch {
    return false;
  }
}

/**
 * Creates the note of an image or document and starts its upload without waiting. An image's
 * success message waits for its upload: the user is told only once the file is on its way for good.
 */
async function createDocument(
  container: ProviderContainer,
  source: DocumentSource,
  texts: AppLocalizations,
  options: { readonly onUploaded?: string } = {},
): Promise<RepositoryResponse> {
  const messages = container.read(globalNotificationManagerProvider.notifier);
  // Checked before the note is created, because the upload further down needs the user's id.
  const userId = container.read(authNotifierProvider)?.uid;
  if (userId === undefined) {
    messages.showError(texts.general_error_unauthenticated);
    return refused('User not authenticated');
  }
  const response = await container
    .read(notesControllerProvider.notifier)
    .createDocumentNote({ contentType: source.contentType, fileName: source.fileName, localPath: source.path });
  // A missing id is handled like a failure even if success is set, since the upload needs a note
  // to attach to. The response goes back unchanged, so the caller sees the original error.
  if (!response.success || response.noteId === null) {
    messages.showError(response.error ?? texts.general_error_createNote);
    return response;
  }
  const noteId = response.noteId;
  container.read(gettingStartedControllerProvider.notifier).userCompletedUpload();
  // The upload call comes after this await, so no transfer begins until the permission request has
  // settled.
  await container.read(notificationPermissionNotifierProvider.notifier).requestNotificationPermission();
  const upload = container
    .read(fileUploadRepositoryProvider)
    .uploadDocumentToStorage({ contentType: source.contentType, fileName: source.fileName, filePath: source.path, noteId, userId });
  // Both handlers go to a single then, so the second one sees only a failure of
  // uploadDocumentToStorage itself and records it on the note. A task that fails later makes
  // finishedWell answer false, which merely withholds the success message.
  runDetached(
    upload.then(
      async (task) => {
        // The option is tested first, so for a document the task's end is not awaited here at all.
        if (options.onUploaded !== undefined && (await finishedWell(task))) messages.showSuccess(options.onUploaded);
      },
      (error: unknown) => endDocumentUploadOnNote(container, { noteId, error }),
    ),
    'NoteActionsController.createDocument',
  );
  // Returned while the upload may still be running: success means that the note exists, not that
  // its file has arrived.
  return response;
}

export const noteActionsControllerProvider = notifierProvider('noteActionsControllerProvider', () => new NoteActionsController(), {
  autoDispose: true,
});
