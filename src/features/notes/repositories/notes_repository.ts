/*
 * Builds Firestore-style queries over stored notes, sends every note change to backend callables,
 * and turns what comes back into notes or plain results. List reads run from a shared base query
 * through rowsOf to NoteRow values, so a document that fails to parse keeps its place with a null
 * note, while search drops such entries but still counts them. Failure handling differs by path:
 * watches report and pass the error to the listener, paging and counting report and rethrow,
 * search answers with an empty result, and mutations let exceptions reach the caller. The one
 * piece of mutable state is the set that stops an unreadable document being reported repeatedly.
 */
import { AppException, currentStack, errorText, stackOf } from '../../../core/exception/app_exception';
import { UNKNOWN_FIREBASE_ERROR } from '../../../core/firebase/firebase_function_response_factory';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { CreateNoteRequest, FirebaseFunctionsService } from '../../../core/firebase/firebase_functions_service';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import type { CreateWebUrlResponse } from '../../../core/firebase/responses/create_web_url_response';
import type { FirebaseFunctionResponse } from '../../../core/firebase/responses/firebase_function_response';
import { provider } from '../../../core/providers/service_provider';
import type { Stream } from '../../../core/providers/stream_provider';
import type { JsonMap } from '../../../core/utils/json_fields';
import { recordError } from '../../../core/utils/record_error';
import { Query } from '../../../platform/ports/document_store';
import type { DocumentSnapshot, DocumentStorePort } from '../../../platform/ports/document_store';
import { Note } from '../models/note';
import { NoteState } from '../models/note_state';
import type { TodolistItem } from '../models/todolist_item';
import type { TranscriptionSegment } from '../models/transcription_segment';

const NOTES = 'notes';
/**
 * Within this module the number only labels the failure report of searchNotes; the call to the
 * callable passes query, types and offset, and no limit.
 */
export const SEARCH_LIMIT = 20;
/** The states a folder's note count and the home list cover. */
export const LISTED_STATES: readonly NoteState[] = [NoteState.completed, NoteState.uploading, NoteState.error];

/** What every note mutation answers: the callable's outcome, and the new id for a create. */
export class RepositoryResponse {
  readonly success: boolean;
  readonly error: string | null;
  readonly noteId: string | null;

  /**
   * Omitted fields become null here, so equals can compare with === and treat an absent error and
   * an explicit null as the same value.
   */
  constructor(fields: { readonly success: boolean; readonly error?: string | null; readonly noteId?: string | null }) {
    this.success = fields.success;
    this.error = fields.error ?? null;
    this.noteId = fields.noteId ?? null;
  }

  /**
   * Leaves noteId null, which suits updates. createNote builds its response by hand because this
   * helper would drop the new id.
   */
  static of(response: FirebaseFunctionResponse): RepositoryResponse {
    return new RepositoryResponse({ success: response.success, error: response.error });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RepositoryResponse && other.success === this.success && other.error === this.error && other.noteId === this.noteId
    );
  }

  toString(): string {
    return `RepositoryResponse(success: ${this.success}, error: ${this.error ?? 'null'}, noteId: ${this.noteId ?? 'null'})`;
  }
}

export interface SearchNotesResult {
  /**
   * Can be shorter than received: if a reply holds 20 entries and 2 fail to parse, there are 18
   * notes but received is 20, and the next offset must grow by 20, or entries would be fetched
   * twice.
   */
  readonly notes: readonly Note[];
  /** The entries the reply held, readable or not: the next page starts this many further on. */
  readonly received: number;
  readonly total: number;
  readonly hasMore: boolean;
  /** Null on success; a refused reply always names an error. */
  readonly error: string | null;
}

/**
 * One stored document of a list: its id and the note read from it, or null when the document
 * could not be read. Paging counts rows, so a skipped document neither shrinks a page nor repeats.
 */
export interface NoteRow {
  /**
   * Filled in even when the note is null, so the last row of a page can supply lastDocumentId
   * whether or not it was readable.
   */
  readonly id: string;
  readonly note: Note | null;
}

/**
 * Keeps row order and leaves out unreadable rows: three rows with a null note in the middle give
 * two notes. Use the rows, not this result, to judge how full a page is or where it ended.
 */
export function notesOf(rows: readonly NoteRow[]): readonly Note[] {
  return rows.flatMap((row) => (row.note === null ? [] : [row.note]));
}

