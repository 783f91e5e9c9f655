import { provider } from '../../../../../core/providers/service_provider';
import { runDetached } from '../../../../../core/utils/record_error';
import type { Note } from '../../../models/note';
import type { NoteOutputType } from '../../../models/note_output_type';
import type { RepositoryResponse } from '../../../repositories/notes_repository';
import { onTranslateNotePressed } from '../translate/translate_note';

/** What the options menu hands to features that are still to come; each default is named beside it. */
export interface NoteActionSlots {
  /** The share sheet of one output ("share and export"); until it lands, Share opens nothing. */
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

const pendingSlots: Omit<NoteActionSlots, 'translateNote'> = Object.freeze({
  showShareSheet: () => undefined,
  recreateVideoLinkNote: async () => {
    throw new Error(VIDEO_DETAILS_UNAVAILABLE);
  },
});

export const noteActionSlotsProvider = provider<NoteActionSlots>('noteActionSlotsProvider', (ref) => ({
  ...pendingSlots,
  translateNote: (note) => runDetached(onTranslateNotePressed(ref.container, note)),
}));
