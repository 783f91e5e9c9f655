import type { BackendDocuments } from './backend_documents';
import type { BackendTimers } from './backend_timers';
import type { LocalCalendarAccounts } from './calendar_fixture';
import type { ProcessingPipeline } from './processing_pipeline';
import type { RequestReader } from './request_reader';
import type { UploadServer } from './upload_server';

/** One call as a handler sees it: the checked caller and the request to read. */
export interface BackendCall {
  readonly request: RequestReader;
  readonly caller: string;
}

export type Reply = Readonly<Record<string, unknown>>;

/** Answers one callable with its reply map, or fails with a `CallableError`. */
export type BackendHandler = (context: BackendContext, call: BackendCall) => Promise<Reply>;

export type HandlerTable = Readonly<Record<string, BackendHandler>>;

/** What the handlers share: the documents, the pipeline, the clock of steps and the maker of ids. */
export interface BackendContext {
  readonly documents: BackendDocuments;
  readonly pipeline: ProcessingPipeline;
  readonly timers: BackendTimers;
  readonly newId: () => string;
  /** The local server presigned uploads go to. */
  readonly uploadServer: UploadServer;
  /** The calendar accounts: none, or a test's fixture. */
  readonly calendar: LocalCalendarAccounts;
}

/** What the account and calendar handlers read: no pipeline, so they answer before the rest of the backend has loaded. */
export type AccountContext = Pick<BackendContext, 'documents' | 'calendar'>;

export type AccountHandlerTable = Readonly<Record<string, (context: AccountContext, call: BackendCall) => Promise<Reply>>>;

export const SUCCESS: Reply = Object.freeze({ success: true });
