/*
 * Passes each kind of file import on to the note actions controller and finishes when the
 * controller does, so a failure there reaches the caller.
 */
import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import type { Ref } from '../../../../../core/providers/provider_container';
import { noteActionsControllerProvider } from '../../../providers/note_actions_controller';

/** Hands the import sheet's file entries to the note actions; made anew for each import. */
export class NoteActionsPresenter {
  /**
   * Only `read` is asked for, so anything with a matching `read` can stand in for a full `Ref`.
   */
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  async handleImageSelection(l10n: AppLocalizations): Promise<void> {
    // The notifier is looked up at each call and not kept in a field.
    await this.ref.read(noteActionsControllerProvider.notifier).handleImageSelection(l10n);
  }

  async handleDocumentFileSelection(l10n: AppLocalizations): Promise<void> {
    await this.ref.read(noteActionsControllerProvider.notifier).handleDocumentFileUpload(l10n);
  }

  async handleAudioFileSelection(l10n: AppLocalizations): Promise<void> {
    await this.ref.read(noteActionsControllerProvider.notifier).handleAudioFileUpload(l10n);
  }
}
