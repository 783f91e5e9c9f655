import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { errorText } from '../../../core/exception/app_exception';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import type { Ref } from '../../../core/providers/provider_container';
import { getClock } from '../../../core/utils/clock';
import { recordError } from '../../../core/utils/record_error';
import { noteEvents } from '../../logging/note_events';
import type { Note } from '../../notes/models/note';
import { NoteInput } from '../../notes/models/note_input';
import { stuckUploadsProvider } from '../../notes/providers/first_snapshot_providers';
import { youTubeControllerProvider } from '../../notes/providers/youtube_controller';
import { YouTubeValidator } from '../../notes/providers/youtube_validator';
import { UploadState } from '../models/upload_progress';
import { endDocumentUploadOnNote, fileUploadRepositoryProvider } from '../repositories/file_upload_repository';
import { staleTimeoutMinutes } from '../services/upload_watchdog_settings';
import { audioFileNotifierProvider } from './audio_file_notifier';
import { uploadProgressNotifierProvider } from './upload_progress_notifier';
import type { UploadProgressMap } from './upload_progress_notifier';

const CONTEXT = 'StuckUploadsController.handleStuckUploads';
const OCTET_STREAM = 'application/octet-stream';

/** A note to upload again: the input type its events carry and the retry itself. */
interface Retry {
  readonly inputType: 'audio_recording' | 'document' | 'youtube_video';
  readonly run: () => Promise<unknown>;
}

/** The retry of a note by its source, or null for a note that is passed over (podcasts, texts, incomplete inputs). */
export function retryOf(ref: Pick<Ref, 'read'>, note: Note): Retry | null {
  const { id: noteId, userId } = note;
  return NoteInput.when<Retry | null>(note.input, {
    audioRecording: ({ localPath }) => ({
      inputType: 'audio_recording',
      run: () => ref.read(audioFileNotifierProvider.notifier).tryUploadAudioFile({ filePath: localPath, noteId, userId }),
    }),
    document: ({ localPath, contentType, fileName }) =>
      fileName === undefined
        ? null
        : {
            inputType: 'document',
            run: () =>
              ref
                .read(fileUploadRepositoryProvider)
                .uploadDocumentToStorage({ contentType: contentType ?? OCTET_STREAM, fileName, filePath: localPath, noteId, userId })
                .catch(async (error: unknown) => {
                  // Still counted as a failure; on the note, so the next pass does not retry it again.
                  await endDocumentUploadOnNote(ref, { noteId, error });
                  throw error;
                }),
          },
    youtubeVideoLink: ({ videoUrl, useAudioOnlyStreams }) => {
      const videoId = YouTubeValidator.extractVideoId(videoUrl);
      if (videoId === null || useAudioOnlyStreams !== true) return null;
      return {
        inputType: 'youtube_video',
        run: () => ref.read(youTubeControllerProvider.notifier).tryUploadYoutubeAudio({ noteId, userId, videoId }),
      };
    },
    podcastEpisode: () => null,
    text: () => null,
  });
}

/** Whether the note's upload is running here and moved within the stale timeout: then it is not stuck. */
export function isMovingUpload(progress: UploadProgressMap, noteId: string, staleMs: number, now: Date): boolean {
  const entry = progress.get(noteId);
  return entry !== undefined && entry.state === UploadState.running && now.getTime() - entry.lastChangedAt.getTime() <= staleMs;
}

/** The user's uploading notes as the store has them now (the list is read afresh for every pass). */
export async function currentUploadingNotes(ref: Pick<Ref, 'read' | 'container'>): Promise<readonly Note[]> {
  stuckUploadsProvider.invalidate(ref.container);
  return ref.read(stuckUploadsProvider.notifier).future;
}

/**
 * Uploads again the media of notes still uploading, one after another, each by the way its kind was
 * first uploaded. A transfer of this run that is still moving is left alone, so a healthy upload is
 * never sent a second time. One pass at a time; a call during a pass returns at once.
 */
export class StuckUploadsController extends AsyncNotifier<void> {
  private isProcessing = false;

  async build(): Promise<void> {}

  /** One pass over `notes` (the watchdog's stuck ones), or over every uploading note; never raises. */
  async handleStuckUploads(notes?: readonly Note[]): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    let successCount = 0;
    let failureCount = 0;
    let started = false;
    try {
      const candidates = notes ?? (await currentUploadingNotes(this.ref));
      const staleMs = staleTimeoutMinutes(this.read(statsigServiceProvider)) * 60_000;
      const progress = this.read(uploadProgressNotifierProvider);
      const now = getClock().now();
      const stuck = candidates.filter((note) => !isMovingUpload(progress, note.id, staleMs, now));
      if (stuck.length === 0) return;
      started = true;
      this.log(noteEvents.handleStuckUploadsStartedEvent());
      this.log(noteEvents.handleStuckUploadsFoundNotesEvent(stuck.length));
      for (const note of stuck) {
        const retry = retryOf(this.ref, note);
        if (retry === null) continue;
        const ids = { inputType: retry.inputType, noteId: note.id, userId: note.userId };
        this.log(noteEvents.handleStuckUploadsProcessingNoteEvent(ids));
        try {
          await retry.run();
          successCount += 1;
          this.log(noteEvents.handleStuckUploadsNoteSuccessEvent(ids));
        } catch (error) {
          failureCount += 1;
          this.log(noteEvents.handleStuckUploadsNoteFailedEvent({ ...ids, error: errorText(error) }));
        }
      }
    } catch (error) {
      recordError(error, error instanceof Error ? error.stack : new Error().stack, { context: CONTEXT });
      started = true;
    } finally {
      if (started) this.log(completed(successCount, failureCount));
      this.isProcessing = false;
    }
  }

  private log(event: LoggingEvent): void {
    void this.read(loggingServiceProvider).logEvent(event);
  }
}

function completed(successCount: number, failureCount: number): LoggingEvent {
  return noteEvents.handleStuckUploadsCompletedEvent({ totalProcessed: successCount + failureCount, successCount, failureCount });
}

export const stuckUploadsControllerProvider = asyncNotifierProvider('stuckUploadsControllerProvider', () => new StuckUploadsController(), {
  autoDispose: true,
});
