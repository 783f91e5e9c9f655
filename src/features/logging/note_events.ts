/*
 * Builds the events for what happens to a note outside its page: upload and its recovery, edits,
 * to-do items, deletion, taps and scrolling of the list. Methods whose events share a shape go
 * through a private helper that takes the event name, and the others list their entries
 * themselves. Values are mostly passed on as given; the exceptions are the two percentages, the
 * reduced local paths, and the note state and outputs of a deletion. Nothing is stored or sent
 * here, so the order of calls rests with the caller.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { optionalEntry, stampedEvent } from './catalogue_event';
import { fileExtensionForAnalytics } from './privacy_reducers';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

/**
 * The base for events that name both note and user. Edits, to-do items and taps leave the user id
 * out, and so do their types.
 */
interface NoteUser {
  readonly noteId: string;
  readonly userId: string;
}

interface StuckUploadNote extends NoteUser {
  readonly inputType: string;
}

interface FallbackUpload extends NoteUser {
  readonly noteType: string;
}

/**
 * minutesStuck is worked out by the caller and sent in minutes, the same unit as
 * stale_timeout_minutes in the check event.
 */
interface WatchdogNote extends NoteUser {
  readonly reason: string;
  readonly minutesStuck: number;
}

interface NoteTask {
  readonly noteId: string;
  readonly taskId: string;
}

interface EditFailure {
  readonly noteId: string;
  readonly error: string;
}

/**
 * The optional fields may be absent or null, and both reach optionalEntry alike, so a caller
 * without a size or method needn't invent one.
 */
export interface NoteUploadFailedArgs extends NoteUser {
  readonly error: string;
  readonly uploadType: string;
  readonly uploadMethod?: string | null;
  readonly fileSizeMb?: number | null;
}

/**
 * Sizes are in bytes here, whereas the finished and failed upload events use megabytes. The
 * percentage isn't an input; noteUploadProgress derives it from the two byte counts.
 */
export interface NoteUploadProgressArgs extends NoteUser {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly noteType: string;
  readonly uploadType: string;
  readonly uploadChunkSizeBytes: number;
  readonly uploadMethod?: string | null;
}

/**
 * Duration, throughput and size are separate inputs. None is computed from the others, so the
 * caller has to keep them consistent.
 */
export interface NoteUploadedArgs extends NoteUser {
  readonly noteType: string;
  readonly uploadType: string;
  readonly uploadMethod?: string | null;
  readonly uploadDurationSeconds?: number | null;
  readonly uploadThroughputMbps?: number | null;
  readonly fileSizeMb?: number | null;
}

export interface NoteDeleteArgs {
  readonly noteId: string;
  readonly noteType: string;
  readonly source: string;
  readonly noteState: string;
  /** Output name to status text, in the order to report them. */
  readonly outputs: ReadonlyMap<string, string>;
}

/** Upload, recovery, edits, to-do list, deletion, favourites, taps and list scrolling of a note. */
export class NoteEvents {
  editNoteKeynotesPressed(noteId: string): LoggingEvent {
    return stampedEvent('edit_note_keynotes_pressed', [['note_id', noteId]]);
  }

  editNoteSummaryPressed(noteId: string): LoggingEvent {
    return stampedEvent('edit_note_summary_pressed', [['note_id', noteId]]);
  }

  editNoteTranscriptPressed(noteId: string): LoggingEvent {
    return stampedEvent('edit_note_transcript_pressed', [['note_id', noteId]]);
  }

  /**
   * The summary of a recovery run. The three counts are sent as given, with no check that
   * successes and failures add up to the total.
   */
  handleStuckUploadsCompletedEvent(args: {
    readonly totalProcessed: number;
    readonly successCount: number;
    readonly failureCount: number;
  }): LoggingEvent {
    return stampedEvent('handle_stuck_uploads_completed', [
      ['total_processed', args.totalProcessed],
      ['success_count', args.successCount],
      ['failure_count', args.failureCount],
    ]);
  }

  handleStuckUploadsFoundNotesEvent(stuckNotesCount: number): LoggingEvent {
    return stampedEvent('handle_stuck_uploads_found_notes', [['stuck_notes_count', stuckNotesCount]]);
  }

