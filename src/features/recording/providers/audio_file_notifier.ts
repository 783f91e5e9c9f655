import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { errorText } from '../../../core/exception/app_exception';
import { FileSystemException } from '../../../core/exception/file_system_exception';
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { MediaUtils } from '../../../core/utils/media_utils';
import { recordError } from '../../../core/utils/record_error';
import { fileSystemEvents } from '../../logging/file_system_events';
import { FileSystemSource } from '../../logging/file_system_source';
import { noteCreationEvents } from '../../logging/note_creation_events';
import { noteEvents } from '../../logging/note_events';
import { notesControllerProvider } from '../../notes/providers/notes_controller';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';
import { BYTES_PER_MB, FileSizeExceededException } from '../models/file_size_exceeded_exception';
import { audioUploadRepositoryProvider } from '../repositories/audio_upload_repository';
import { r2UploadRepositoryProvider } from '../repositories/r2_upload_repository';
import { noteCompletionWatchProvider } from '../services/note_completion_watch';
import { uploadStrategyServiceProvider } from '../services/upload_strategy_service';

const NOTE_TYPE = 'audioRecording';
const CONTEXT = 'AudioFileNotifier.tryUploadAudioFile';

export interface AudioNoteOptions {
  /** A live recording (or a saved one uploaded again): the new note is opened once it is finished. */
  readonly isRecording?: boolean;
  readonly noteTitle?: string | null;
  readonly isMeetingRecording?: boolean;
  readonly outputLanguageCode?: string | null;
}

export interface AudioUploadArgs {
  readonly filePath: string;
  readonly noteId: string;
  readonly userId: string;
  readonly isYoutubeUpload?: boolean;
}

/** How one failed upload is told on the note and in analytics. */
export interface UploadFailureOutcome {
  readonly noteError: string;
  readonly events: readonly LoggingEvent[];
  /** Unexpected failures also go to crash reporting. */
  readonly report: boolean;
}

/**
 * The note's text and the events for an upload failure: the size limit, an empty or missing file
 * and other file errors by their message, anything else as "Upload failed: " with the error's text.
 */
export function classifyUploadFailure(
  error: unknown,
  context: { readonly noteId: string; readonly userId: string; readonly filePath: string; readonly uploadType: string },
): UploadFailureOutcome {
  const { noteId, userId, filePath, uploadType } = context;
  const failed = (eventError: string, type: string): LoggingEvent =>
    noteEvents.noteUploadFailed({ noteId, userId, error: eventError, uploadType: type });
  if (error instanceof FileSizeExceededException) {
    const kind = error.isVideo ? 'Video' : 'Audio';
    const sizeMb = Math.round(error.fileSize / BYTES_PER_MB);
    const limitMb = Math.trunc(error.limit / BYTES_PER_MB);
    return {
      noteError: `${kind} file is too large (${sizeMb}MB). Maximum allowed size is ${limitMb}MB.`,
      events: [failed(`File size exceeded: ${error.message}`, uploadType)],
      report: false,
    };
  }
  if (error instanceof FileSystemException) {
    const message = error.message.toLowerCase();
    const eventError = `FileSystemException: ${error.message}`;
    if (message.includes('empty'))
      return {
        noteError: 'Audio file is empty, cannot upload',
        events: [
          fileSystemEvents.fileEmpty({ noteId, noteType: NOTE_TYPE, path: filePath }),
          failed(eventError, `${uploadType}:empty_file`),
        ],
        report: false,
      };
    if (message.includes('not found') || message.includes('does not exist'))
      return {
        noteError: 'Audio file not found',
        events: [
          fileSystemEvents.fileNotFound({ noteType: NOTE_TYPE, path: filePath, source: FileSystemSource.noteUpload, noteId }),
          failed(eventError, `${uploadType}:file_not_found`),
        ],
        report: false,
      };
    return {
      noteError: `File system error: ${error.message}`,
      events: [failed(eventError, `${uploadType}:file_system_error`)],
      report: false,
    };
  }
  const text = errorText(error);
  return { noteError: `Upload failed: ${text}`, events: [failed(text, uploadType)], report: true };
}

/**
 * Turns an audio or video file on the device into a note and uploads it. Upload failures end on the
 * note (its error text) and in analytics, never at the caller.
 */
