import { provider } from '../../../../../core/providers/service_provider';
import { runDetached } from '../../../../../core/utils/record_error';
import type { Note } from '../../../models/note';
import type { NoteOutputType } from '../../../models/note_output_type';
import { onTranslateNotePressed } from '../translate/translate_note';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { NoteShareButton } from './note_share_button';

/** What the options menu hands to other features: the share sheet and the translate action; a test may set its own. */
export interface NoteActionSlots {
  /** The share sheet of the note's summary, the same the summary page's share icon opens. */
  showShareSheet(note: Note, outputType: NoteOutputType): void;
  /** The translate action: the language sheet for the note. */
  translateNote(note: Note): void;
}

export const noteActionSlotsProvider = provider<NoteActionSlots>('noteActionSlotsProvider', (ref) => ({
  showShareSheet: (note) =>
    runDetached(
      ref.container
        .read(navigationServiceProvider)
        .showBottomSheet<undefined>((close) => NoteShareButton.buildShareBottomSheet(note, () => close(undefined)), {
          isScrollControlled: true,
        }),
    ),
  translateNote: (note) => runDetached(onTranslateNotePressed(ref.container, note)),
}));
