import { devLog } from '../../../core/logging/dev_log';
import { lazyModule } from '../../../core/utils/lazy_module';
import type { LazyModule } from '../../../core/utils/lazy_module';
import { CallableError } from '../../ports/callable_functions';
import type { Unsubscribe } from '../../ports/document_store';
import type { CallableContext } from '../local_callable_transport';
import { accountHandlers } from './account_handlers';
import { BackendDocuments } from './backend_documents';
import type { AccountContext, AccountHandlerTable, Reply } from './backend_handler';
import { calendarHandlers } from './calendar_handlers';
import { LocalCalendarAccounts } from './calendar_fixture';
import type { CalendarFixtureMode } from './calendar_fixture_mode';
import type { LocalBackend, LocalBackendParts } from './local_backend';
import { callerOf, RequestReader } from './request_reader';
import { ScriptedAnswers } from './scripted_answers';
import { SlotKind, SlotState, StoredNoteState } from './stored_shapes';
import { keepUsageDigests } from './usage_digest';

const LOG_NAME = 'LocalBackend';

/** The callables answered from the start, with no need of the backend's code: those a start-up and the home page make. */
const ANSWERED_AT_ONCE: AccountHandlerTable = { ...accountHandlers, ...calendarHandlers };

/** The callables whose handlers come with the backend's code. */
const ANSWERED_ONCE_LOADED = [
  'createNote',
  'updateNoteState',
  'updateNoteTitle',
  'updateNoteSummary',
  'updateNoteKeynote',
  'updateNoteEmail',
  'updateNoteTodolist',
  'updateNoteTranscript',
  'updateTranscriptionLanguage',
  'updateSpeakerName',
  'archiveNote',
  'setNoteFavoriteStatus',
  'moveNoteToFolder',
  'removeNoteFromFolder',
  'webUrlCreate',
  'searchNotes',
  'startKeynoteGeneration',
  'startTodolistGeneration',
  'startEmailGeneration',
  'startQuizGeneration',
  'startFlashcardGeneration',
  'startDiarizationGeneration',
  'createFolder',
  'updateFolderName',
  'deleteFolder',
  'getR2UploadUrl',
  'completeR2Upload',
  'searchPodcasts',
  'fetchPodcastFeed',
];

/** Every callable the local backend answers, as the app's client names them. */
export const LOCAL_CALLABLE_NAMES: readonly string[] = Object.freeze([...Object.keys(ANSWERED_AT_ONCE), ...ANSWERED_ONCE_LOADED]);

/** The backend's code: its own file in the web export, fetched the first time something needs it. */
const backendCode = lazyModule(() => import('./local_backend'));

export type BackendCode = typeof import('./local_backend');

/** Work that needs the running backend, or hears that its code could not load. */
interface Waiting {
  readonly run: (backend: LocalBackend) => void;
  readonly fail: (error: unknown) => void;
}

/** Whether a reload cut off the processing of a note or the making of one of its outputs. */
async function interruptedWorkIn(documents: BackendDocuments): Promise<boolean> {
  const found = await Promise.all([
    documents.notesInState(StoredNoteState.processing),
    ...Object.values(SlotKind).map((kind) => documents.notesWithSlotInState(kind, SlotState.processing)),
  ]);
  return found.some((notes) => notes.length > 0);
}

/**
 * The local backend as the platform holds it. It answers every callable from the start: those of
 * accounts and calendars (what a start-up and the home page call) at once, the others once the
 * backend's code has loaded, which it does on first need: such a call, a finished upload, a test
 * moving its clock, or notes whose processing a reload cut off. Whatever comes before the code has
 * arrived waits for it, and every call goes on in the order made; a load that fails fails the calls
 * waiting for it with "unavailable", and the next need tries again. Tests script answers here as
 * on the backend itself.
 */
export class DeferredLocalBackend {
  private readonly scripted = new ScriptedAnswers(LOCAL_CALLABLE_NAMES);
  private readonly shared: AccountContext;
  private readonly cleanups: Unsubscribe[] = [];
  private readonly waiting: Waiting[] = [];
  private running: LocalBackend | null = null;
  private stopped = false;

  constructor(
    private readonly parts: LocalBackendParts,
    private readonly code: LazyModule<BackendCode> = backendCode,
  ) {
    // Before the first write, so every note written gets its usage digest.
    keepUsageDigests(parts.documentStore);
    this.shared = { documents: new BackendDocuments(parts.documentStore), calendar: new LocalCalendarAccounts() };
  }

