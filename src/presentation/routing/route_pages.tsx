import type { ComponentType } from 'react';

import { markupLibraries } from '../../core/services/markup_libraries_loader';
import { prefetchLater } from '../../core/utils/prefetch_later';
import { Note } from '../../features/notes/models/note';
import { HomePage } from '../home/home_page';
import { PlaceholderPage } from '../placeholders/placeholder_page';
import { ErrorView, InvalidNoteIdView } from './error_view';
import { lazyPage } from './lazy_page';
import { registeredPages } from './page_registry';
import { WrappedPage } from './page_frame';
import { useRouteExtra, useShownRoute } from './route_hooks';
import { RouterPageNames } from './route_tree';
import { Routes } from './routes';

/** For a page that shows markdown: the parser starts loading beside the page, so its body need not wait after it. */
function withMarkdown<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    markupLibraries.preload().catch(() => undefined);
    return load();
  };
}

// Pages off the first road load on first use (their own files in the web export); the home page and
// the error views are in the first bundle. The note's pages come from one file, so the code they share
// is fetched once, with the first of them.
const notePages = () => import('../../features/notes/views/pages/note_pages');

const ChatRoutePage = lazyPage(
  withMarkdown(() => import('../../features/chat/views/chat_route_page').then((module) => module.ChatRoutePage)),
);
const NoteDetailPage = lazyPage(withMarkdown(() => notePages().then((module) => module.NoteDetailPage)));
const NoteFlashcardsRoutePage = lazyPage(() => notePages().then((module) => module.NoteFlashcardsRoutePage));
const NoteQuizRoutePage = lazyPage(() => notePages().then((module) => module.NoteQuizRoutePage));
const SampleNoteDetailRoutePage = lazyPage(withMarkdown(() => notePages().then((module) => module.SampleNoteDetailRoutePage)));
const NoteDiarizationRoutePage = lazyPage(() => notePages().then((module) => module.NoteDiarizationRoutePage));
const NoteEmailRoutePage = lazyPage(() => notePages().then((module) => module.NoteEmailRoutePage));
const NoteKeynotesRoutePage = lazyPage(withMarkdown(() => notePages().then((module) => module.NoteKeynotesRoutePage)));
const NoteTodolistRoutePage = lazyPage(() => notePages().then((module) => module.NoteTodolistRoutePage));
const NoteTransacriptRoutePage = lazyPage(() => notePages().then((module) => module.NoteTransacriptRoutePage));
const MarkdownEditor = lazyPage(() => notePages().then((module) => module.MarkdownEditor));
const SimpleTextEditorPage = lazyPage(() => notePages().then((module) => module.SimpleTextEditorPage));
const TranscriptEditor = lazyPage(() => notePages().then((module) => module.TranscriptEditor));
const RecordingFullScreenView = lazyPage(() =>
  import('../../features/recording/views/recording_full_screen_view').then((module) => module.RecordingFullScreenView),
);
const SavedRecordingsPage = lazyPage(() =>
  import('../../features/recording/views/saved_recordings/saved_recordings_page').then((module) => module.SavedRecordingsPage),
);
const SupportFaqPage = lazyPage(
  withMarkdown(() => import('../../features/support/views/support_faq_page').then((module) => module.SupportFaqPage)),
);
const OnboardingPage = lazyPage(() => import('../../features/onboarding/views/onboarding_page').then((module) => module.OnboardingPage));
const PhoneCallTutorialView = lazyPage(() =>
  import('../../features/phone_call_tutorial/views/phone_call_tutorial_view').then((module) => module.PhoneCallTutorialView),
);

/** The note's pages are a tap away from the home list, so their code (and the parser) comes ahead, after the start. */
const NOTE_PAGES_PREFETCH_DELAY_MS = 2000;

/** Fetches the note's pages' code once the start is over; answers a cancel. */
export function prefetchNotePagesLater(): () => void {
  return prefetchLater(() => NoteDetailPage.preload(), NOTE_PAGES_PREFETCH_DELAY_MS);
}

/** The note's page, with the note it was pushed with, or the invalid-id view when its address has no id. */
function NoteDetailRoutePage() {
  const { id } = useShownRoute();
  const extra = useRouteExtra();
  if (id === undefined || id === '') return <InvalidNoteIdView />;
  return <NoteDetailPage noteId={id} initialNote={extra instanceof Note ? extra : undefined} />;
}

/** The page of each route; a route not named here shows a placeholder until its page is built. */
const builtPages: Readonly<Record<string, ComponentType>> = {
  [RouterPageNames.onboarding]: OnboardingPage,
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
  [Routes.supportFaq.name]: SupportFaqPage,
  [Routes.phoneCallTutorial.name]: PhoneCallTutorialView,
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