export interface NoteListQuery {
  readonly userId: string;
  readonly states: readonly NoteState[];
  readonly limit: number;
  /**
   * Undefined and null both mean no folder filter; neither selects notes that lie outside a
   * folder.
   */
  readonly folderId?: string | null;
  /**
   * False or absent leaves favourites and other notes mixed; it does not ask for the
   * non-favourites.
   */
  readonly isFavorites?: boolean;
}

export interface NextPageQuery extends NoteListQuery {
  /**
   * Must name a document from the same user, states and filters, because it marks a position in
   * that query's ordering.
   */
  readonly lastDocumentId: string;
}

export interface SearchNotesArgs {
  readonly offset: number;
  readonly query: string;
  /** The chosen categories' wire values, or null for none. */
  readonly types?: readonly string[] | null;
}

const statesText = (states: readonly NoteState[]): string => states.join(', ');

/**
 * Shared by the list watch and the paging failure report, so both use the same labels. Optional
 * fields are normalised to false or null, which keeps their keys present in each report.
 */
function listReportData(query: NoteListQuery): Record<string, unknown> {
  return {
    'User ID': query.userId,
    States: statesText(query.states),
    Limit: query.limit,
    'Is Favorites': query.isFavorites === true,
    'Folder ID': query.folderId ?? null,
  };
}

/**
 * Prefers the stack carried by the error itself; for a thrown value without one, the stack at this
 * call is used, so the report still points to a place in the code.
 */
function report(error: unknown, context: string, additionalData: Readonly<Record<string, unknown>>): void {
  recordError(error, stackOf(error) ?? currentStack(), { context, additionalData });
}

/** The only reader of the `notes` collection and the only caller of the note callables. */
export class NotesRepository {
  /** Documents already reported as unreadable, by id and content, so each version is reported once. */
  private readonly reportedDocuments = new Set<string>();

  constructor(
    private readonly store: DocumentStorePort,
    private readonly functions: FirebaseFunctionsService,
  ) {}

  /** The user's notes in the given states, newest first; favourites and folder narrow it when given. */
  getBaseQuery({ userId, states, limit, folderId, isFavorites = false }: NoteListQuery): Query {
    // States are upper-cased for the comparison, as updateNoteState does with the state it sends,
    // so callers pass plain NoteState values.
    let query = Query.collection(NOTES)
      .where('user_id', '==', userId)
      .where(
        'state',
        'in',
        states.map((state) => state.toUpperCase()),
      );
    if (isFavorites) query = query.where('is_favorite', '==', true);
    if (folderId !== undefined && folderId !== null) query = query.where('folder_id', '==', folderId);
    // fetchNextPage adds its startAfter cursor to this same query, so changing the sort field or
    // direction also moves where each following page begins.
    return query.limit(limit).orderBy('created_at', 'desc');
  }

  /**
   * Each snapshot of the base query as rows in query order. A stream error is reported and handed
   * to the listener, so a list shows its error instead of loading for ever.
   */
  watchNotesByStates(query: NoteListQuery): Stream<readonly NoteRow[]> {
    const context = 'NotesRepository.watchNotesByStates';
    // Nothing is watched until the returned function is called with an observer. Each call opens
    // its own store watch, and whatever watchQuery returns is handed back to the subscriber.
    return (observer) =>
      this.store.watchQuery(this.getBaseQuery(query), {
        next: (snapshot) => observer.next(this.rowsOf(snapshot.docs, context)),
        error: (error) => {
          report(error, context, listReportData(query));
          observer.error?.(error);
        },
      });
  }

  /** The live note; a missing document or one that cannot be read is the listener's error. */
  watchNote(noteId: string): Stream<Note> {
    // The single exit for the three failure cases below: missing document, unreadable document and
    // store error. Each is reported once per occurrence and then passed on, if the observer
    // listens for errors at all.
    const fail = (error: unknown, observer: { error?(error: unknown): void }): void => {
      report(error, 'NotesRepository.watchNote', { 'Note ID': noteId });
      observer.error?.(error);
    };
    return (observer) =>
      this.store.watchDocument(`${NOTES}/${noteId}`, {
        next: (snapshot) => {
          // Checked before parsing so that a missing document gets its own message. The return
          // ends only this callback and does not close the watch.
          if (!snapshot.exists) {
            fail(new AppException(`Note ${noteId} does not exist`), observer);
            return;
          }
          // Declared outside the try so that only parsing is guarded. With observer.next inside
          // it, an exception thrown by the listener would be reported as an unreadable note.
          let note: Note;
          try {
            note = Note.fromFirestore(snapshot);
          } catch (error) {
            fail(error, observer);
            return;
          }
          observer.next(note);
        },
        error: (error) => fail(error, observer),
      });
  }

