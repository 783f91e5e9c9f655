/*
 * Re-exports the note type and its values for the models.
 */
import { NoteType, noteTypeValues } from '../../../core/utils/stored_vocabulary';

export { NoteType, noteTypeValues };
