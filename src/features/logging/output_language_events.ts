/*
 * Builds the log events for choosing the output language, with separate event names for the
 * general choice and the choice for a recording. The change events append the time by hand to keep
 * it after the language, while the picker events have no entries of their own and leave it to
 * `stampedEvent`.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, currentTimestampEntry, stampedEvent } from './catalogue_event';

/** The language outputs are generated in; "timestamp" follows the language here. */
export class OutputLanguageEvents {
  outputLanguageChanged(outputLanguage: string): LoggingEvent {
    return catalogueEvent('output_language_changed', [['output_language', outputLanguage], currentTimestampEntry()]);
  }

  outputLanguageChangedForRecording(outputLanguage: string): LoggingEvent {
    return catalogueEvent('output_language_changed_for_recording', [['output_language', outputLanguage], currentTimestampEntry()]);
  }

  outputLanguagePickerOpenedFromRecording(): LoggingEvent {
    return stampedEvent('output_language_picker_opened_from_recording');
  }

  outputLanguagePickerOpenedFromSettings(): LoggingEvent {
    return stampedEvent('output_language_picker_opened_from_settings');
  }
}

export const outputLanguageEvents = new OutputLanguageEvents();
