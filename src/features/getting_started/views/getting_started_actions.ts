import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { currentStack } from '../../../core/exception/app_exception';
import { logDetached, loggingServiceProvider } from '../../../core/logging/logging_service';
import { microphonePermissionHandlerProvider } from '../../../core/permissions/permission_handlers';
import { AsyncValue } from '../../../core/providers/async_value';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { recordError } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { Routes } from '../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { gettingStartedEvents } from '../../logging/getting_started_events';
import type { Note } from '../../notes/models/note';
import { NoteExtensions } from '../../notes/models/note_extensions';
import { isNoteError, isNoteInProgress } from '../../notes/models/note_predicates';
import { typedPaginatedNotesProvider } from '../../notes/providers/typed_paginated_notes';
import { showImportNoteBottomSheet } from '../../notes/views/widgets/note_actions/import_note_sheet_opener';
import { YOUTUBE_NOTE_GATE } from '../../notes/views/widgets/note_actions/import_note_button';
import { recordingControllerProvider } from '../../recording/providers/recording_controller';

/** The chat opens over the note's page once that page has come in. */
export const CHAT_PUSH_DELAY_MS = 500;
/** A developer's fallback: the checklist has no localised text for it. */
export const NO_ELIGIBLE_NOTE = 'No eligible note found';

export interface ChecklistActionDeps {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  /** Closes the checklist sheet. */
  readonly close: () => void;
  /** The import sheet's colour: the theme's secondary. */
  readonly importSheetColor: string;
}

/** Starts a recording unless one is running or paused, then shows the recorder; a refused microphone keeps the sheet. */
export async function recordFromChecklist({ container, l10n, close }: ChecklistActionDeps): Promise<void> {
  logDetached(container, gettingStartedEvents.gettingStartedRecordButtonPressed());
  const messages = container.read(globalNotificationManagerProvider.notifier);
  if (!(await container.read(microphonePermissionHandlerProvider.notifier).requestMicrophoneAccess())) {
    messages.showError(l10n.record_button_microphone_required);
    return;
  }
  const recorder = container.read(recordingControllerProvider.notifier);
  if (!recorder.isRecording() && !recorder.isRecordingPaused()) {
    try {
      await recorder.startRecording();
    } catch (error) {
      recordError(error, error instanceof Error ? error.stack : currentStack(), { context: 'GettingStartedProgressBottomSheet.record' });
      messages.showError(l10n.recordingCantStartMicInUse);
      return;
    }
  }
  close();
  container.read(navigationServiceProvider).push(Routes.recording);
}

/** Swaps the checklist for the import sheet, with the video tile exactly when its gate is on. */
export async function uploadFromChecklist({ container, l10n, close, importSheetColor }: ChecklistActionDeps): Promise<void> {
  const statsig = container.read(statsigServiceProvider);
  const showYouTube = statsig.checkGate(YOUTUBE_NOTE_GATE);
  const logging = container.read(loggingServiceProvider);
  logDetached(container, gettingStartedEvents.gettingStartedUploadButtonPressed());
  close();
  await showImportNoteBottomSheet(showYouTube, {
    navigation: container.read(navigationServiceProvider),
    logging,
    statsig,
    container,
    l10n,
    backgroundColor: importSheetColor,
    mounted: () => true,
  });
}

/** The first loaded note that is neither being made nor failed. */
export function firstEligibleNote(notes: readonly Note[]): Note | undefined {
  return notes.find((note) => !isNoteInProgress(note) && !isNoteError(note));
}

/** Opens the first ready note and, once its page is in, the chat about it. */
export async function chatFromChecklist({ container, close }: ChecklistActionDeps): Promise<void> {
  logDetached(container, gettingStartedEvents.gettingStartedChatButtonPressed());
  const notes = AsyncValue.valueOf(container.read(typedPaginatedNotesProvider))?.notes ?? [];
  const note = firstEligibleNote(notes);
  if (note === undefined) {
    container.read(globalNotificationManagerProvider.notifier).showError(NO_ELIGIBLE_NOTE);
    return;
  }
  const context = NoteExtensions.getChatContext(note);
  if (context === '') return;
  close();
  const navigation = container.read(navigationServiceProvider);
  navigation.push(Routes.noteDetail, { params: { id: note.id }, extra: note });
  setTimeout(() => navigation.push(Routes.chat, { params: { id: note.id }, extra: context }), CHAT_PUSH_DELAY_MS);
}
