import { hapticsProvider } from '../../../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { HapticImpact } from '../../../../../platform/ports/haptics';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { noteEvents } from '../../../../logging/note_events';
import type { Note } from '../../../models/note';
import { isNoteError, isNoteInProgress } from '../../../models/note_predicates';

/** Where a card tap is logged from; the toast opens the note the same way. */
export const NOTE_CARD_SOURCE = 'note_card';

/**
 * The card's and the toast's tap: a light tick and the click event always; a note still in
 * progress or in error opens nothing (its actions are in the options menu).
 */
export function onNoteCardTap(container: ProviderContainer, note: Note): void {
  runDetached(container.read(hapticsProvider).impact(HapticImpact.light));
  const inProgress = isNoteInProgress(note);
  runDetached(
    container
      .read(loggingServiceProvider)
      .logEvent(
        noteEvents.noteClicked({ isNoteInProgress: inProgress, noteId: note.id, noteType: note.input.type, source: NOTE_CARD_SOURCE }),
      ),
  );
  if (inProgress || isNoteError(note)) return;
  container.read(navigationServiceProvider).push(Routes.noteDetail, { params: { id: note.id }, extra: note });
}