  /** Answers every callable and hears every finished upload from now on. */
  start(): void {
    for (const name of LOCAL_CALLABLE_NAMES)
      this.cleanups.push(this.parts.transport.register(name, (data, context) => this.answer(name, data, context)));
    this.cleanups.push(
      this.parts.objectStorage.onObjectFinalized((info) => {
        // The writer is the user signed in as the upload finishes, not when the code arrives.
        const uploader = this.parts.auth.currentUser()?.uid ?? null;
        this.whenRunning({
          run: (backend) => backend.uploadArrived(info.path, uploader),
          fail: (error) => devLog('Handling a finished upload failed', { name: LOG_NAME, error }),
        });
      }),
    );
    const code = this.code.current();
    if (code !== null) {
      this.begin(code);
      return;
    }
    interruptedWorkIn(this.shared.documents).then(
      (found) => {
        if (found) this.load();
      },
      (error: unknown) => devLog('Looking for interrupted processing failed', { name: LOG_NAME, error }),
    );
  }

  /** Unregisters the callables and stops the backend; work still waiting for the code never starts. */
  stop(): void {
    this.stopped = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.waiting.splice(0);
    this.running?.stop();
    this.scripted.clear();
  }

  /** The next call of `name` fails with `error` (a `CallableError` reaches the client with its code). */
  failNext(name: string, error?: Error): void {
    this.scripted.failNext(name, error);
  }

  /** The next call of `name` answers `success` false with `message`. */
  answerFailure(name: string, message: string): void {
    this.scripted.answerFailure(name, message);
  }

  /** The next call of `name` never answers, so the client's time-out decides. */
  hang(name: string): void {
    this.scripted.hang(name);
  }

  /** Drops every scripted answer not used yet. */
  resetControls(): void {
    this.scripted.clear();
  }

  /** Moves the backend's clock `ms` ahead, so processing and generation steps due by then run now. */
  advance(ms: number): Promise<void> {
    return this.withBackend((backend) => backend.advance(ms));
  }

  /** Gives every caller the test calendar accounts of `mode` from now on (none again with null). */
  useCalendarFixture(mode: CalendarFixtureMode | null): void {
    this.shared.calendar.use(mode);
  }

  private answer(name: string, data: Readonly<Record<string, unknown>>, context: CallableContext): Promise<Reply> {
    const scripted = this.scripted.take(name);
    if (scripted !== undefined) return scripted;
    const handler = Object.hasOwn(ANSWERED_AT_ONCE, name) ? ANSWERED_AT_ONCE[name] : undefined;
    if (handler === undefined) return this.withBackend((backend) => backend.answer(name, data, context));
    const answerHere = async (): Promise<Reply> => handler(this.shared, { request: new RequestReader(data), caller: callerOf(context) });
    // Behind calls still waiting for the code, so the answers keep the order of the calls.
    if (this.running !== null || this.waiting.length === 0) return answerHere();
    return new Promise<Reply>((resolve, reject) => {
      const run = () => answerHere().then(resolve, reject);
      this.waiting.push({ run, fail: run });
    });
  }

  /** Loads the backend's code unless it runs already; the work waiting for it then goes on in order. */
  private load(): void {
    if (this.running !== null || this.stopped) return;
    this.code.preload().then(
      (code) => this.begin(code),
      (error: unknown) => {
        devLog('Loading the local backend failed', { name: LOG_NAME, error });
        for (let next = this.waiting.shift(); next !== undefined; next = this.waiting.shift()) next.fail(error);
      },
    );
  }

  /** Runs the backend behind this object, which keeps answering the transport and hearing the uploads. */
  private begin(code: BackendCode): void {
    if (this.running !== null || this.stopped) return;
    const backend = new code.LocalBackend({ ...this.parts, shared: this.shared });
    backend.resumeInterrupted();
    // In the order it came; work that comes meanwhile joins the end of the line.
    for (let next = this.waiting.shift(); next !== undefined; next = this.waiting.shift()) next.run(backend);
    this.running = backend;
  }

  private whenRunning(waiting: Waiting): void {
    if (this.stopped) return;
    if (this.running !== null) {
      waiting.run(this.running);
      return;
    }
    this.waiting.push(waiting);
    this.load();
  }

  private withBackend<T>(work: (backend: LocalBackend) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      this.whenRunning({
        run: (backend) => work(backend).then(resolve, reject),
        fail: () => reject(new CallableError('unavailable', 'The local backend could not be loaded')),
      }),
    );
  }
}
