import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { diarizationEvents } from '../../../../logging/diarization_events';
import { diarizationGenerationControllerProvider } from '../../../providers/output_generation_controllers';
import { singleNoteProvider } from '../../../providers/single_note';
import { askSpeakerName } from './speaker_name_dialog';
import { savedSpeakerName } from './speaker_rules';

export interface SpeakerRenameRequest {
  readonly noteId: string;
  /** The raw label, such as "SPEAKER_0": every segment of it is renamed. */
  readonly speaker: string;
  readonly currentName: string | undefined;
}

export interface SpeakerRenamePage {
  /** False once the page is gone: nothing more is shown or changed then. */
  readonly isShown: () => boolean;
  readonly setRenaming: (speaker: string | undefined) => void;
  readonly l10n: AppLocalizations;
}

/**
 * Asks for a name, shows it at once on every segment of the speaker, logs only its length and
 * stores it. A failed save re-reads the note, which drops the local rename.
 */
export async function renameSpeaker(container: ProviderContainer, request: SpeakerRenameRequest, page: SpeakerRenamePage): Promise<void> {
  const { l10n } = page;
  const answer = await askSpeakerName(
    container.read(navigationServiceProvider),
    {
      title: l10n.diarization_editSpeakerName,
      placeholder: l10n.diarization_speakerNameHint,
      cancelLabel: l10n.diarization_cancel,
      saveLabel: l10n.diarization_save,
      clearLabel: l10n.search_filter_clear,
    },
    request.currentName,
  );
  const name = savedSpeakerName(answer);
  if (name === undefined || !page.isShown()) return;
  const hadPreviousName = request.currentName !== undefined && request.currentName !== '';
  page.setRenaming(request.speaker);
  container.read(singleNoteProvider(request.noteId).notifier).updateSpeakerNameOptimistically(request.speaker, name);
  runDetached(
    container.read(loggingServiceProvider).logEvent(
      diarizationEvents.logSpeakerNameUpdated({
        noteId: request.noteId,
        speakerId: request.speaker,
        hadPreviousName,
        nameLength: name.length,
      }),
    ),
  );
  const messages = container.read(globalNotificationManagerProvider.notifier);
  try {
    await container
      .read(diarizationGenerationControllerProvider.notifier)
      .updateSpeakerName({ noteId: request.noteId, speakerId: request.speaker, speakerName: name });
    if (page.isShown()) messages.showSuccess(l10n.diarization_speakerNameUpdated);
  } catch {
    // The controller has reported the failure.
    if (page.isShown()) {
      container.invalidate(singleNoteProvider(request.noteId));
      messages.showError(l10n.diarization_speakerNameUpdateFailed);
    }
  } finally {
    if (page.isShown()) page.setRenaming(undefined);
  }
}
