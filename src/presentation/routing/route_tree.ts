import { Routes } from './routes';
import type { AppRoute } from './routes';

/** How a page enters: in place in the stack, or as a full-screen dialog over it. */
export const PagePresentation = {
  page: 'page',
  fullScreenDialog: 'fullScreenDialog',
} as const;
export type PagePresentation = (typeof PagePresentation)[keyof typeof PagePresentation];

/** One page of the root stack with its address. */
export interface PageRoute {
  readonly name: string;
  /** The full web path, without the leading slash (":id" marks the note id). */
  readonly pattern: string;
  /** The page an address of this one opens beneath it. */
  readonly parent: string | null;
  readonly presentation: PagePresentation;
}

/** Pages the router shows that are not destinations of `Routes`. */
export const RouterPageNames = {
  onboarding: 'onboarding',
  notFound: 'not-found',
} as const;

export const ONBOARDING_LOCATION = '/onboarding';
export const HOME_LOCATION = '/home';

/** The children of a note's detail page, each at "/home/note/:id" followed by its own path. */
export const noteDetailChildren: readonly AppRoute[] = [
  Routes.chat,
  Routes.transcript,
  Routes.quiz,
  Routes.flashcards,
  Routes.sampleNoteDetail,
  Routes.markdownEditor,
  Routes.simpleTextEditor,
  Routes.transcriptEditor,
  Routes.keynotes,
  Routes.todolist,
  Routes.diarization,
  Routes.email,
];

const topLevelRoutes: readonly AppRoute[] = [
  Routes.savedRecordings,
  Routes.phoneCallTutorial,
  Routes.sampleNoteTranscript,
  Routes.sampleNoteQuiz,
  Routes.sampleNoteFlashcards,
  Routes.supportFaq,
];

const withoutLeadingSlash = (path: string): string => path.replace(/^\/+/, '');

function page(
  name: string,
  pattern: string,
  parent: string | null = null,
  presentation: PagePresentation = PagePresentation.page,
): PageRoute {
  return Object.freeze({ name, pattern, parent, presentation });
}

const HOME = withoutLeadingSlash(Routes.home.path);
// The id is optional here so that an address without one reaches the page, which shows the invalid-id view.
const NOTE_DETAIL = `${HOME}/note/:id?`;
const NOTE = `${HOME}/${Routes.noteDetail.path}`;

/** Every page of `Routes` and the onboarding, in the order the root stack registers them. */
export const appPageRoutes: readonly PageRoute[] = [
  page(RouterPageNames.onboarding, withoutLeadingSlash(ONBOARDING_LOCATION)),
  page(Routes.home.name, HOME),
  page(Routes.recording.name, `${HOME}/${withoutLeadingSlash(Routes.recording.path)}`, Routes.home.name, PagePresentation.fullScreenDialog),
  page(Routes.noteDetail.name, NOTE_DETAIL, Routes.home.name),
  ...noteDetailChildren.map((child) => page(child.name, `${NOTE}/${withoutLeadingSlash(child.path)}`, Routes.noteDetail.name)),
  ...topLevelRoutes.map((route) => page(route.name, withoutLeadingSlash(route.path))),
];
