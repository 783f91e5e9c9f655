/**
 * The note's page and the pages opened from it, reached through one `import()`: the web export keeps
 * them in one file, so the code they share arrives with the first of them and stays out of the first
 * bundle. Their heavy libraries (the to-do list's gestures, the rich-text editor) load apart, from
 * inside the pages that need them.
 */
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
export { SampleNoteDetailRoutePage } from '../widgets/sample_note/sample_note_detail_page';
