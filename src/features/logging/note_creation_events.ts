/*
 * Builds the events that follow a note from the create button or import sheet to success, failure
 * or retry. Success for the different input kinds shares the name create_note_succeeded and is
 * told apart by its "type" entry, while podcast notes have event names of their own. Durations
 * that arrive in milliseconds are turned into whole seconds by the helpers at the end, and pasted
 * links are cut down by linkForAnalytics. The methods return the event and keep nothing.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { optionalEntry, stampedEvent, truncateToInteger } from './catalogue_event';
import { linkForAnalytics } from './privacy_reducers';

/**
 * Shared by audio and recording notes, whose success events differ only in "type".
 */
interface RecordedNote {
  readonly noteId: string;
  /** Seconds as the recorder measured them; left out when unknown. */
  readonly durationSecs?: number | null;
}

export interface CreateYouTubeNoteArgs {
  readonly noteId: string;
  /** The video's length; sent as whole seconds. */
  readonly durationMs: number;
  /**
   * May be missing; the event then carries an empty string instead of dropping the entry.
   */
  readonly videoId?: string | null;
  readonly title: string;
  /** As pasted; sent as its scheme, host and path. */
  readonly videoUrl: string;
}

/** The create button, the import sheet, note creation of each input kind, retries and podcast notes. */
export class NoteCreationEvents {
  createAudioNoteSucceed(args: RecordedNote): LoggingEvent {
    return this.recordedNoteSucceeded('audio', args);
  }

  createButtonPress(type: string): LoggingEvent {
    return stampedEvent('create_button_pressed', [['type', type]]);
  }

  /**
   * fileSize is sent as given under "file_size", with no unit in the name and no conversion,
   * unlike the "_mb" entries of other events.
   */
  createDocumentNoteSucceed(args: { readonly noteId: string; readonly contentType: string; readonly fileSize: number }): LoggingEvent {
    return stampedEvent('create_note_succeeded', [
      ['type', 'document'],
      ['note_id', args.noteId],
      ['content_type', args.contentType],
      ['file_size', args.fileSize],
    ]);
  }

  /**
   * The type is the caller's own string here, not one of the constants used by the success
   * methods, so it has to match them for failures and successes to be compared by type.
   */
  createFailure(args: { readonly type: string; readonly error?: string | null }): LoggingEvent {
    return stampedEvent('create_note_failed', [optionalEntry('error', args.error), ['type', args.type]]);
  }

  createRecordingNoteSucceed(args: RecordedNote): LoggingEvent {
    return this.recordedNoteSucceeded('recording', args);
  }

  /**
   * Takes the length instead of the text, so the note's content never reaches the event.
   */
  createTextNoteSucceed(noteId: string, contentLength: number): LoggingEvent {
    return stampedEvent('create_note_succeeded', [
      ['type', 'text'],
      ['note_id', noteId],
      ['content_length', contentLength],
    ]);
  }

  /** Unlike the other success events, "type" comes last here. */
  createYouTubeNote(args: CreateYouTubeNoteArgs): LoggingEvent {
    // video_id falls back to '' rather than using optionalEntry, so the key is present even
    // without an id. A durationMs of 95500 is sent as 95.
    return stampedEvent('create_note_succeeded', [
      ['note_id', args.noteId],
      ['video_url', linkForAnalytics(args.videoUrl)],
      ['video_id', args.videoId ?? ''],
      ['video_title', args.title],
      ['duration_secs', wholeSeconds(args.durationMs)],
      ['type', 'youtube'],
    ]);
  }

  importBottomSheetClose(): LoggingEvent {
    return stampedEvent('home_import_closed');
  }

  importButtonPress(): LoggingEvent {
    return stampedEvent('home_import_button_pressed');
  }

  importFeedback(feedbackType: string): LoggingEvent {
    return stampedEvent('import_feedback_submitted', [['feedback_type', feedbackType]]);
  }

  importFeedbackDismiss(): LoggingEvent {
    return stampedEvent('import_feedback_dismissed');
  }

  importOptionDismiss(type: string): LoggingEvent {
    return stampedEvent('import_option_dismissed', [['type', type]]);
  }

  importPress(type: string): LoggingEvent {
    return stampedEvent('import_option_selected', [['type', type]]);
  }

