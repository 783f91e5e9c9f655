/*
 * Opens the system picker for images, documents, audio and video, and lets a file through only
 * after checks on what came back. Each public operation asks the picker, looks the path up in the
 * file system and compares the size with the configured limit. Refusals of documents and media are
 * logged with a reason and some also show a message, whereas image refusals return null silently.
 * Image picks share one path that can reopen the picker with other options when a photo cannot be
 * read. The service keeps no state between picks; pickers, limits and loggers are read through
 * `ref` when needed.
 */
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { fileSizeLimitsNotifierProvider } from '../../../core/config/file_size_limits_notifier';
import { errorText } from '../../../core/exception/app_exception';
import { filePickerProvider, fileSystemProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { Ref } from '../../../core/providers/provider_container';
import { provider } from '../../../core/providers/service_provider';
import { MediaUtils } from '../../../core/utils/media_utils';
import { MediaFileType, PickingFileNullReason } from '../../logging/catalogue_types';
import { fileSystemEvents } from '../../logging/file_system_events';
import { ImageSource } from '../../../platform/ports/file_picker';
import type { ImagePickOptions, PickedFile } from '../../../platform/ports/file_picker';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { BYTES_PER_MB } from '../models/file_size_exceeded_exception';

/**
 * The extension lists hold lower-case entries without a dot, because names are lower-cased before
 * they are compared.
 */
export const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'heic', 'heif'];
export const DOCUMENT_EXTENSIONS: readonly string[] = ['pdf', 'docx', 'txt'];
/**
 * Given to the picker as a filter and checked again on its answer. A type added here must also be
 * known to `MediaUtils` as audio or video, or `pickMediaFile` refuses it as `unknown`.
 */
export const MEDIA_EXTENSIONS: readonly string[] = [
  'm4a',
  'wav',
  'mp3',
  'aac',
  'opus',
  'ogg',
  'amr',
  'mp4',
  'mov',
  'm4v',
  'avi',
  'mkv',
  'webm',
  '3gp',
];
/**
 * Used for gallery videos only. These entries are repeated in `MEDIA_EXTENSIONS`, so a new video
 * type needs adding to both lists to be accepted by both picks.
 */
export const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'mov', 'm4v', 'avi', 'mkv', 'webm', '3gp'];

/** A picked image or document. */
export interface PickedPath {
  /**
   * Lower case and without the dot. With `sizeAndTypeByCaller` it can be a type outside
   * `IMAGE_EXTENSIONS`, or empty.
   */
  readonly extension: string;
  readonly path: string;
}

/** What an image pick may leave to its caller. */
export interface ImagePickChecks {
  /** The caller refuses an image over the limit or of another type itself, telling the user why. */
  readonly sizeAndTypeByCaller?: boolean;
}

/** The pickers tried, in order, after the first one failed to read the photo. */
const IMAGE_FALLBACKS: readonly Omit<ImagePickOptions, 'source'>[] = [
  { imageQuality: 100, requestFullMetadata: false },
  { requestFullMetadata: false },
  {},
];

/**
 * Both marker lists are searched for as parts of the error text, with case respected, so a longer
 * message around a marker still matches.
 */
const CAMERA_DENIED = ['camera_access_denied', 'The user did not allow camera access'];
const UNREADABLE_IMAGE = ['Cannot load representation', 'invalid_image'];

