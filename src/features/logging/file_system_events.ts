/*
 * Builds the events for a file pick that fails or comes back empty, and for the checks a file goes
 * through before upload. The methods hold no state and only return a LoggingEvent, so logging it
 * is left to the caller. Paths and file names go through fileExtensionForAnalytics on the way in.
 * The timestamp is placed by hand with currentTimestampEntry, and the two picking events carry
 * none.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, currentTimestampEntry, optionalEntry } from './catalogue_event';
import type { MediaFileType, PickingFileNullReason } from './catalogue_types';
import { FileSystemSource } from './file_system_source';
import { fileExtensionForAnalytics } from './privacy_reducers';

export interface FileSizeExceededArgs {
  /** Sent as its extension only. */
  readonly fileName: string;
  readonly fileType: MediaFileType;
  readonly fileSizeMb: number;
  readonly limitMb: number;
}

/** Picking files and checking them before upload. Paths and file names are sent as their extension only. */
export class FileSystemEvents {
  errorPickingFile(error: string): LoggingEvent {
    return catalogueEvent('error_picking_file', [['error', error]]);
  }

  /**
   * The source is fixed to noteUpload, so a check made elsewhere can't use this event as it
   * stands.
   */
  fileEmpty(args: { readonly noteId: string; readonly noteType: string; readonly path: string }): LoggingEvent {
    return catalogueEvent('file_empty', [
      ['path', fileExtensionForAnalytics(args.path)],
      ['source', FileSystemSource.noteUpload],
      currentTimestampEntry(),
      ['note_id', args.noteId],
      ['note_type', args.noteType],
    ]);
  }

  /**
   * Unlike in fileEmpty, the caller names the source, and noteId may be missing, so it goes
   * through optionalEntry.
   */
  fileNotFound(args: {
    readonly noteType: string;
    readonly path: string;
    readonly source: FileSystemSource;
    readonly noteId?: string | null;
  }): LoggingEvent {
    return catalogueEvent('file_not_found', [
      ['path', fileExtensionForAnalytics(args.path)],
      ['source', args.source],
      currentTimestampEntry(),
      optionalEntry('note_id', args.noteId),
      ['note_type', args.noteType],
    ]);
  }

  /**
   * The size comparison is the caller's: both numbers are sent as given, in megabytes.
   */
  fileSizeExceeded(args: FileSizeExceededArgs): LoggingEvent {
    return catalogueEvent('file_size_exceeded', [
      ['file_type', args.fileType],
      ['source', FileSystemSource.noteUpload],
      ['file_size_mb', args.fileSizeMb],
      ['limit_mb', args.limitMb],
      currentTimestampEntry(),
      ['file_name', fileExtensionForAnalytics(args.fileName)],
    ]);
  }

  pickingFileResultNull(args: { readonly fileType: string; readonly reason: PickingFileNullReason }): LoggingEvent {
    return catalogueEvent('picking_file_result_null', [
      ['reason', args.reason],
      ['file_type', args.fileType],
    ]);
  }
}

export const fileSystemEvents = new FileSystemEvents();