export class AudioFileNotifier extends AsyncNotifier<string | null> {
  async build(): Promise<string | null> {
    return null;
  }

  /** The new note's id, or null when none was made; never raises. */
  async createAudioNoteFromFile(filePath: string, options: AudioNoteOptions = {}): Promise<string | null> {
    let noteId: string | null = null;
    try {
      const notes = this.read(notesControllerProvider.notifier);
      const response = await notes.createAudioRecordingNote({
        localPath: filePath,
        isRecording: options.isRecording === true,
        isMeetingRecording: options.isMeetingRecording === true,
        noteTitle: options.noteTitle ?? null,
        outputLanguageCode: options.outputLanguageCode ?? null,
      });
      if (!response.success || response.noteId === null) return null;
      noteId = response.noteId;
      if (options.isRecording === true) this.read(noteCompletionWatchProvider).watch(noteId);
    } catch (error) {
      devLog('Creating the audio note failed', { name: 'AudioFileNotifier', error });
      return null;
    }
    try {
      await this.read(notificationPermissionNotifierProvider.notifier).requestNotificationPermission();
    } catch (error) {
      // The note exists: its upload must still start, so a failed request only gets reported.
      recordError(error, error instanceof Error ? error.stack : undefined, { context: 'AudioFileNotifier.createAudioNoteFromFile' });
    }
    return noteId;
  }

  /** Uploads the file of an existing note; completes once the upload, or its failure on the note, is done. */
  async tryUploadAudioFile({ filePath, noteId, userId, isYoutubeUpload = false }: AudioUploadArgs): Promise<void> {
    const useR2 = this.read(uploadStrategyServiceProvider).shouldUseR2();
    const uploadType = useR2 ? 'r2_upload' : 'firebase_upload';
    this.log(noteEvents.noteUploadingAudio({ noteId, userId, localPath: filePath }));
    if (!(await this.fileExists(filePath))) {
      await this.setNoteError(noteId, `Local audio file not found for note ${noteId}`);
      this.log(fileSystemEvents.fileNotFound({ noteType: NOTE_TYPE, path: filePath, source: FileSystemSource.noteUpload, noteId }));
      return;
    }
    try {
      if (useR2) {
        await this.read(r2UploadRepositoryProvider).uploadFileToR2({
          contentType: MediaUtils.getContentType(filePath),
          filePath,
          noteId,
          userId,
          isYoutubeUpload,
        });
      } else {
        await this.read(audioUploadRepositoryProvider).uploadAudioToStorageAndWait({ userId, noteId, filePath, isYoutubeUpload });
      }
    } catch (error) {
      const outcome = classifyUploadFailure(error, { noteId, userId, filePath, uploadType });
      for (const event of outcome.events) this.log(event);
      if (outcome.report)
        recordError(`Failed to upload audio file for note ${noteId}, ${errorText(error)}`, new Error().stack, { context: CONTEXT });
      await this.setNoteError(noteId, outcome.noteError);
    }
  }

  /** An imported file: the note is made, its upload started and the id returned at once; null without a user. */
  async createAndUploadMediaFile(filePath: string): Promise<string | null> {
    try {
      const userId = this.read(authNotifierProvider)?.uid;
      if (userId === undefined) return null;
      this.log(noteCreationEvents.createButtonPress(MediaUtils.isVideoFile(filePath) ? 'video' : 'audio'));
      const noteId = await this.createAudioNoteFromFile(filePath);
      if (noteId === null) return null;
      void this.tryUploadAudioFile({ filePath, noteId, userId });
      return noteId;
    } catch (error) {
      devLog('Importing the media file failed', { name: 'AudioFileNotifier', error });
      return null;
    }
  }

  private async fileExists(path: string): Promise<boolean> {
    try {
      return (await this.read(fileSystemProvider).info(path)).exists;
    } catch {
      return false;
    }
  }

  private async setNoteError(noteId: string, error: string): Promise<void> {
    const notes = this.read(notesControllerProvider.notifier);
    await notes.setNoteError({ noteId, error });
  }

  private log(event: LoggingEvent): void {
    void this.read(loggingServiceProvider).logEvent(event);
  }
}

export const audioFileNotifierProvider = asyncNotifierProvider('audioFileNotifierProvider', () => new AudioFileNotifier(), {
  autoDispose: true,
});