  /** The page after `lastDocumentId` in the base query's order. */
  async fetchNextPage(query: NextPageQuery): Promise<readonly NoteRow[]> {
    const context = 'NotesRepository.fetchNextPage';
    try {
      // The cursor is a document snapshot, not an id, so the last document is read first and the
      // page query has to wait for it.
      const last = await this.store.getDocument(`${NOTES}/${query.lastDocumentId}`);
      const page = await this.store.getQuery(this.getBaseQuery(query).startAfter(last));
      return this.rowsOf(page.docs, context);
    } catch (error) {
      // The labels are taken apart and rebuilt only to place the last document's id after the
      // states and ahead of the remaining fields.
      const { 'User ID': userId, States: states, ...rest } = listReportData(query);
      report(error, context, { 'User ID': userId, States: states, 'Last Document ID': query.lastDocumentId, ...rest });
      // Rethrown so the caller can tell a failed page from an empty one, which would look like the
      // end of the list.
      throw error;
    }
  }

  async getNoteCountInFolder({ folderId, userId }: { readonly folderId: string; readonly userId: string }): Promise<number> {
    const query = Query.collection(NOTES)
      .where('user_id', '==', userId)
      .where('folder_id', '==', folderId)
      .where('state', 'in', [...LISTED_STATES]);
    try {
      const count: unknown = await this.store.count(query);
      // The reply is treated as unknown: a missing value, a string, NaN or an infinity counts as
      // 0, so callers get a finite number.
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    } catch (error) {
      report(error, 'NotesRepository.getNoteCountInFolder', { 'User ID': userId, 'Folder ID': folderId });
      throw error;
    }
  }

  /** Never throws: a failure is an empty result carrying the error's text. */
  async searchNotes({ offset, query, types = null }: SearchNotesArgs): Promise<SearchNotesResult> {
    const context = 'NotesRepository.searchNotes';
    try {
      const response = await this.functions.searchNotes(query, types, offset);
      // A refusal without text, null or empty, gets the generic error, because a null error in the
      // result means success. Refusals are returned without being reported; only thrown errors
      // reach the catch below.
      if (!response.success) return emptySearch(response.error === null || response.error === '' ? UNKNOWN_FIREBASE_ERROR : response.error);
      return {
        notes: response.notes.flatMap((json, index) => {
          const note = this.readSearchNote(json, index, context);
          return note === null ? [] : [note];
        }),
        received: response.notes.length,
        total: response.total,
        hasMore: response.hasMore,
        error: null,
      };
    } catch (error) {
      // The query is the user's own text: only its length is reported.
      report(error, context, {
        'Query Length': query.length,
        Types: types === null ? null : types.join(', '),
        Limit: SEARCH_LIMIT,
        Offset: offset,
      });
      // The caller sees the failure only through this text, so it has to check error before
      // reading an empty list as no matches.
      return emptySearch(errorText(error));
    }
  }

  async createNote(request: CreateNoteRequest): Promise<RepositoryResponse> {
    // There is no catch here or in the mutations below: a refusal comes back as success false,
    // while an exception from the callable rejects the promise.
    const response = await this.functions.createNote(request);
    return new RepositoryResponse({ success: response.success, error: response.error, noteId: response.noteId });
  }

  async updateNoteState({
    noteId,
    state,
    error = null,
  }: {
    readonly noteId: string;
    readonly state: NoteState;
    readonly error?: string | null;
  }): Promise<RepositoryResponse> {
    // The callable receives the state in upper case, and error defaults to null, so a change of
    // state without an error sends null explicitly.
    return RepositoryResponse.of(await this.functions.updateNoteState({ noteId, state: state.toUpperCase(), error }));
  }

