import { devLog } from '../../../core/logging/dev_log';
import { CallableError } from '../../ports/callable_functions';
import type { DocumentStorePort, Unsubscribe } from '../../ports/document_store';
import type { LocalAuth } from '../local_auth';
import type { CallableContext, CallableHandler, LocalCallableTransport } from '../local_callable_transport';
import type { LocalObjectStorage } from '../local_object_storage';
import { randomDocumentId } from '../local_random_id';
import { accountHandlers, keepUsageDigests } from './account_handlers';
import { BackendDocuments } from './backend_documents';
import type { BackendContext, BackendHandler, HandlerTable, Reply } from './backend_handler';
import { BackendTimers } from './backend_timers';
import { LocalCalendarAccounts } from './calendar_fixture';
import type { CalendarFixtureMode } from './calendar_fixture';
import { calendarHandlers } from './calendar_handlers';
import { folderHandlers } from './folder_handlers';
import { generationHandlers, resumeInterruptedGenerations } from './generation_handlers';
import { noteHandlers } from './note_handlers';
import { podcastHandlers } from './podcast_handlers';
import { ProcessingPipeline } from './processing_pipeline';
import { callerOf, RequestReader } from './request_reader';
import { searchHandlers } from './search_handler';
import { uploadHandlers } from './upload_handlers';
import { uploadServerAt } from './upload_server';

const LOG_NAME = 'LocalBackend';

/** About a second per processing step, as a note moves through its states on the cloud. */
export const DEFAULT_STEP_MS = 1000;

export interface LocalBackendParts {
  /** Who is signed in: the caller of each callable and the writer of each finished upload. */
  readonly auth: LocalAuth;
  readonly transport: LocalCallableTransport;
  readonly documentStore: DocumentStorePort;
  readonly objectStorage: LocalObjectStorage;
  /** The time of one processing or generation step. */
  readonly stepMs?: number;
  /** Makes note and folder ids; the store's kind of id when not given. */
  readonly newId?: () => string;
  /** Where the local upload server runs; without one, presigned uploads are refused. */
  readonly uploadServerOrigin?: string | null;
}

/** How the next call of a callable is answered instead of by its handler (for tests). */
type Scripted =
  | { readonly kind: 'fail'; readonly error: Error }
  | { readonly kind: 'answerFailure'; readonly message: string }
  | { readonly kind: 'hang' };

const ALL_HANDLERS: HandlerTable = {
  ...noteHandlers,
  ...searchHandlers,
  ...generationHandlers,
  ...folderHandlers,
  ...uploadHandlers,
  ...accountHandlers,
  ...calendarHandlers,
  ...podcastHandlers,
};

/**
 * The backend of the local platform: every callable function of the app, answered from the local
 * document store and object storage, with a processing pipeline behind note creation.
 */
export class LocalBackend {
  /** The names of all callables this backend answers. */
  static readonly callableNames: readonly string[] = Object.freeze(Object.keys(ALL_HANDLERS));

  private readonly context: BackendContext;
  private readonly timers: BackendTimers;
  private readonly scripted = new Map<string, Scripted[]>();
  private readonly cleanups: (() => void)[] = [];

  constructor(private readonly parts: LocalBackendParts) {
    this.timers = new BackendTimers(parts.stepMs ?? DEFAULT_STEP_MS);
    const documents = new BackendDocuments(parts.documentStore);
    keepUsageDigests(parts.documentStore);
    const uploadServer = uploadServerAt(parts.uploadServerOrigin ?? null);
    const pipeline = new ProcessingPipeline({
      documents,
      storage: parts.objectStorage,
      timers: this.timers,
      readText: (url) => uploadServer.readText(url),
    });
    this.context = {
      documents,
      pipeline,
      timers: this.timers,
      newId: parts.newId ?? randomDocumentId,
      uploadServer,
      calendar: new LocalCalendarAccounts(),
    };
  }

