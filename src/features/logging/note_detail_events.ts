/*
 * Builds the events of the note page, from opening it through sharing, printing, translating and
 * rating to closing it. Most methods pass an event name and their arguments to one of the module
 * functions below, which set the entries for a given argument shape. Opening and closing work as a
 * pair: the page keeps the start time sent by the first and hands it to the second, which computes
 * how long the note was viewed. This class holds no state between the two.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { getClock } from '../../core/utils/clock';
import { catalogueEvent, stampedEvent, timestampEntry } from './catalogue_event';
import type { CatalogueEntry } from './catalogue_event';

interface NoteRef {
  readonly noteId: string;
  readonly noteType: string;
}

/**
 * These argument types build on each other: a note, then the output shown, then either an error or
 * an export type. Each has a matching function below that turns it into entries, so a new field
 * has to be added in both places to be sent.
 */
interface NoteOutput extends NoteRef {
  readonly outputType: string;
}

interface OutputFailure extends NoteOutput {
  readonly errorMessage: string;
}

interface OutputExport extends NoteOutput {
  readonly exportType: string;
}

/** The note page: opening, closing, rating, sharing, printing, exporting, translating and its menus. */
export class NoteDetailEvents {
  chatWithContentClicked(args: NoteRef): LoggingEvent {
    return noteEvent('note_detail_action_chat_with_content_click', args);
  }

  /** `viewStartTime` is the "view_start_time" that `viewed` sent when the page opened. */
  closed(args: NoteRef & { readonly viewStartTime: number }): LoggingEvent {
    // The clock is read once and used for both the timestamp and the duration, so the two agree
    // exactly. That is why the event is put together with catalogueEvent and timestampEntry(now)
    // rather than stampedEvent.
    const now = getClock().now();
    // viewStartTime must be in epoch milliseconds, as sent by the opening event. With a start of
    // 1700000000000 and a close at 1700000004500, view_duration_ms is 4500.
    return catalogueEvent('note_detail_close', [
      timestampEntry(now),
      ['note_id', args.noteId],
      ['note_type', args.noteType],
      ['view_duration_ms', epochMilliseconds(now) - args.viewStartTime],
    ]);
  }

  diarizationPageViewed(noteId: string): LoggingEvent {
    return stampedEvent('note_detail_diarization_page_viewed', [['note_id', noteId]]);
  }

  /**
   * The three markdown and text conversion failures and the web URL failure share one set of
   * entries, so only the event name tells which step failed.
   */
  markdownToDocxFailed(args: OutputFailure): LoggingEvent {
    return outputFailureEvent('note_detail_action_markdown_to_docx_failed', args);
  }

  markdownToPdfFailed(args: OutputFailure): LoggingEvent {
    return outputFailureEvent('note_detail_action_markdown_to_pdf_failed', args);
  }

  noteToWebUrlFailed(args: OutputFailure): LoggingEvent {
    return outputFailureEvent('note_detail_action_note_to_web_url_failed', args);
  }

  noteToolsClicked(args: NoteRef): LoggingEvent {
    return noteEvent('note_detail_action_note_tools_click', args);
  }

  printClick(args: NoteOutput): LoggingEvent {
    return outputEvent('note_detail_action_print_click', args);
  }

  printFailed(args: OutputFailure): LoggingEvent {
    return outputFailureEvent('note_detail_action_print_failed', args);
  }

  printSuccess(args: NoteOutput): LoggingEvent {
    return outputEvent('note_detail_action_print_success', args);
  }

  shareButtonPressed(args: NoteRef): LoggingEvent {
    return noteEvent('note_detail_action_share_button_pressed', args);
  }

  shareClick(args: OutputExport): LoggingEvent {
    return exportEvent('note_detail_action_share_click', args);
  }

  shareDismiss(args: OutputExport): LoggingEvent {
    return exportEvent('note_detail_action_share_dismiss', args);
  }

