/**
 * The note's page and the pages opened from it, with the share sheet and the options menu's actions
 * that they and the home list both open, reached through one `import()`: the web export keeps them in
 * one file, so the code they share arrives with the first of them and stays out of the first bundle.
 * Their heavy libraries (the to-do list's gestures, the rich-text editor) load apart, from inside the
 * pages that need them.
 */
import * as noteOptionsMenuActions from '../widgets/note_actions/note_options_menu_actions';

export { noteOptionsMenuActions };
export { MarkdownEditor } from './markdown_editor';
export { NoteDetailPage } from './note_detail_page';
export { NoteDiarizationRoutePage } from './note_diarization_page';
export { NoteEmailRoutePage } from './note_email_page';
export { NoteFlashcardsRoutePage } from './note_flashcards_page';
export { NoteKeynotesRoutePage } from './note_keynotes_page';
export { NoteQuizRoutePage } from './note_quiz_page';
export { NoteTodolistRoutePage } from './note_todolist_page';
export { NoteTransacriptRoutePage } from './note_transcript_page';
export { SimpleTextEditorPage } from './simple_text_editor_page';
export { TranscriptEditor } from './transcript_editor';
export { NoteShareSheet } from '../widgets/note_actions/note_share_sheet';
export { SampleNoteDetailRoutePage } from '../widgets/sample_note/sample_note_detail_page';