/** The text after the last "." of a name, lower case; empty without one. */
function extensionOf(name: string): string {
  // "TALK.MP3" gives "mp3" and "a.tar.gz" gives "gz". A name ending in a dot gives the empty
  // string, just as a name without a dot does.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** An image's extension by its path; a path ending in a bare dot counts as a JPEG. */
export function imageExtensionOf(path: string): string | null {
  const extension = extensionOf(path);
  if (IMAGE_EXTENSIONS.includes(extension)) return extension;
  // An empty extension has two causes, so the path itself is looked at: "photo." becomes "jpg",
  // while "photo" stays null.
  return extension === '' && path.includes('.') && path.endsWith('.') ? 'jpg' : null;
}

/**
 * An `Error` gives its bare message, which the marker searches and the log events use; any other
 * thrown value goes through `errorText`.
 */
const textOf = (error: unknown): string => (error instanceof Error ? error.message : errorText(error));

/**
 * The one place where the user picks a file to make a note from. Each operation opens the system's
 * picker and checks what came back (path, extension, existence, emptiness, size limit) in its own
 * order; it returns the file, or null with the reason logged.
 */
export class FilePickerService {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  takePhotoWithCamera(checks: ImagePickChecks = {}): Promise<PickedPath | null> {
    return this.pickImage(ImageSource.camera, checks);
  }

  pickImageFromGallery(checks: ImagePickChecks = {}): Promise<PickedPath | null> {
    return this.pickImage(ImageSource.gallery, checks);
  }

  /**
   * Every way out but success gives null, a thrown error included, so callers need no catch. The
   * user sees a message only for an oversized file or an unexpected failure.
   */
  async pickDocumentFile(texts: AppLocalizations): Promise<PickedPath | null> {
    // Returns null so that a check can log its reason and leave the method in one statement.
    const refuse = (reason: PickingFileNullReason): null => {
      this.log(fileSystemEvents.pickingFileResultNull({ fileType: 'document', reason }));
      return null;
    };
    try {
      const picked = await this.picker().pickFile({ extensions: DOCUMENT_EXTENSIONS });
      // A closed picker answers null, while a selection without files is an empty list; the two
      // are logged as different reasons.
      if (picked === null) return refuse(PickingFileNullReason.userCancelled);
      const file = picked[0];
      if (file === undefined) return refuse(PickingFileNullReason.filesEmpty);
      if (file.path === null) return refuse(PickingFileNullReason.filePathNull);
      const extension = extensionOf(file.name);
      // The filter handed to the picker is not relied on: the name that came back is checked
      // against the same list.
      if (!DOCUMENT_EXTENSIONS.includes(extension)) return refuse(PickingFileNullReason.invalidExtension);
      const info = await this.files().info(file.path);
      if (!info.exists) return refuse(PickingFileNullReason.fileNotExists);
      if (info.size < 1) return refuse(PickingFileNullReason.fileEmpty);
      const limits = this.limits();
      // Plain text has a limit of its own. With limits of 2 and 10, a TXT of 3 MB is refused and a
      // PDF of the same size passes.
      const limitMb = extension === 'txt' ? limits.maxTxtSizeMB : limits.maxDocumentSizeMB;
      // The limit is inclusive: a file of exactly `limitMb` megabytes is accepted, and one byte
      // more is not.
      if (info.size <= limitMb * BYTES_PER_MB) return { extension, path: file.path };
      refuse(PickingFileNullReason.fileTooLarge);
      this.showError(texts.general_error_documentFileTooLarge(String(limitMb)));
      return null;
    } catch (error) {
      this.log(fileSystemEvents.errorPickingFile(textOf(error)));
      this.showError(texts.general_error_unableToSelectFile);
      return null;
    }
  }

  /** An audio or video file from the file system; an unexpected error is logged and raised again. */
  async pickMediaFile(texts: AppLocalizations): Promise<string | null> {
    // Same pattern as for documents, but logged under the type "media".
    const refuse = (reason: PickingFileNullReason): null => {
      this.log(fileSystemEvents.pickingFileResultNull({ fileType: 'media', reason }));
      return null;
    };
    try {
      const picked = await this.picker().pickFile({ extensions: MEDIA_EXTENSIONS });
      if (picked === null) return refuse(PickingFileNullReason.userCancelled);
      const file = picked[0];
      if (file === undefined) return refuse(PickingFileNullReason.filesEmpty);
      if (file.path === null) return refuse(PickingFileNullReason.filePathNull);
      const extension = extensionOf(file.name);
      // Checked before the file system is asked, so a wrong type is reported as such even if the
      // file is gone.
      if (!MEDIA_EXTENSIONS.includes(extension)) {
        refuse(PickingFileNullReason.invalidExtension);
        this.showError(texts.unsupported_file_type_audio_video(extension));
        return null;
      }
      const info = await this.files().info(file.path);
      // An empty file is not refused here, unlike in the document and gallery picks; a size of 0
      // passes on to the caller.
      if (!info.exists) return refuse(PickingFileNullReason.fileNotExists);
      // The kind is decided by the path, whereas the extension above came from the name. It
      // selects both the limit and the wording of the size message.
      const isVideo = MediaUtils.isVideoFile(file.path);
      const limitMb = isVideo ? this.limits().maxVideoSizeMB : this.limits().maxAudioSizeMB;
      if (info.size > limitMb * BYTES_PER_MB) {
        this.tooLarge({ file, size: info.size, limitMb, isVideo, texts });
        return null;
      }
      // Reached when the name has an accepted extension but the path is recognised as neither
      // audio nor video. Such a file has already been measured against the audio limit.
      if (!MediaUtils.isAudioFile(file.path) && !isVideo) return refuse(PickingFileNullReason.unknown);
      devLog('Selected media file for processing', { name: 'FilePickerService', error: { extension, size: info.size, isVideo } });
      return file.path;
    } catch (error) {
      this.log(fileSystemEvents.errorPickingFile(textOf(error)));
      devLog('Error picking media file', { name: 'FilePickerService', error });
      // Callers of this pick must handle a rejection; no message has been shown for it.
      throw error;
    }
  }

  /** A video from the gallery: the size is checked before the extension. */
  async pickVideoFromGallery(texts: AppLocalizations): Promise<string | null> {
    const refuse = (reason: PickingFileNullReason): null => {
      this.log(fileSystemEvents.pickingFileResultNull({ fileType: 'video', reason }));
      return null;
    };
    try {
      const file = await this.picker().pickVideo();
      // A video without a path is logged as `userCancelled`, not as `filePathNull` as in the other
      // two picks.
      if (file === null || file.path === null) return refuse(PickingFileNullReason.userCancelled);
      const info = await this.files().info(file.path);
      if (!info.exists) return refuse(PickingFileNullReason.fileNotExists);
      if (info.size < 1) return refuse(PickingFileNullReason.fileEmpty);
      const limitMb = this.limits().maxVideoSizeMB;
      // A file that is both too large and of a wrong type gets only the size message, because this
      // return comes first.
      if (info.size > limitMb * BYTES_PER_MB) {
        this.tooLarge({ file, size: info.size, limitMb, isVideo: true, texts });
        return null;
      }
      const extension = extensionOf(file.path);
      if (!VIDEO_EXTENSIONS.includes(extension)) {
        refuse(PickingFileNullReason.invalidExtension);
        this.showError(texts.unsupported_file_type_audio_video(extension));
        return null;
      }
      devLog('Video file validated successfully', { name: 'FilePickerService', error: { extension, size: info.size } });
      return file.path;
    } catch (error) {
      // The failure ends as null with an event but no message to the user, so the caller cannot
      // tell it from a cancelled pick.
      this.log(fileSystemEvents.errorPickingFile(textOf(error)));
      devLog(`Error picking video from gallery: ${textOf(error)}`, { name: 'FilePickerService' });
      return null;
    }
  }

  /**
   * Only an exception can lead to the fallbacks. A closed picker, or a photo that `checkedImage`
   * refuses, ends the pick with null at the first try.
   */
  private async pickImage(source: ImageSource, checks: ImagePickChecks): Promise<PickedPath | null> {
    const label = source === ImageSource.camera ? 'Camera fallback strategy' : 'Fallback strategy';
    try {
      const file = await this.picker().pickImage({ source, imageQuality: 90, requestFullMetadata: false });
      // The `await` keeps a failure inside `checkedImage` within this try; a bare returned promise
      // would reject past the catch.
      return file === null ? null : await this.checkedImage(file, checks);
    } catch (error) {
      const text = textOf(error);
      // Must come before the fallbacks, which would open the camera again after access was
      // refused. The gallery has no such case.
      if (source === ImageSource.camera && CAMERA_DENIED.some((marker) => text.includes(marker))) {
        devLog('Camera access denied by user', { name: 'FilePickerService' });
        return null;
      }
      // Other failures end as null without a log line; only an unreadable photo is worth another
      // attempt with different options.
      if (!UNREADABLE_IMAGE.some((marker) => text.includes(marker))) return null;
      return this.imageFallbacks(source, label, checks);
    }
  }

  /** Camera and gallery fallbacks meet the same checks as a first pick, so no oversized or missing file gets through. */
  private async imageFallbacks(source: ImageSource, label: string, checks: ImagePickChecks): Promise<PickedPath | null> {
    // Each round opens the picker again, so the user may have to choose or take a photo up to
    // three more times. The first image that passes the checks ends the loop.
    for (const [index, options] of IMAGE_FALLBACKS.entries()) {
      try {
        const file = await this.picker().pickImage({ source, ...options });
        // A closed picker and a refused photo both give null here, and the loop then goes on to
        // the next options instead of stopping.
        const checked = file === null ? null : await this.checkedImage(file, checks);
        if (checked !== null) {
          devLog(`${label} ${index + 1} succeeded!`, { name: 'FilePickerService' });
          return checked;
        }
      } catch {
        // This way failed too: the next one may not.
      }
    }
    devLog(source === ImageSource.camera ? 'All camera fallback strategies failed' : 'All fallback strategies failed', {
      name: 'FilePickerService',
    });
    return null;
  }

  private async checkedImage(file: PickedFile, checks: ImagePickChecks): Promise<PickedPath | null> {
    if (file.path === null) return null;
    const byCaller = checks.sizeAndTypeByCaller === true;
    // "photo.gif" normally gives null and is refused. When the caller does the type check it gives
    // "gif", so the caller can name the type to the user.
    const extension = imageExtensionOf(file.path) ?? (byCaller ? extensionOf(file.path) : null);
    if (extension === null) return null;
    const info = await this.files().info(file.path);
    // Missing and empty files are refused even when the caller took over the size and type checks.
    if (!info.exists || info.size < 1) return null;
    if (!byCaller && info.size > this.limits().maxImageSizeMB * BYTES_PER_MB) return null;
    return { extension, path: file.path };
  }

  /**
   * Logs and shows a size refusal for audio and video. It only reports; the calling method must
   * still return null itself.
   */
  private tooLarge(args: {
    readonly file: PickedFile;
    readonly size: number;
    readonly limitMb: number;
    readonly isVideo: boolean;
    readonly texts: AppLocalizations;
  }): void {
    const { file, size, limitMb, isVideo, texts } = args;
    // One formatted text feeds both the message and the event, so they agree: 2,621,440 bytes
    // becomes "2.5" on screen and the number 2.5 in the log.
    const sizeText = MediaUtils.formatFileSizeMB(size);
    this.log(
      fileSystemEvents.fileSizeExceeded({
        fileName: file.name,
        fileType: isVideo ? MediaFileType.video : MediaFileType.audio,
        fileSizeMb: Number(sizeText),
        limitMb,
      }),
    );
    this.showError(
      isVideo
        ? texts.general_error_videoFileTooLarge(sizeText, String(limitMb))
        : texts.general_error_audioFileTooLarge(sizeText, String(limitMb)),
    );
  }

  private picker() {
    return this.ref.read(filePickerProvider);
  }

  private files() {
    return this.ref.read(fileSystemProvider);
  }

  /**
   * Read anew for each check, so a changed limit applies to the next pick without rebuilding the
   * service.
   */
  private limits() {
    return this.ref.read(fileSizeLimitsNotifierProvider);
  }

  private showError(text: string): void {
    this.ref.read(globalNotificationManagerProvider.notifier).showError(text);
  }

  private log(event: LoggingEvent): void {
    // The event is not awaited, so the result of a pick does not wait for logging.
    void this.ref.read(loggingServiceProvider).logEvent(event);
  }
}

export const filePickerServiceProvider = provider('filePickerServiceProvider', (ref) => new FilePickerService(ref), { autoDispose: true });
