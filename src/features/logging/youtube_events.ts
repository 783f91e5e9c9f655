/*
 * Builds the log events for failures in getting or uploading a YouTube note's audio and for the
 * fallback that is then used. Each event carries the video id, by which they can be matched.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

/** The audio path of YouTube notes. */
export class YoutubeEvents {
  audioManifestFailed(videoId: string): LoggingEvent {
    return stampedEvent('youtube_audio_manifest_failed', [['video_id', videoId]]);
  }

  audioStreamUploadFailed(videoId: string): LoggingEvent {
    return stampedEvent('youtube_audio_stream_upload_failed', [['video_id', videoId]]);
  }

  /**
   * The one event here that also names the note and the error, so the cause of the fallback can be
   * read from it alone.
   */
  audioUploadFallbackTriggered(args: { readonly noteId: string; readonly videoId: string; readonly error: string }): LoggingEvent {
    return stampedEvent('youtube_audio_upload_fallback_triggered', [
      ['note_id', args.noteId],
      ['video_id', args.videoId],
      ['error', args.error],
    ]);
  }
}

export const youtubeEvents = new YoutubeEvents();
