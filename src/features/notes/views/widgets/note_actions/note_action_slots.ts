import { provider } from '../../../../../core/providers/service_provider';
import { runDetached } from '../../../../../core/utils/record_error';
import type { Note } from '../../../models/note';
import type { NoteOutputType } from '../../../models/note_output_type';
import type { RepositoryResponse } from '../../../repositories/notes_repository';
import { onTranslateNotePressed } from '../translate/translate_note';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { NoteShareButton } from './note_share_button';

/** What the options menu hands to features that are still to come; each default is named beside it. */
export interface NoteActionSlots {
  /** The share sheet of the note's summary, the same the summary page's share icon opens. */
  showShareSheet(note: Note, outputType: NoteOutputType): void;
  /**
   * A new video-link note from a link: the video's details, then the note ("ways in and imports").
   * Until those land the details cannot be fetched, so it raises as a failed fetch would.
   */
  recreateVideoLinkNote(url: string): Promise<RepositoryResponse>;
  /** The translate action: the language sheet for the note. */
  translateNote(note: Note): void;
}

export const VIDEO_DETAILS_UNAVAILABLE = 'Video details cannot be fetched yet';

const pendingSlots: Omit<NoteActionSlots, 'translateNote' | 'showShareSheet'> = Object.freeze({
  recreateVideoLinkNote: async () => {
    throw new Error(VIDEO_DETAILS_UNAVAILABLE);
  },
});

export const noteActionSlotsProvider = provider<NoteActionSlots>('noteActionSlotsProvider', (ref) => ({
  ...pendingSlots,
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