  /** "error_message" sits between "output_type" and "export_type". */
  shareFailed(args: OutputExport & { readonly errorMessage: string }): LoggingEvent {
    // Written out in full because exportEvent has no place for the error and outputFailureEvent
    // has none for the export type.
    return stampedEvent('note_detail_action_share_failed', [
      ['note_id', args.noteId],
      ['note_type', args.noteType],
      ['output_type', args.outputType],
      ['error_message', args.errorMessage],
      ['export_type', args.exportType],
    ]);
  }

  shareSuccess(args: OutputExport): LoggingEvent {
    return exportEvent('note_detail_action_share_success', args);
  }

  textToPdfFailed(args: OutputFailure): LoggingEvent {
    return outputFailureEvent('note_detail_action_text_to_pdf_failed', args);
  }

  /** A rating always reports the output as selected. */
  thumbsDown(args: NoteOutput): LoggingEvent {
    // is_selected is a constant passed as an extra entry, so it lands after output_type.
    return outputEvent('note_detail_action_thumbs_down', args, [['is_selected', true]]);
  }

  thumbsUp(args: NoteOutput): LoggingEvent {
    return outputEvent('note_detail_action_thumbs_up', args, [['is_selected', true]]);
  }

  /**
   * Both languages are sent as the caller's strings, with no check that they differ.
   */
  translate(args: NoteRef & { readonly fromLanguage: string; readonly toLanguage: string }): LoggingEvent {
    return stampedEvent('note_detail_action_translate', [
      ['note_id', args.noteId],
      ['note_type', args.noteType],
      ['from_language', args.fromLanguage],
      ['to_language', args.toLanguage],
    ]);
  }

  /** "view_start_time" is now in whole epoch milliseconds; the page keeps it for `closed`. */
  viewed(args: NoteRef): LoggingEvent {
    // One reading serves both entries, so timestamp and view_start_time describe the same instant.
    // Reading the clock twice could put them a moment apart.
    const now = getClock().now();
    return catalogueEvent('note_detail_view', [
      timestampEntry(now),
      ['note_id', args.noteId],
      ['note_type', args.noteType],
      ['view_start_time', epochMilliseconds(now)],
    ]);
  }
}

/**
 * Date.getTime counts milliseconds since 1970 in UTC, so differences between two results don't
 * depend on the time zone. An invalid date gives NaN, which Math.floor passes on.
 */
function epochMilliseconds(date: Date): number {
  return Math.floor(date.getTime());
}

/**
 * For actions on the note as a whole, where no particular output is involved.
 */
function noteEvent(name: string, args: NoteRef): LoggingEvent {
  return stampedEvent(name, [
    ['note_id', args.noteId],
    ['note_type', args.noteType],
  ]);
}

/**
 * Entries in `more` are added at the end, after the three fixed ones. The default empty list lets
 * the print events use this function without extras.
 */
function outputEvent(name: string, args: NoteOutput, more: readonly CatalogueEntry[] = []): LoggingEvent {
  return stampedEvent(name, [['note_id', args.noteId], ['note_type', args.noteType], ['output_type', args.outputType], ...more]);
}

/**
 * Adds the error after the output type. The message is passed on unchanged, so its wording is up
 * to the caller.
 */
function outputFailureEvent(name: string, args: OutputFailure): LoggingEvent {
  return stampedEvent(name, [
    ['note_id', args.noteId],
    ['note_type', args.noteType],
    ['output_type', args.outputType],
    ['error_message', args.errorMessage],
  ]);
}

/**
 * Serves the share click, dismissal and success, which keeps these three steps comparable entry by
 * entry.
 */
function exportEvent(name: string, args: OutputExport): LoggingEvent {
  return stampedEvent(name, [
    ['note_id', args.noteId],
    ['note_type', args.noteType],
    ['output_type', args.outputType],
    ['export_type', args.exportType],
  ]);
}

export const noteDetailEvents = new NoteDetailEvents();
