/*
 * Builds the log events that follow a file shared into the app, from the listener's start and the
 * arrival of media to the created note or the failure. Each method lists its own entries and hands
 * them to `endStamped`, which adds the time and calls `catalogueEvent`. Local paths are reduced by
 * `fileExtensionForAnalytics` before they reach an entry, so callers pass the raw path.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, currentTimestampEntry } from './catalogue_event';
import type { CatalogueEntry } from './catalogue_event';
import { fileExtensionForAnalytics } from './privacy_reducers';

/**
 * The common part of the arguments for events about one shared file; methods that need a note id
 * or media type add it by intersection.
 */
interface SharedItem {
  /** As the sharing app reported it. */
  readonly mimeType: string;
  /** The item's local path; sent as its extension only. */
  readonly path: string;
}

/** Files shared into the app; every event here ends with "timestamp", and paths are sent as their extension only. */
export class ShareToAppEvents {
  shareToApp(args: SharedItem): LoggingEvent {
    // A path such as "/tmp/Call.M4A" is sent as ".m4a". A name without a plain extension gives "",
    // and the key is still present.
    return endStamped('share_to_app', [
      ['mime_type', args.mimeType],
      ['path', fileExtensionForAnalytics(args.path)],
    ]);
  }

  shareToAppContentTypeMismatch(args: SharedItem): LoggingEvent {
    return endStamped('share_to_app_content_type_mismatch', [
      ['mime_type', args.mimeType],
      ['path', fileExtensionForAnalytics(args.path)],
    ]);
  }

  /**
   * Takes `mediaType` in place of the MIME type, so it doesn't build on `SharedItem`.
   */
  shareToAppFailed(args: { readonly error: string; readonly mediaType: string; readonly path: string }): LoggingEvent {
    return endStamped('share_to_app_failed', [
      ['error', args.error],
      ['media_type', args.mediaType],
      ['path', fileExtensionForAnalytics(args.path)],
    ]);
  }

  shareToAppFeatureCompleted(mediaType: string): LoggingEvent {
    return endStamped('share_to_app_feature_completed', [['media_type', mediaType]]);
  }

  shareToAppFeatureStarted(mediaType: string): LoggingEvent {
    return endStamped('share_to_app_feature_started', [['media_type', mediaType]]);
  }

  /**
   * `hasMedia` isn't derived from `mediaCount`; the caller has to keep the two in agreement.
   */
  shareToAppInitializeCalled(mediaCount: number, hasMedia: boolean): LoggingEvent {
    return endStamped('share_to_app_initialize_called', [
      ['media_count', mediaCount],
      ['has_media', hasMedia],
    ]);
  }

  shareToAppListenerStarted(pendingCount: number): LoggingEvent {
    return endStamped('share_to_app_listener_started', [['pending_count', pendingCount]]);
  }

  shareToAppNoteCreated(args: SharedItem & { readonly noteId: string }): LoggingEvent {
    return endStamped('share_to_app_note_created', [
      ['note_id', args.noteId],
      ['mime_type', args.mimeType],
      ['path', fileExtensionForAnalytics(args.path)],
    ]);
  }

  /**
   * The source is fixed to "cold_start", so this method fits only media found waiting when the app
   * starts.
   */
  shareToAppPendingMediaFound(count: number): LoggingEvent {
    return endStamped('share_to_app_pending_media_found', [
      ['count', count],
      ['source', 'cold_start'],
    ]);
  }

  shareToAppProcessStarted(args: SharedItem & { readonly mediaType: string }): LoggingEvent {
    return endStamped('share_to_app_process_started', [
      ['mime_type', args.mimeType],
      ['media_type', args.mediaType],
      ['path', fileExtensionForAnalytics(args.path)],
    ]);
  }

  shareToAppStreamMediaReceived(args: { readonly mimeType: string; readonly mediaType: string }): LoggingEvent {
    return endStamped('share_to_app_stream_media_received', [
      ['mime_type', args.mimeType],
      ['media_type', args.mediaType],
    ]);
  }

  /**
   * The empty list is needed because `endStamped` has no default for its entries; the event then
   * holds the time alone.
   */
  shareToAppUserNull(): LoggingEvent {
    return endStamped('share_to_app_user_null', []);
  }
}

/**
 * Copies the entries into a new array, leaving the caller's untouched, and takes the time when the
 * event is built. It uses `catalogueEvent` because the time has to come last: [media_type] becomes
 * [media_type, timestamp].
 */
function endStamped(name: string, entries: readonly CatalogueEntry[]): LoggingEvent {
  return catalogueEvent(name, [...entries, currentTimestampEntry()]);
}

export const shareToAppEvents = new ShareToAppEvents();
