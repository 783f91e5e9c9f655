/*
 * Creates a note for a YouTube video and, when the gate is on and the video has audio-only
 * streams, sends its audio from the device. The audio route is chosen before the note is created,
 * because the choice is stored in the note, and the upload then runs detached from the caller. A
 * failed upload goes down a ladder: first the note is switched to its link, and if that fails too
 * it is put in error. Each rung reports its own failure, so a caller of the upload never sees one.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { errorText } from '../../../core/exception/app_exception';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { recordError, runDetached } from '../../../core/utils/record_error';
import { noteCreationEvents } from '../../logging/note_creation_events';
import { noteEvents } from '../../logging/note_events';
import { youtubeEvents } from '../../logging/youtube_events';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';
import { NoteType } from '../models/note_type';
import { canonicalVideoUrl, isVideoId } from '../models/youtube_site';
import { notesRepositoryProvider, RepositoryResponse } from '../repositories/notes_repository';
import { youtubeDownloadRepositoryProvider } from '../repositories/youtube_download_repository';
import { notesControllerProvider } from './notes_controller';

export const AUDIO_DOWNLOAD_GATE = 'enable_youtube_audio_download_on_device';
export const INVALID_VIDEO_ID = 'Invalid YouTube video id';
/**
 * The later steps add a suffix to this, so crash reports show which rung of the ladder failed.
 */
const CONTEXT = 'YouTubeController.tryUploadYoutubeAudio';

export interface YoutubeVideoLinkNoteArgs {
  /** Milliseconds, as the validator measured them. */
  readonly duration?: number | null;
  /**
   * Goes into the creation event only; the note itself is created with an empty title.
   */
  readonly title?: string | null;
  readonly videoId: string;
}

export interface YoutubeAudioArgs {
  readonly noteId: string;
  readonly userId: string;
  readonly videoId: string;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A note call answered without success counts as a failure of the step that made it. */
function requireSuccess(response: RepositoryResponse): void {
  // Throwing lets one catch block handle refused and rejected calls alike. Without it a refused
  // fallback would pass for a success.
  if (!response.success) throw new Error(response.error ?? 'Unknown error');
}

/**
 * Video-link notes. The note always names the video by its canonical watch address, never by the
 * text the user typed; with the on-device gate on, the app uploads the audio itself and falls back
 * to the link when that fails.
 */
export class YouTubeController extends AsyncNotifier<void> {
  async build(): Promise<void> {}

  async createYoutubeVideoLinkNote({ duration, title, videoId }: YoutubeVideoLinkNoteArgs): Promise<RepositoryResponse> {
    // Comes first, so a malformed id reaches neither the address nor the video site. The caller
    // gets a failed response, not an exception.
    if (!isVideoId(videoId)) return new RepositoryResponse({ success: false, error: INVALID_VIDEO_ID });
    const videoUrl = canonicalVideoUrl(videoId);
    // The gate is asked first, so the video site is not contacted while it is off.
    const audioOnly = this.read(statsigServiceProvider).checkGate(AUDIO_DOWNLOAD_GATE)
      ? await this.read(youtubeDownloadRepositoryProvider).hasAudioOnlyStreams(videoId)
      : false;
    const response = await this.read(notesRepositoryProvider).createNote({
      type: NoteType.youtubeVideoLink,
      noteTitle: '',
      lang: this.read(localeNotifierProvider).outputLocale.languageCode,
      videoUrl,
      useAudioOnlyStreams: audioOnly,
    });
    if (!response.success) {
      this.log(noteCreationEvents.createFailure({ error: response.error, type: 'youtube' }));
      return response;
    }
    // Awaited, so the event and the upload follow it; a failure in there is caught and cannot stop
    // them.
    await this.askNotificationPermission();
    const noteId = response.noteId;
    if (noteId !== null) {
      // A missing duration is logged as 0.
      this.log(noteCreationEvents.createYouTubeNote({ noteId, durationMs: duration ?? 0, videoId, title: title ?? '', videoUrl }));
      const userId = this.read(authNotifierProvider)?.uid;
      if (audioOnly && userId !== undefined) runDetached(this.tryUploadYoutubeAudio({ noteId, userId, videoId }), CONTEXT);
    }
    return response;
  }

  /** Uploads the video's audio from the device; on failure the backend reads the link instead. Never raises. */
  async tryUploadYoutubeAudio({ noteId, userId, videoId }: YoutubeAudioArgs): Promise<void> {
    this.log(noteEvents.noteUploadingYoutube({ noteId, userId, videoId }));
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch
      // and skip the fallback.
      await this.read(youtubeDownloadRepositoryProvider).uploadYoutubeAudioAndWait({ userId, noteId, videoId });
    } catch (error) {
      await this.fallBackToLink({ noteId, videoId, error });
    }
  }

  private async fallBackToLink({ noteId, videoId, error }: { readonly noteId: string; readonly videoId: string; readonly error: unknown }) {
    // Taken before anything else can fail, because the error finally shown on the note must name
    // this first cause.
    const original = errorText(error);
    this.log(youtubeEvents.audioUploadFallbackTriggered({ error: original, noteId, videoId }));
    recordError(`YouTube audio upload failed, falling back to URL transcription: ${original}`, stackOf(error), { context: CONTEXT });
    const notes = this.read(notesControllerProvider.notifier);
    try {
      requireSuccess(await notes.fallbackYoutubeNoteToUrlTranscription(noteId));
      // The link now does the job, so the error state below must not be set.
      return;
    } catch (fallbackError) {
      recordError(`YouTube fallback to URL transcription failed: ${errorText(fallbackError)}`, stackOf(fallbackError), {
        context: `${CONTEXT}.fallback`,
      });
    }
    try {
      requireSuccess(await notes.setNoteError({ noteId, error: `Failed to process YouTube video. Original error: ${original}` }));
    } catch (stateError) {
      // Nothing is left to try, so this failure is only reported and the method still resolves.
      recordError(`Failed to set error state for YouTube note: ${errorText(stateError)}`, stackOf(stateError), {
        context: `${CONTEXT}.setErrorState`,
      });
    }
  }

  private async askNotificationPermission(): Promise<void> {
    try {
      await this.read(notificationPermissionNotifierProvider.notifier).requestNotificationPermission();
    } catch (error) {
      // The note already exists at this point, so a failed request is reported and creation
      // carries on.
      recordError(error, stackOf(error), { context: 'YouTubeController.createYoutubeVideoLinkNote' });
    }
  }

  private log(event: LoggingEvent): void {
    // Not awaited, so slow logging does not hold up the note.
    runDetached(this.read(loggingServiceProvider).logEvent(event));
  }
}

/** Kept alive: an audio upload it started runs on after the sheet that asked for it is gone. */
export const youTubeControllerProvider = asyncNotifierProvider('youTubeControllerProvider', () => new YouTubeController());