  async updateNoteTitle({ noteId, title }: { readonly noteId: string; readonly title: string | null }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.updateNoteTitle({ noteId, title }));
  }

  async updateNoteTranscript({
    noteId,
    segments,
  }: {
    readonly noteId: string;
    readonly segments: readonly TranscriptionSegment[];
  }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.updateNoteTranscript(noteId, segments));
  }

  async updateNoteSummary({ noteId, summary }: { readonly noteId: string; readonly summary: string }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.updateNoteSummary({ noteId, summary }));
  }

  async updateNoteKeynotes({ noteId, content }: { readonly noteId: string; readonly content: string }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.updateNoteKeynotes({ noteId, content }));
  }

  async updateNoteEmail(args: {
    readonly noteId: string;
    readonly body: string;
    readonly subject: string;
    readonly recipients: readonly string[];
  }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.updateNoteEmail(args));
  }

  async updateNoteTodolist({
    noteId,
    items,
  }: {
    readonly noteId: string;
    readonly items: readonly TodolistItem[];
  }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.updateNoteTodolist(noteId, items));
  }

  async archiveNote(noteId: string): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.archiveNote(noteId));
  }

  async setNoteFavoriteStatus({
    noteId,
    isFavorite,
  }: {
    readonly noteId: string;
    readonly isFavorite: boolean;
  }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.setNoteFavoriteStatus(noteId, isFavorite));
  }

  async updateTranscriptionLanguage({
    noteId,
    language,
  }: {
    readonly noteId: string;
    readonly language: string;
  }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.updateTranscriptionLanguage({ noteId, language }));
  }

  async moveNoteToFolder({ noteId, folderId }: { readonly noteId: string; readonly folderId: string }): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.moveNoteToFolder({ noteId, folderId }));
  }

  async removeNoteFromFolder(noteId: string): Promise<RepositoryResponse> {
    return RepositoryResponse.of(await this.functions.removeNoteFromFolder(noteId));
  }

  /**
   * Passes the callable's own response through instead of a RepositoryResponse, whose fields have
   * no room for anything but success, error and a note id.
   */
  createWebUrl({ noteId, userId }: { readonly noteId: string; readonly userId: string }): Promise<CreateWebUrlResponse> {
    return this.functions.createWebUrl({ noteId, userId });
  }

  /**
   * Maps one document to one row, in order, and never filters; paging relies on that count.
   */
  private rowsOf(docs: readonly DocumentSnapshot[], context: string): readonly NoteRow[] {
    return docs.map((doc) => ({ id: doc.id, note: this.readDocument(doc, context) }));
  }

  /**
   * One broken document must not fail the whole list, so the parse error is reported and swallowed
   * here, and null marks the row.
   */
  private readDocument(doc: DocumentSnapshot, context: string): Note | null {
    try {
      return Note.fromFirestore(doc);
    } catch (error) {
      this.reportUnreadable(error, context, doc.id, doc.data());
      return null;
    }
  }

  private readSearchNote(json: JsonMap, index: number, context: string): Note | null {
    try {
      return Note.fromJson(json);
    } catch (error) {
      // An entry without a string id is named by its position in this reply, such as #3 for the
      // fourth, so the report still says which one failed.
      const id = typeof json.id === 'string' ? json.id : `#${index}`;
      this.reportUnreadable(error, context, id, json);
      return null;
    }
  }

  private reportUnreadable(error: unknown, context: string, noteId: string, content: unknown): void {
    // The NUL character keeps id and content apart; without a separator, id "a" with content "bc"
    // would give the same key as id "ab" with content "c".
    const version = `${noteId}\u0000${versionText(content)}`;
    // A watched list parses its documents again on each snapshot, so without this check one broken
    // document would be reported every time. Changed content makes a new key and is reported
    // again.
    if (this.reportedDocuments.has(version)) return;
    this.reportedDocuments.add(version);
    report(error, context, { 'Note ID': noteId });
  }
}

/**
 * Must not throw, since it runs while another error is being handled. Content that JSON cannot
 * represent, such as a cyclic object, yields one fixed text, so those documents are told apart by
 * id alone.
 */
function versionText(content: unknown): string {
  try {
    return JSON.stringify(content) ?? '';
  } catch {
    return '';
  }
}

/**
 * hasMore is false and received is 0, so a failed search neither offers another page nor moves the
 * offset.
 */
function emptySearch(error: string): SearchNotesResult {
  return { notes: [], received: 0, total: 0, hasMore: false, error };
}

/**
 * The record of reported documents belongs to the instance, so a newly built repository may report
 * the same unreadable document once more.
 */
export const notesRepositoryProvider = provider(
  'notesRepositoryProvider',
  (ref) => new NotesRepository(ref.watch(documentStoreProvider), ref.watch(firebaseFunctionsProvider)),
  { autoDispose: true },
);