  /** What was pasted may be any text: only a link's scheme, host and path are sent. */
  importUtubeLinkPaste(link: string): LoggingEvent {
    return stampedEvent('import_utube_link_pasted', [['link', linkForAnalytics(link)]]);
  }

  /**
   * The duration arrives in milliseconds but is sent in seconds: 12000 becomes 12. Null or
   * undefined stays null through optionalWholeSeconds and is left to optionalEntry.
   */
  noteProcessingComplete(args: {
    readonly noteId: string;
    readonly type: string;
    readonly processingDurationMs?: number | null;
  }): LoggingEvent {
    return stampedEvent('note_processing_completed', [
      ['note_id', args.noteId],
      ['type', args.type],
      optionalEntry('processing_duration_secs', optionalWholeSeconds(args.processingDurationMs)),
    ]);
  }

  phoneCallTutorialButtonPress(): LoggingEvent {
    return stampedEvent('phone_call_tutorial_button_pressed');
  }

  phoneCallTutorialComplete(): LoggingEvent {
    return stampedEvent('phone_call_tutorial_completed');
  }

  phoneCallTutorialDismiss(): LoggingEvent {
    return stampedEvent('phone_call_tutorial_dismissed');
  }

  phoneCallTutorialNextPageEvent(): LoggingEvent {
    return stampedEvent('phone_call_tutorial_next_page');
  }

  phoneCallTutorialPreviousPageEvent(): LoggingEvent {
    return stampedEvent('phone_call_tutorial_previous_page');
  }

  phoneCallTutorialView(): LoggingEvent {
    return stampedEvent('phone_call_tutorial_viewed');
  }

  podcastNoteCreationCompleted(args: { readonly noteId: string; readonly episodeTitle: string }): LoggingEvent {
    return stampedEvent('podcast_note_creation_completed', [
      ['type', 'podcast'],
      ['note_id', args.noteId],
      ['episode_title', args.episodeTitle],
    ]);
  }

  podcastNoteCreationFailed(args: { readonly episodeTitle: string; readonly error: string }): LoggingEvent {
    return stampedEvent('podcast_note_creation_failed', [
      ['type', 'podcast'],
      ['episode_title', args.episodeTitle],
      ['error', args.error],
    ]);
  }

  /**
   * The episode is known only by its title here, since no noteId is passed;
   * podcastNoteCreationCompleted is the podcast event that carries one.
   */
  podcastNoteCreationStarted(args: { readonly episodeTitle: string; readonly durationMs?: number | null }): LoggingEvent {
    return stampedEvent('podcast_note_creation_started', [
      ['type', 'podcast'],
      ['episode_title', args.episodeTitle],
      optionalEntry('duration_secs', optionalWholeSeconds(args.durationMs)),
    ]);
  }

  retryNoteCreation(args: { readonly type: string; readonly noteId: string }): LoggingEvent {
    return stampedEvent('retry_button_pressed', [
      ['type', args.type],
      ['note_id', args.noteId],
    ]);
  }

  /**
   * Keeps the audio and recording events in the same shape. durationSecs is already in seconds, so
   * it isn't run through wholeSeconds; doing so would divide it by 1000 a second time.
   */
  private recordedNoteSucceeded(type: 'audio' | 'recording', args: RecordedNote): LoggingEvent {
    return stampedEvent('create_note_succeeded', [
      ['type', type],
      ['note_id', args.noteId],
      optionalEntry('duration_secs', args.durationSecs),
    ]);
  }
}

/**
 * Drops the fraction rather than rounding: 1999 ms is 1.999 and gives 1, and anything from 0 to
 * 999 ms gives 0.
 */
function wholeSeconds(durationMs: number): number {
  return truncateToInteger(durationMs / 1000);
}

/**
 * Tests for null and undefined explicitly, because a plain truthiness test would also turn a real
 * duration of 0 into null. So 0 gives 0, and only a missing value gives null for optionalEntry.
 */
function optionalWholeSeconds(durationMs: number | null | undefined): number | null {
  return durationMs === null || durationMs === undefined ? null : wholeSeconds(durationMs);
}

export const noteCreationEvents = new NoteCreationEvents();
