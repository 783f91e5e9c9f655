import { createElement, useCallback } from 'react';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { languageTable } from '../../../../../core/services/language_table';
import { localeNotifierProvider } from '../../../../../core/services/locale_notifier';
import { runDetached } from '../../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { noteDetailEvents } from '../../../../logging/note_detail_events';
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { NoteOutputType } from '../../../models/note_output_type';
import { notesControllerProvider } from '../../../providers/notes_controller';
import { LanguagePickerContext } from '../language_selector/language_picker_context';
import { LazyLanguageSelectorSheet } from '../language_selector/lazy_language_selector_sheet';
import type { LanguageSelection } from '../language_selector/language_selector_sheet';

const DEFAULT_LANGUAGE = 'en';
/** The button's flag when the summary names no language of the table. */
export const DEFAULT_SUMMARY_FLAG = '🇺🇸';
const SHEET_TOP_RADIUS = 24;
const SUCCESS_MARGIN = { left: 16, right: 16, top: 0, bottom: 20 } as const;

/** The text under "language" in an output's data; undefined when there is none. */
function outputLanguage(note: Note, kind: NoteOutputType): string | undefined {
  const language = note.outputs[kind]?.data?.language;
  return typeof language === 'string' ? language : undefined;
}

/** The language the note is transcribed in, "en" when its transcript does not say. */
export function currentTranscriptLanguage(note: Note): string {
  return outputLanguage(note, NoteOutputType.transcript) ?? DEFAULT_LANGUAGE;
}

/** Spoken media are transcribed again; documents and typed text have their summary translated. */
export function translatePickerContext(note: Note): LanguagePickerContext {
  return NoteInput.map<LanguagePickerContext>(note.input, {
    audioRecording: () => LanguagePickerContext.audioRecording,
    document: () => LanguagePickerContext.document,
    podcastEpisode: () => LanguagePickerContext.audioRecording,
    text: () => LanguagePickerContext.document,
    youtubeVideoLink: () => LanguagePickerContext.audioRecording,
  });
}

/** The flag of the summary's language; the summary and the transcript may be in different languages. */
export function summaryLanguageFlag(note: Note): string {
  const code = outputLanguage(note, NoteOutputType.summary);
  return (code === undefined ? undefined : languageTable.get(code)?.flag) ?? DEFAULT_SUMMARY_FLAG;
}

interface TranslateRequest {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly note: Note;
}

/**
 * Asks for the note's outputs in the picked language and goes home, where the note shows its
 * progress. The same language asks nothing; a refused change says so and leaves the sheet open.
 */
function translateSelection({ container, l10n, note }: TranslateRequest, currentLanguage: string): LanguageSelection {
  return async (code, _displayName, flag) => {
    if (code === currentLanguage) return;
    runDetached(
      container
        .read(loggingServiceProvider)
        .logEvent(
          noteDetailEvents.translate({ noteId: note.id, noteType: note.input.type, fromLanguage: currentLanguage, toLanguage: code }),
        ),
    );
    const response = await container
      .read(notesControllerProvider.notifier)
      .updateTranscriptionLanguage({ noteId: note.id, language: code });
    const messages = container.read(globalNotificationManagerProvider.notifier);
    if (!response.success) {
      messages.showError(l10n.note_somethingWentWrong);
      return;
    }
    messages.showSuccess(l10n.noteOptions_translatingInto(flag), { margin: SUCCESS_MARGIN });
    container.read(navigationServiceProvider).popUntil(Routes.home.name);
  };
}

/** Opens the language sheet for the note and resolves once it has closed. */
export async function onTranslateNotePressed(container: ProviderContainer, note: Note, l10n?: AppLocalizations): Promise<void> {
  const texts = l10n ?? container.read(localeNotifierProvider.notifier).getAppLocalizations();
  const currentLanguage = currentTranscriptLanguage(note);
  const onSelect = translateSelection({ container, l10n: texts, note }, currentLanguage);
  await container.read(navigationServiceProvider).showBottomSheet<void>(
    () =>
      createElement(LazyLanguageSelectorSheet, {
        selectedLanguageCode: currentLanguage,
        onSelect,
        context: translatePickerContext(note),
      }),
    { isScrollControlled: true, backgroundColor: 'transparent', shape: { topRadius: SHEET_TOP_RADIUS } },
  );
}

/** The translate action for a screen: opens the language sheet for a note. */
export function useTranslateNote(): (note: Note) => Promise<void> {
  const container = useProviderContainer();
  return useCallback((note: Note) => onTranslateNotePressed(container, note), [container]);
}
