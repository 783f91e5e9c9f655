import { provider } from '../../../../../core/providers/service_provider';
import type { Note } from '../../../models/note';
import type { NoteOutputType } from '../../../models/note_output_type';
import type { RepositoryResponse } from '../../../repositories/notes_repository';

/** What the options menu hands to features that are still to come; each default is named beside it. */
export interface NoteActionSlots {
  /** The share sheet of one output ("share and export"); until it lands, Share opens nothing. */
  showShareSheet(note: Note, outputType: NoteOutputType): void;
  /**
   * A new video-link note from a link: the video's details, then the note ("ways in and imports").
   * Until those land the details cannot be fetched, so it raises as a failed fetch would.
   */
  recreateVideoLinkNote(url: string): Promise<RepositoryResponse>;
  /** The translate action of the note's page ("note detail"); until it lands, Translate does nothing. */
  translateNote(note: Note): void;
}

export const VIDEO_DETAILS_UNAVAILABLE = 'Video details cannot be fetched yet';

const pendingSlots: NoteActionSlots = Object.freeze({
  showShareSheet: () => undefined,
  recreateVideoLinkNote: async () => {
    throw new Error(VIDEO_DETAILS_UNAVAILABLE);
  },
  translateNote: () => undefined,
});

export const noteActionSlotsProvider = provider<NoteActionSlots>('noteActionSlotsProvider', () => pendingSlots);