  /**
   * Repeats the entries of the stuckUploadNote helper and adds the error last, since that helper
   * takes no extra entries.
   */
  handleStuckUploadsNoteFailedEvent(args: StuckUploadNote & { readonly error: string }): LoggingEvent {
    return stampedEvent('handle_stuck_uploads_note_failed', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['input_type', args.inputType],
      ['error', args.error],
    ]);
  }

  handleStuckUploadsNoteSuccessEvent(args: StuckUploadNote): LoggingEvent {
    return this.stuckUploadNote('handle_stuck_uploads_note_success', args);
  }

  handleStuckUploadsProcessingNoteEvent(args: StuckUploadNote): LoggingEvent {
    return this.stuckUploadNote('handle_stuck_uploads_processing_note', args);
  }

  handleStuckUploadsStartedEvent(): LoggingEvent {
    return stampedEvent('handle_stuck_uploads_started');
  }

  /**
   * isNoteInProgress is the state at the moment of the tap, as the caller saw it.
   */
  noteClicked(args: {
    readonly noteId: string;
    readonly noteType: string;
    readonly source: string;
    readonly isNoteInProgress: boolean;
  }): LoggingEvent {
    return stampedEvent('note_clicked', [
      ['note_id', args.noteId],
      ['note_type', args.noteType],
      ['source', args.source],
      ['is_note_in_progress', args.isNoteInProgress],
    ]);
  }

  /**
   * An empty noteState is sent as "unknown", so the entry always has text; any other string passes
   * unchanged. The outputs map is flattened to a single string by outputsText, which may be empty
   * if the note has no outputs to report.
   */
  noteDelete(args: NoteDeleteArgs): LoggingEvent {
    return stampedEvent('note_deleted', [
      ['note_id', args.noteId],
      ['note_type', args.noteType],
      ['source', args.source],
      ['note_state', args.noteState === '' ? 'unknown' : args.noteState],
      ['outputs', outputsText(args.outputs)],
    ]);
  }

  /**
   * Pass the state after the change: the event is named for the change, and a single flag covers
   * both adding and removing.
   */
  noteFavoriteStatusChanged(noteId: string, isFavorite: boolean): LoggingEvent {
    return stampedEvent('note_favorite_status_changed', [
      ['note_id', noteId],
      ['is_favorite', isFavorite],
    ]);
  }

  noteKeynotesEditDiscarded(noteId: string): LoggingEvent {
    return stampedEvent('note_keynotes_edit_discarded', [['note_id', noteId]]);
  }

  noteKeynotesEditFailed(args: EditFailure): LoggingEvent {
    return this.editFailure('note_keynotes_edit_failed', args);
  }

  noteKeynotesEditSuccess(noteId: string): LoggingEvent {
    return stampedEvent('note_keynotes_edit_success', [['note_id', noteId]]);
  }

  /** The home list logs only with a maximum extent above zero; any other extent reads as 0 %. */
  noteListScroll(args: { readonly scrollPosition: number; readonly maxScroll: number }): LoggingEvent {
    // The test avoids dividing by zero for a list too short to scroll, and a NaN extent fails it
    // too and gives 0. A position of 250 with an extent of 800 is 31.25 and is sent as 31. The
    // result isn't held to 0–100: a position of -40 on the same extent gives -5.
    const percentage = args.maxScroll > 0 ? roundHalfAwayFromZero((args.scrollPosition / args.maxScroll) * 100) : 0;
    return stampedEvent('note_list_scrolled', [
      ['scroll_position', args.scrollPosition],
      ['max_scroll', args.maxScroll],
      ['scroll_percentage', percentage],
      ['source', 'home'],
    ]);
  }

  noteSummaryEditDiscarded(noteId: string): LoggingEvent {
    return stampedEvent('note_summary_edit_discarded', [['note_id', noteId]]);
  }

  noteSummaryEditFailed(args: EditFailure): LoggingEvent {
    return this.editFailure('note_summary_edit_failed', args);
  }

  noteSummaryEditSuccess(noteId: string): LoggingEvent {
    return stampedEvent('note_summary_edit_success', [['note_id', noteId]]);
  }

  noteTranscriptEditDiscarded(noteId: string): LoggingEvent {
    return stampedEvent('note_transcript_edit_discarded', [['note_id', noteId]]);
  }

  noteTranscriptEditFailed(args: EditFailure): LoggingEvent {
    return this.editFailure('note_transcript_edit_failed', args);
  }

  noteTranscriptEditSuccess(noteId: string): LoggingEvent {
    return stampedEvent('note_transcript_edit_success', [['note_id', noteId]]);
  }

  /**
   * The event name is note_uploaded_failed, which doesn't follow the method's name. Searches by
   * event name need that exact spelling.
   */
  noteUploadFailed(args: NoteUploadFailedArgs): LoggingEvent {
    return stampedEvent('note_uploaded_failed', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['error', args.error],
      ['upload_type', args.uploadType],
      optionalEntry('upload_method', args.uploadMethod),
      optionalEntry('file_size_mb', args.fileSizeMb),
    ]);
  }

  noteUploadProgress(args: NoteUploadProgressArgs): LoggingEvent {
    // An empty or unknown total (below 1) gives 0 instead of a division by zero. Multiplying by
    // 100 first leaves one division as the only inexact step for whole byte counts. For example, 3
    // of 8 bytes is 300 / 8 = 37.5, which rounds to 38.
    const percentage = args.totalBytes < 1 ? 0 : roundHalfAwayFromZero((args.bytesTransferred * 100) / args.totalBytes);
    return stampedEvent('note_upload_progress', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['bytes_transferred', args.bytesTransferred],
      ['total_bytes', args.totalBytes],
      ['progress_percentage', percentage],
      ['note_type', args.noteType],
      ['upload_type', args.uploadType],
      ['upload_chunk_size_bytes', args.uploadChunkSizeBytes],
      optionalEntry('upload_method', args.uploadMethod),
    ]);
  }

  /**
   * The four measurements at the end are optional, so a successful upload can be reported even
   * when its method, time, speed or size isn't known.
   */
  noteUploaded(args: NoteUploadedArgs): LoggingEvent {
    return stampedEvent('note_uploaded', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['note_type', args.noteType],
      ['upload_type', args.uploadType],
      optionalEntry('upload_method', args.uploadMethod),
      optionalEntry('upload_duration_seconds', args.uploadDurationSeconds),
      optionalEntry('upload_throughput_mbps', args.uploadThroughputMbps),
      optionalEntry('file_size_mb', args.fileSizeMb),
    ]);
  }

  /** The local path is sent as its extension only, here and for documents. */
  noteUploadingAudio(args: NoteUser & { readonly localPath: string }): LoggingEvent {
    return stampedEvent('note_uploading_audio', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['local_path', fileExtensionForAnalytics(args.localPath)],
    ]);
  }

  /**
   * Also sends the upload type, which the audio event doesn't have.
   */
  noteUploadingDocument(args: NoteUser & { readonly localPath: string; readonly uploadType: string }): LoggingEvent {
    return stampedEvent('note_uploading_document', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['local_path', fileExtensionForAnalytics(args.localPath)],
      ['upload_type', args.uploadType],
    ]);
  }

  /**
   * There is no local file for a video, so its id takes the place of the path.
   */
  noteUploadingYoutube(args: NoteUser & { readonly videoId: string }): LoggingEvent {
    return stampedEvent('note_uploading_youtube', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['video_id', args.videoId],
    ]);
  }

  todoListAdded(args: NoteTask): LoggingEvent {
    return this.task('todo_list_added', args);
  }

  todoListDeleted(args: NoteTask): LoggingEvent {
    return this.task('todo_list_deleted', args);
  }

  /**
   * isCompleted tells ticking from unticking, as both use this one event.
   */
  todoListPressed(args: NoteTask & { readonly isCompleted: boolean }): LoggingEvent {
    return stampedEvent('todo_list_pressed', [
      ['note_id', args.noteId],
      ['task_id', args.taskId],
      ['is_completed', args.isCompleted],
    ]);
  }

  /**
   * Indexes are passed on as the caller counts them; nothing here shifts or checks them.
   */
  todoListReordered(args: NoteTask & { readonly fromIndex: number; readonly toIndex: number }): LoggingEvent {
    return stampedEvent('todo_list_reordered', [
      ['note_id', args.noteId],
      ['task_id', args.taskId],
      ['from_index', args.fromIndex],
      ['to_index', args.toIndex],
    ]);
  }

  /**
   * Carries both errors, the one that led to the fallback and the one that ended it, so the event
   * can be understood without the earlier one.
   */
  uploadFallbackFailedEvent(args: FallbackUpload & { readonly r2Error: string; readonly firebaseError: string }): LoggingEvent {
    return stampedEvent('upload_fallback_failed', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['r2_error', args.r2Error],
      ['firebase_error', args.firebaseError],
      ['note_type', args.noteType],
    ]);
  }

  uploadFallbackSuccessEvent(args: FallbackUpload): LoggingEvent {
    return stampedEvent('upload_fallback_success', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['note_type', args.noteType],
    ]);
  }

  /**
   * Marks the switch itself. It comes before either the success or the failure event of the
   * fallback, and r2Error is the reason for switching.
   */
  uploadFallingBackToFirebaseEvent(args: FallbackUpload & { readonly r2Error: string }): LoggingEvent {
    return stampedEvent('upload_falling_back_to_firebase', [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['r2_error', args.r2Error],
      ['note_type', args.noteType],
    ]);
  }

  /**
   * Describes the check, not a note, so it has no ids. A count of 0 is a valid value and shows
   * that the check ran and found nothing.
   */
  uploadWatchdogCheckExecuted(args: { readonly stuckNotesCount: number; readonly staleTimeoutMinutes: number }): LoggingEvent {
    return stampedEvent('upload_watchdog_check_executed', [
      ['stuck_notes_count', args.stuckNotesCount],
      ['stale_timeout_minutes', args.staleTimeoutMinutes],
    ]);
  }

  uploadWatchdogDetectedStuckNote(args: WatchdogNote): LoggingEvent {
    return this.watchdogNote('upload_watchdog_detected_stuck', args);
  }

  uploadWatchdogRetryingStuckNote(args: WatchdogNote): LoggingEvent {
    return this.watchdogNote('upload_watchdog_retrying_stuck', args);
  }

  /**
   * The success and processing events differ only in name, so an entry added here appears in both.
   */
  private stuckUploadNote(name: string, args: StuckUploadNote): LoggingEvent {
    return stampedEvent(name, [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['input_type', args.inputType],
    ]);
  }

  /**
   * Gives the keynotes, summary and transcript failures one shape; which part failed is told by
   * the event name alone.
   */
  private editFailure(name: string, args: EditFailure): LoggingEvent {
    return stampedEvent(name, [
      ['note_id', args.noteId],
      ['error', args.error],
    ]);
  }

  /**
   * Covers adding and deleting. Pressing and reordering need further entries and build their own
   * lists.
   */
  private task(name: string, args: NoteTask): LoggingEvent {
    return stampedEvent(name, [
      ['note_id', args.noteId],
      ['task_id', args.taskId],
    ]);
  }

  /**
   * Detection and retry share these entries, so both events for one note can be matched by id and
   * compared by reason and minutes.
   */
  private watchdogNote(name: string, args: WatchdogNote): LoggingEvent {
    return stampedEvent(name, [
      ['note_id', args.noteId],
      ['user_id', args.userId],
      ['reason', args.reason],
      ['minutes_stuck', args.minutesStuck],
    ]);
  }
}

/** "summary:completed,quiz:processing"; entries with an empty name or status are skipped. */
function outputsText(outputs: ReadonlyMap<string, string>): string {
  // A Map iterates in insertion order, so the caller's order survives into the text. With summary
  // → completed, quiz → '' and flashcards → failed, the filter drops quiz and the result is
  // "summary:completed,flashcards:failed". An empty map, or one with only skipped entries, gives
  // an empty string. Names and statuses aren't escaped, so they shouldn't contain a colon or
  // comma.
  return [...outputs]
    .filter(([name, status]) => name !== '' && status !== '')
    .map(([name, status]) => `${name}:${status}`)
    .join(',');
}

/**
 * One shared instance is enough, as the methods use `this` only to reach the private helpers. Call
 * them on the instance: a method passed around detached would lose that access.
 */
export const noteEvents = new NoteEvents();
