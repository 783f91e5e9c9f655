import type { Note } from '../../models/note';
import type { NoteOutputType } from '../../models/note_output_type';

/**
 * Places on the note page for controls of features still to come; each shows nothing until its
 * feature lands and takes this place.
 */
export interface OutputButtonProps {
  readonly outputType: NoteOutputType;
  readonly note: Note;
}

/** The share sheet of one output ("share and export"); it needs a finished output. */
export function NoteShareButton(_props: OutputButtonProps) {
  return null;
}

/** The editor of one output ("share and export"). */
export function NoteEditButton(_props: OutputButtonProps) {
  return null;
}

/** Starts or opens the speaker breakdown of a note ("share and export"). */
export function SpeakerIdentificationButton(_props: { readonly noteId: string }) {
  return null;
}
