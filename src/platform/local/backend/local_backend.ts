import { devLog } from '../../../core/logging/dev_log';
import type { DocumentStorePort, Unsubscribe } from '../../ports/document_store';
import type { LocalAuth } from '../local_auth';
import type { CallableContext, LocalCallableTransport } from '../local_callable_transport';
import type { LocalObjectStorage } from '../local_object_storage';
import { randomDocumentId } from '../local_random_id';
import { accountHandlers } from './account_handlers';
import { BackendDocuments } from './backend_documents';
import type { AccountContext, BackendContext, HandlerTable, Reply } from './backend_handler';
import { BackendTimers } from './backend_timers';
import { LocalCalendarAccounts } from './calendar_fixture';
import type { CalendarFixtureMode } from './calendar_fixture_mode';
import { calendarHandlers } from './calendar_handlers';
import { folderHandlers } from './folder_handlers';
import { generationHandlers, resumeInterruptedGenerations } from './generation_handlers';
import { noteHandlers } from './note_handlers';
import { podcastHandlers } from './podcast_handlers';
import { ProcessingPipeline } from './processing_pipeline';
import { callerOf, RequestReader } from './request_reader';
import { ScriptedAnswers } from './scripted_answers';
import { searchHandlers } from './search_handler';
import { uploadHandlers } from './upload_handlers';
import { uploadServerAt } from './upload_server';
import { keepUsageDigests } from './usage_digest';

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
  /** The documents and calendar accounts of whoever answers the account callables beside this backend; its own when not given. */
  readonly shared?: AccountContext;
}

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
  private readonly scripted = new ScriptedAnswers(LocalBackend.callableNames);
  private readonly cleanups: (() => void)[] = [];

  constructor(private readonly parts: LocalBackendParts) {
    this.timers = new BackendTimers(parts.stepMs ?? DEFAULT_STEP_MS);
    const documents = parts.shared?.documents ?? new BackendDocuments(parts.documentStore);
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
      calendar: parts.shared?.calendar ?? new LocalCalendarAccounts(),
    };
  }

  /** Registers every callable and starts watching uploads; notes and outputs cut off mid-processing carry on. */
  start(): void {
    for (const name of LocalBackend.callableNames)
      this.cleanups.push(this.parts.transport.register(name, (data, context) => this.answer(name, data, context)));
    this.cleanups.push(this.watchUploads());
    this.resumeInterrupted();
  }

  /** Answers one call of the callable `name` as its handler (or a scripted answer) does. */
  async answer(name: string, data: Readonly<Record<string, unknown>>, context: CallableContext): Promise<Reply> {
    const scripted = this.scripted.take(name);
    if (scripted !== undefined) return scripted;
    const handler = Object.hasOwn(ALL_HANDLERS, name) ? ALL_HANDLERS[name] : undefined;
    if (handler === undefined) throw new TypeError(`No callable function named "${name}"`);
    return handler(this.context, { request: new RequestReader(data), caller: callerOf(context) });
  }

  /** A finished upload by a note's owner under that note's path is the note's media: processing starts. */
  uploadArrived(path: string, uploader: string | null): void {
    this.context.pipeline
      .uploadArrived({ path, uploader })
      .catch((error: unknown) => devLog('Handling a finished upload failed', { name: LOG_NAME, error }));
  }

  /** Carries on the notes and outputs whose processing a reload cut off. */
  resumeInterrupted(): void {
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

  /** Hands each finished upload to the pipeline with its writer. */
  private watchUploads(): Unsubscribe {
    // The storage announces an upload as it finishes, so the writer is the user signed in now.
    return this.parts.objectStorage.onObjectFinalized((info) => this.uploadArrived(info.path, this.parts.auth.currentUser()?.uid ?? null));
  }
}

/** Makes the local backend and has it answer every callable of the given transport. */
export function installLocalBackend(parts: LocalBackendParts): LocalBackend {
  const backend = new LocalBackend(parts);
  backend.start();
  return backend;
}
