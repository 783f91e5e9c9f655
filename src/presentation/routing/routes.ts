/** What a route takes from its address: nothing, or the note id of the note-detail family. */
export const RouteParams = {
  none: 'none',
  noteDetail: 'noteDetail',
} as const;
export type RouteParams = (typeof RouteParams)[keyof typeof RouteParams];

export type PathParams = Readonly<Record<string, string>>;

/** Stands in for the note id of a note route pushed without one; such pages read the note from their extra. */
export const NOTE_ID_PLACEHOLDER = ':id';

/** One named destination of the router. */
export class AppRoute {
  constructor(
    /** The member's name in `Routes`. */
    readonly member: string,
    /** The route name the navigator knows it by. */
    readonly name: string,
    /** Its own path segment, relative to its parent route where it has one. */
    readonly path: string,
    readonly params: RouteParams,
  ) {
    Object.freeze(this);
  }

  /** The path parameters of a push: none, or the note id ("id", else the placeholder). */
  createParams(params: PathParams): PathParams {
    switch (this.params) {
      case RouteParams.none:
        return {};
      case RouteParams.noteDetail:
        return { id: params.id ?? NOTE_ID_PLACEHOLDER };
      default: {
        const never: never = this.params;
        return never;
      }
    }
  }

  toString(): string {
    return `Routes.${this.member}`;
  }
}

const route = (member: string, name: string, path: string, params: RouteParams = RouteParams.none) =>
  new AppRoute(member, name, path, params);

export const Routes = Object.freeze({
  home: route('home', 'home', '/home'),
  recording: route('recording', 'recording', '/recording'),
  noteDetail: route('noteDetail', 'note-detail', 'note/:id', RouteParams.noteDetail),
  chat: route('chat', 'chat', '/chat', RouteParams.noteDetail),
  transcript: route('transcript', 'transcript', '/transcript', RouteParams.noteDetail),
  quiz: route('quiz', 'quiz', '/quiz', RouteParams.noteDetail),
  flashcards: route('flashcards', 'flashcards', '/flashcards', RouteParams.noteDetail),
  savedRecordings: route('savedRecordings', 'saved-recordings', '/saved-recordings'),
  sampleNoteDetail: route('sampleNoteDetail', 'sample-note-detail', '/sample-note-detail', RouteParams.noteDetail),
  sampleNoteTranscript: route('sampleNoteTranscript', 'sample-note-transcript', '/sample-note-transcript'),
  sampleNoteQuiz: route('sampleNoteQuiz', 'sample-note-quiz', '/sample-note-quiz'),
  sampleNoteFlashcards: route('sampleNoteFlashcards', 'sample-note-flashcards', '/sample-note-flashcards'),
  phoneCallTutorial: route('phoneCallTutorial', 'phone-call-tutorial', '/phone-call-tutorial'),
  markdownEditor: route('markdownEditor', 'markdown-editor', '/markdown-editor', RouteParams.noteDetail),
  email: route('email', 'email', '/email', RouteParams.noteDetail),
  keynotes: route('keynotes', 'keynotes', '/keynotes', RouteParams.noteDetail),
  todolist: route('todolist', 'todolist', '/todolist', RouteParams.noteDetail),
  diarization: route('diarization', 'diarization', '/diarization', RouteParams.noteDetail),
  simpleTextEditor: route('simpleTextEditor', 'simple-text-editor', '/simple-text-editor', RouteParams.noteDetail),
  transcriptEditor: route('transcriptEditor', 'transcript-editor', '/transcript-editor', RouteParams.noteDetail),
  supportFaq: route('supportFaq', 'support-faq', '/support-faq'),
});

export type RouteMember = keyof typeof Routes;

export const allRoutes: readonly AppRoute[] = Object.values(Routes);