  /** Registers every callable and starts watching uploads; notes and outputs cut off mid-processing carry on. */
  start(): void {
    for (const [name, handler] of Object.entries(ALL_HANDLERS))
      this.cleanups.push(this.parts.transport.register(name, this.answer(name, handler)));
    this.cleanups.push(this.watchUploads());
    this.context.pipeline
      .resumeInterrupted()
      .catch((error: unknown) => devLog('Resuming note processing failed', { name: LOG_NAME, error }));
    resumeInterruptedGenerations(this.context).catch((error: unknown) =>
      devLog('Resuming output generation failed', { name: LOG_NAME, error }),
    );
  }

  /** Unregisters the callables and stops every timer and listener. */
  stop(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.timers.stop();
    this.scripted.clear();
  }

  /** The next call of `name` fails with `error` (a `CallableError` reaches the client with its code). */
  failNext(name: string, error: Error = new CallableError('unavailable', 'The local backend was told to fail this call')): void {
    this.script(name, { kind: 'fail', error });
  }

  /** The next call of `name` answers `success` false with `message`. */
  answerFailure(name: string, message: string): void {
    this.script(name, { kind: 'answerFailure', message });
  }

  /** The next call of `name` never answers, so the client's time-out decides. */
  hang(name: string): void {
    this.script(name, { kind: 'hang' });
  }

  /** Moves the backend's clock `ms` ahead, so processing and generation steps due by then run now. */
  advance(ms: number): Promise<void> {
    return this.timers.advance(ms);
  }

  /** Gives every caller the test calendar accounts of `mode` from now on (none again with null). */
  useCalendarFixture(mode: CalendarFixtureMode | null): void {
    this.context.calendar.use(mode);
  }

  /** Drops every scripted answer not used yet. */
  resetControls(): void {
    this.scripted.clear();
  }

  private script(name: string, scripted: Scripted): void {
    if (!Object.hasOwn(ALL_HANDLERS, name)) throw new TypeError(`No callable function named "${name}"`);
    this.scripted.set(name, [...(this.scripted.get(name) ?? []), scripted]);
  }

  private takeScripted(name: string): Scripted | undefined {
    const queue = this.scripted.get(name);
    const next = queue?.shift();
    if (queue?.length === 0) this.scripted.delete(name);
    return next;
  }

  private answer(name: string, handler: BackendHandler): CallableHandler {
    return async (data: Readonly<Record<string, unknown>>, context: CallableContext): Promise<Reply> => {
      const scripted = this.takeScripted(name);
      if (scripted !== undefined) return this.answerScripted(scripted);
      const caller = callerOf(context);
      return handler(this.context, { request: new RequestReader(data), caller });
    };
  }

  private answerScripted(scripted: Scripted): Promise<Reply> {
    switch (scripted.kind) {
      case 'fail':
        return Promise.reject(scripted.error);
      case 'answerFailure':
        return Promise.resolve({ success: false, error: scripted.message });
      case 'hang':
        return new Promise<Reply>(() => undefined);
      default: {
        const unknownScript: never = scripted;
        throw new Error(`Unknown scripted answer ${String(unknownScript)}`);
      }
    }
  }

  /** A finished upload by a note's owner under that note's path is the note's media: processing starts. */
  private watchUploads(): Unsubscribe {
    return this.parts.objectStorage.onObjectFinalized((info) => {
      // The storage announces an upload as it finishes, so the writer is the user signed in now.
      const uploader = this.parts.auth.currentUser()?.uid ?? null;
      this.context.pipeline
        .uploadArrived({ path: info.path, uploader })
        .catch((error: unknown) => devLog('Handling a finished upload failed', { name: LOG_NAME, error }));
    });
  }
}

/** Makes the local backend and has it answer every callable of the given transport. */
export function installLocalBackend(parts: LocalBackendParts): LocalBackend {
  const backend = new LocalBackend(parts);
  backend.start();
  return backend;
}
