/*
 * Builds the timestamped event for a changed speaker name in a note. It describes the change by
 * ids, a flag and a length, so the name stays out of analytics.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

export interface SpeakerNameUpdatedArgs {
  readonly noteId: string;
  readonly speakerId: string;
  /**
   * Tells a renamed speaker from one named for the first time.
   */
  readonly hadPreviousName: boolean;
  /** The new name's length; the name itself is never sent. */
  readonly nameLength: number;
}

export class DiarizationEvents {
  logSpeakerNameUpdated(args: SpeakerNameUpdatedArgs): LoggingEvent {
    return stampedEvent('diarization_speaker_name_updated', [
      ['note_id', args.noteId],
      ['speaker_id', args.speakerId],
      ['had_previous_name', args.hadPreviousName],
      ['name_length', args.nameLength],
      ['is_clearing_name', false],
    ]);
  }
}

export const diarizationEvents = new DiarizationEvents();
