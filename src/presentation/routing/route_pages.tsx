import type { ComponentType } from 'react';

import { ChatRoutePage } from '../../features/chat/views/chat_route_page';
import { Note } from '../../features/notes/models/note';
import { NoteDetailPage } from '../../features/notes/views/pages/note_detail_page';
import { NoteFlashcardsRoutePage } from '../../features/notes/views/pages/note_flashcards_page';
import { NoteQuizRoutePage } from '../../features/notes/views/pages/note_quiz_page';
import { SampleNoteDetailRoutePage } from '../../features/notes/views/widgets/sample_note/sample_note_detail_page';
import { NoteDiarizationRoutePage } from '../../features/notes/views/pages/note_diarization_page';
import { NoteEmailRoutePage } from '../../features/notes/views/pages/note_email_page';
import { NoteKeynotesRoutePage } from '../../features/notes/views/pages/note_keynotes_page';
import { NoteTodolistRoutePage } from '../../features/notes/views/pages/note_todolist_page';
import { NoteTransacriptRoutePage } from '../../features/notes/views/pages/note_transcript_page';
import { MarkdownEditor } from '../../features/notes/views/pages/markdown_editor';
import { SimpleTextEditorPage } from '../../features/notes/views/pages/simple_text_editor_page';
import { TranscriptEditor } from '../../features/notes/views/pages/transcript_editor';
import { RecordingFullScreenView } from '../../features/recording/views/recording_full_screen_view';
import { SavedRecordingsPage } from '../../features/recording/views/saved_recordings/saved_recordings_page';
import { HomePage } from '../home/home_page';
import { OnboardingPlaceholderPage } from '../placeholders/onboarding_placeholder_page';
import { PlaceholderPage } from '../placeholders/placeholder_page';
import { ErrorView, InvalidNoteIdView } from './error_view';
import { registeredPages } from './page_registry';
import { WrappedPage } from './page_frame';
import { useRouteExtra, useShownRoute } from './route_hooks';
import { RouterPageNames } from './route_tree';
import { Routes } from './routes';

/** The note's page, with the note it was pushed with, or the invalid-id view when its address has no id. */
function NoteDetailRoutePage() {
  const { id } = useShownRoute();
  const extra = useRouteExtra();
  if (id === undefined || id === '') return <InvalidNoteIdView />;
  return <NoteDetailPage noteId={id} initialNote={extra instanceof Note ? extra : undefined} />;
}

/** The page of each route; a route not named here shows a placeholder until its page is built. */
const builtPages: Readonly<Record<string, ComponentType>> = {
  [RouterPageNames.onboarding]: OnboardingPlaceholderPage,
  [Routes.home.name]: HomePage,
  [Routes.recording.name]: RecordingFullScreenView,
  [Routes.savedRecordings.name]: SavedRecordingsPage,
  [Routes.noteDetail.name]: NoteDetailRoutePage,
  [Routes.quiz.name]: NoteQuizRoutePage,
  [Routes.sampleNoteQuiz.name]: NoteQuizRoutePage,
  [Routes.flashcards.name]: NoteFlashcardsRoutePage,
  [Routes.sampleNoteFlashcards.name]: NoteFlashcardsRoutePage,
  [Routes.sampleNoteDetail.name]: SampleNoteDetailRoutePage,
  [Routes.transcript.name]: NoteTransacriptRoutePage,
  [Routes.sampleNoteTranscript.name]: NoteTransacriptRoutePage,
  [Routes.email.name]: NoteEmailRoutePage,
  [Routes.keynotes.name]: NoteKeynotesRoutePage,
  [Routes.todolist.name]: NoteTodolistRoutePage,
  [Routes.diarization.name]: NoteDiarizationRoutePage,
  [Routes.markdownEditor.name]: MarkdownEditor,
  [Routes.simpleTextEditor.name]: SimpleTextEditorPage,
  [Routes.transcriptEditor.name]: TranscriptEditor,
  [Routes.chat.name]: ChatRoutePage,
  [RouterPageNames.notFound]: ErrorView,
};

const wrapped = new Map<ComponentType, ComponentType>();

function wrap(Page: ComponentType): ComponentType {
  const cached = wrapped.get(Page);
  if (cached !== undefined) return cached;
  const Wrapped = () => (
    <WrappedPage>
      <Page />
    </WrappedPage>
  );
  wrapped.set(Page, Wrapped);
  return Wrapped;
}

/** The wrapped page component of a route name, one stable component per name. */
export function pageComponentOf(name: string): ComponentType {
  const registered = registeredPages().find((page) => page.name === name)?.component;
  return wrap(registered ?? builtPages[name] ?? PlaceholderPage);
}
