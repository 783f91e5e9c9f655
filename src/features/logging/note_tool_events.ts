/*
 * Turns a tap on an item of the note tools menu into a log event, built by `stampedEvent` from the
 * note's facts and the chosen item.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { optionalEntry, stampedEvent } from './catalogue_event';
import type { NoteToolItem } from './note_tool_item';

export interface NoteToolItemClickedArgs {
  readonly noteId: string;
  readonly noteType: string;
  readonly source: string;
  readonly tool: NoteToolItem;
  /**
   * This flag and `isReady` may be missing or null, which is why both go through `optionalEntry`
   * while the required facts are plain pairs.
   */
  readonly needsGeneration?: boolean | null;
  readonly isReady?: boolean | null;
}

export class NoteToolEvents {
  logNoteToolsItemClicked(args: NoteToolItemClickedArgs): LoggingEvent {
    return stampedEvent('note_tool_item_clicked', [
      ['note_id', args.noteId],
      ['note_type', args.noteType],
      ['source', args.source],
      ['tool', args.tool.tool],
      optionalEntry('needs_generation', args.needsGeneration),
      optionalEntry('is_ready', args.isReady),
    ]);
  }
}

export const noteToolEvents = new NoteToolEvents();
