/*
 * Answers the callables that create, edit, archive and share notes. A handler first reads and
 * checks its request, then goes to `context.documents` with the caller, so a malformed request is
 * refused before the store is touched. Edits are passed as functions of the stored note, which
 * lets them keep or clear values the request doesn't mention. The payload edits share
 * `payloadEdit` and differ only in how they read and build their payload. Processing is started
 * after the write has finished, and only for a note that has what it needs.
 */
import { formatDateToJson, parseIsoDateTime } from '../../../core/utils/date_codec';
import { CallableError } from '../../ports/callable_functions';
import { serverTimestamp } from '../../ports/document_store';
import { clearedField, notePath } from './backend_documents';
import type { FieldChanges } from './backend_documents';
import { SUCCESS } from './backend_handler';
import type { BackendCall, BackendContext, HandlerTable, Reply } from './backend_handler';
import { editedPayloadChange, slotChange } from './output_slots';
import { checkSameUser } from './request_reader';
import type { RequestReader } from './request_reader';
import {
  inputOf,
  isMap,
  languageOf,
  SlotKind,
  SlotState,
  slotOf,
  SourceType,
  sourceTypes,
  StoredNoteState,
  storedNoteStates,
} from './stored_shapes';
import type { StoredData } from './stored_shapes';

/** Where a shared note can be opened; the id is the only part of the note in the link. */
export const WEB_URL_BASE = 'https://parlova.example.com/n/';

/**
 * Returns the error instead of throwing it, so that callers write `throw` themselves and
 * TypeScript sees that the path ends there.
 */
function invalid(message: string): CallableError {
  return new CallableError('invalid-argument', message);
}

function sourceTypeOf(request: RequestReader): SourceType {
  const type = request.text('type');
  // This check is what makes the cast below hold: past it, the text is one of the listed source
  // types.
  if (!sourceTypes.includes(type)) throw invalid(`"type" must be one of ${sourceTypes.join(', ')}`);
  return type as SourceType;
}

function webAddress(request: RequestReader, key: string): string {
  const text = request.text(key).trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw invalid(`"${key}" must be an http or https address`);
  }
  // `new URL` accepts other schemes too: "javascript:alert(1)" parses without an error, so the
  // scheme needs its own check.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw invalid(`"${key}" must be an http or https address`);
  return text;
}

/**
 * An absent date gives undefined, while one that can't be parsed is refused, so a bad date isn't
 * mistaken for a missing one.
 */
function optionalDate(request: RequestReader, key: string): Date | undefined {
  const text = request.optionalText(key);
  if (text === null) return undefined;
  try {
    return parseIsoDateTime(text);
  } catch {
    throw invalid(`"${key}" must be an ISO-8601 date-time`);
  }
}

/** Adds the optional values that are given, in order, leaving out the absent ones as stored maps do. */
function withPresent(base: Record<string, unknown>, optional: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out = { ...base };
  // Only null and undefined count as absent. False, 0 and an empty text are kept, so
  // `use_audio_only_streams: false` is stored as false.
  for (const [key, value] of Object.entries(optional)) if (value !== null && value !== undefined) out[key] = value;
  return out;
}

/**
 * The address, duration and date are checked in that order, so the first bad one is the one
 * reported. The title is stored even when empty, while the other details are left out when absent.
 * A duration of 61.8 becomes 61.
 */
function podcastSource(request: RequestReader): Record<string, unknown> {
  const audioUrl = webAddress(request, 'audioUrl');
  const seconds = request.optionalNonNegativeNumber('duration');
  const publishDate = optionalDate(request, 'publishDate');
  return withPresent(
    { external_path: audioUrl, title: request.optionalText('noteTitle')?.trim() ?? '' },
    {
      description: request.optionalText('description'),
      podcast_title: request.optionalText('podcastTitle'),
      author: request.optionalText('author'),
      duration: seconds === null ? null : Math.trunc(seconds),
      image_url: request.optionalText('imageUrl'),
      publish_date: publishDate === undefined ? null : formatDateToJson(publishDate),
    },
  );
}

/** The note's stored source, from the keys its type requires; "type" is written last, as the app writes it. */
function sourceOf(request: RequestReader, type: SourceType): Record<string, unknown> {
  // The spread comes first so that `type` ends up as the last key.
  return { ...sourceFields(request, type), type };
}

/**
 * Reads only the keys that belong to the given type; other keys in the request don't reach the
 * stored source.
 */
function sourceFields(request: RequestReader, type: SourceType): Record<string, unknown> {
  switch (type) {
    case SourceType.audioRecording:
      return { local_path: request.text('localPath') };
    case SourceType.youtubeVideoLink:
      return withPresent(
        { video_url: webAddress(request, 'videoUrl') },
        { use_audio_only_streams: request.optionalBool('useAudioOnlyStreams') },
      );
    case SourceType.document: {
      // Read before `localPath`, so when both are bad the size is the one named. Null stays null
      // below and is left out, whereas 0 is kept.
      const size = request.optionalNonNegativeNumber('size');
      return withPresent(
        { local_path: request.text('localPath') },
        {
          contentType: request.optionalText('contentType'),
          size: size === null ? null : Math.trunc(size),
          file_name: request.optionalText('fileName'),
        },
      );
    }
    case SourceType.text:
      return { content: request.text('content') };
    case SourceType.podcastEpisode:
      return podcastSource(request);
    default: {
      // This assignment stops compiling when a source type is added without a case above, so a new
      // type can't be forgotten here.
      const unknownType: never = type;
      throw invalid(`Unknown note type ${String(unknownType)}`);
    }
  }
}

/** Recordings, media files, images and documents wait for the app's upload; the others start at once. */
function waitsForUpload(type: SourceType): boolean {
  // Two types are enough because images and media files are stored as documents. Their processing
  // starts when the finished upload is handed to the pipeline.
  return type === SourceType.audioRecording || type === SourceType.document;
}

/** The output language asked for; "auto" leaves it to the content. */
function requestedLanguage(request: RequestReader): string | null {
  // Absent and blank both become an empty text, which means no wish, as "auto" does; " fr " gives
  // "fr".
  const lang = request.optionalText('lang')?.trim() ?? '';
  return lang === '' || lang === 'auto' ? null : lang;
}

/**
 * The id is made and the note written only after the whole request has been read, so a refused
 * request leaves no note behind. The owner is the caller, whatever user the request may name.
 */
async function createNote(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const type = sourceTypeOf(request);
  const input = sourceOf(request, type);
  const title = request.optionalText('noteTitle')?.trim() ?? '';
  // Read for its check alone; the value is not part of the stored note.
  request.optionalBool('isMeetingRecording');
  const language = requestedLanguage(request);
  // This choice also decides who starts processing: a text note is processing from the start and
  // is started below, while a document is uploading until its file arrives.
  const state = waitsForUpload(type) ? StoredNoteState.uploading : StoredNoteState.processing;
  const noteId = context.newId();
  await context.documents.create(notePath(noteId), {
    id: noteId,
    user_id: caller,
    state,
    ...(title !== '' ? { title } : {}),
    input,
    created_at: serverTimestamp(),
    updated_at: serverTimestamp(),
    outputs: {},
    is_favorite: false,
    // Written as null, not left out: the device store's null filter matches explicit nulls only.
    folder_id: null,
    ...(language !== null ? { language } : {}),
  });
  // Comes after the awaited create, so that the pipeline finds the note it is told to process.
  if (state === StoredNoteState.processing) context.pipeline.start(noteId);
  return { success: true, noteId };
}

/** A note that already holds its media goes through processing again when it is set back to uploading. */
function holdsUploadedMedia(note: StoredData): boolean {
  // A podcast note has an `external_path` from its creation, so the path alone doesn't prove an
  // upload; the type check keeps such notes out.
  const input = inputOf(note);
  const stored = typeof input.external_path === 'string' && input.external_path !== '';
  return stored && (input.type === SourceType.audioRecording || input.type === SourceType.document);
}

/**
 * Sets the state and keeps the error text in step with it. A text is stored only together with the
 * error state; in every other case, an error state without a text included, the earlier text is
 * cleared.
 */
async function updateNoteState(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const state = request.text('state');
  if (!storedNoteStates.includes(state)) throw invalid(`"state" must be one of ${storedNoteStates.join(', ')}`);
  const error = request.optionalText('error');
  const written = await context.documents.editOwnedNote(caller, noteId, (note) =>
    state === StoredNoteState.error && error !== null && error !== '' ? { state, error } : { state, ...clearedField(note, 'error') },
  );
  // Uses the note as the edit returned it. Without stored media nothing starts here, and the note
  // waits for its upload; with a null result there is nothing to start either.
  if (state === StoredNoteState.uploading && written !== null && holdsUploadedMedia(written)) context.pipeline.start(noteId);
  return SUCCESS;
}

async function updateNoteTitle(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  // Required, so that a request that forgot the title cannot wipe it.
  const title = request.textOrNull('title')?.trim() ?? '';
  // A title of spaces trims to nothing and is treated like null: the stored title is cleared, not
  // set to an empty text.
  await context.documents.editOwnedNote(caller, noteId, (note) => (title === '' ? clearedField(note, 'title') : { title }));
  return SUCCESS;
}

/** The language a payload keeps when the user edits it: its own, else the note's. */
function keptLanguage(data: StoredData | undefined, note: StoredData): string {
  // An output that doesn't exist yet has no data, so a first summary on a German note gets "de"
  // from the note.
  return typeof data?.language === 'string' ? data.language : languageOf(note);
}

/** An edit of one output's payload by the user; the slot is completed with the new payload. */
function payloadEdit(
  kind: SlotKind,
  readPayload: (request: RequestReader) => (data: StoredData | undefined, note: StoredData) => Record<string, unknown>,
) {
  // Works in two stages. `readPayload` checks the request once, before the note is touched, and
  // returns a builder; the builder then runs inside the edit, where the slot's present data and
  // the note are at hand. Keep request checks in the first stage, so that bad input is refused
  // ahead of the edit.
  return async (context: BackendContext, { request, caller }: BackendCall): Promise<Reply> => {
    const noteId = request.text('noteId');
    const build = readPayload(request);
    await context.documents.editOwnedNote(caller, noteId, (note) => editedPayloadChange(note, kind, (data) => build(data, note)));
    return SUCCESS;
  };
}

const updateNoteSummary = payloadEdit(SlotKind.summary, (request) => {
  // An empty text is allowed, so a user can empty a summary; the key must still be there.
  const summary = request.text('summary', { allowEmpty: true });
  return (data, note) => ({ language: keptLanguage(data, note), summary });
});

const updateNoteKeynote = payloadEdit(SlotKind.keynotes, (request) => {
  const content = request.text('content', { allowEmpty: true });
  return (data, note) => ({ content, language: keptLanguage(data, note) });
});

const updateNoteEmail = payloadEdit(SlotKind.email, (request) => {
  const body = request.text('body', { allowEmpty: true });
  const subject = request.text('subject', { allowEmpty: true });
  // The list is spread into a new array below, so the payload doesn't share the reader's read-only
  // list.
  const recipients = request.textList('recipients');
  return (data, note) => ({ subject, body, recipients: [...recipients], language: keptLanguage(data, note) });
});

function field<T>(item: StoredData, key: string, what: string, test: (value: unknown) => value is T): T {
  const value = item[key];
  if (!test(value)) throw new TypeError(`"${key}" must be ${what}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * The finite check is needed for Infinity, which would pass `>= 0`. Zero is a valid time.
 */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A to-do item as the app writes it; stored in the same key order. */
function checkedTodoItem(item: StoredData): Record<string, unknown> {
  // Built from the known keys one by one, so extra keys in an item are not stored.
  const checked: Record<string, unknown> = {
    id: field(item, 'id', 'a text', isText),
    task: field(item, 'task', 'a text', isText),
    completed: field(item, 'completed', 'true or false', isBool),
  };
  // Null is treated like a missing priority and the key is left out; any other value that isn't a
  // text is refused.
  if (item.priority !== undefined && item.priority !== null) checked.priority = field(item, 'priority', 'a text', isText);
  return checked;
}

/** A transcript segment: times in seconds from the start, the start not after the end. */
function checkedSegment(item: StoredData): Record<string, unknown> {
  const start = field(item, 'start', 'a time in seconds', isTime);
  const end = field(item, 'end', 'a time in seconds', isTime);
  // Equal times pass, so a segment from 2 to 2 is accepted while one from 3 to 1 is not.
  if (end < start) throw new RangeError('"end" must not be before "start"');
  return { start, end, text: field(item, 'text', 'a text', isText) };
}

const updateNoteTodolist = payloadEdit(SlotKind.todolist, (request) => {
  // Every item is checked before the edit begins, so one bad item refuses the whole list and none
  // of it is stored.
  const items = request.mapList('todo_items', checkedTodoItem);
  return (data, note) => ({ todo_items: items, language: keptLanguage(data, note) });
});

const updateNoteTranscript = payloadEdit(SlotKind.transcript, (request) => {
  // The request carries the full list of segments; they aren't matched with the old ones here.
  const segments = request.mapList('segments', checkedSegment);
  return (data, note) => ({ language: keptLanguage(data, note), segments });
});

/**
 * Translating needs the cloud's model. Asking for the language the note is in already succeeds
 * without a change; any other language is refused rather than answered with a success that
 * changes nothing.
 */
async function updateTranscriptionLanguage(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const language = request.text('language').trim();
  // Comes before the comparison, so the answer about the language is given only for a note the
  // caller owns.
  const note = await context.documents.ownedNote(caller, noteId);
  // The comparison is exact apart from outer spaces: "de-DE" doesn't match a note in "de".
  if (languageOf(note) === language) return SUCCESS;
  throw new CallableError('failed-precondition', 'Translation needs the cloud backend, which this local version does not have.');
}

/** The stored speaker turns, or null when the note has no readable breakdown. */
function speakerTurnsOf(note: StoredData): readonly StoredData[] | null {
  // Needs a language and a list of segments as well as the turns themselves, so a half-filled slot
  // counts as no breakdown.
  const data = slotOf(note, SlotKind.diarization)?.data;
  if (!isMap(data) || typeof data.language !== 'string' || !Array.isArray(data.segments)) return null;
  const turns = data.segments as readonly unknown[];
  // One turn without a speaker label makes the whole breakdown unreadable, so a rename is refused
  // rather than applied to part of it. An empty list passes and gives no turns.
  return turns.every((turn) => isMap(turn) && typeof turn.speaker === 'string') ? (turns as readonly StoredData[]) : null;
}

function renamedTurn(turn: StoredData, speakerName: string): Record<string, unknown> {
  // The old name has to go first: `others` is spread last below, so a name left in it would
  // overwrite the new one.
  const { speakerName: _previous, ...rest } = turn;
  // The name sits right after the label, where the app writes it.
  const { speaker, ...others } = rest;
  // An empty name takes the name off the turn and leaves the label. With "Ben", a turn of
  // SPEAKER_2 becomes speaker, speakerName, then its text and times as before.
  return speakerName === '' ? { speaker, ...others } : { speaker, speakerName, ...others };
}

/**
 * Runs inside the edit, so the turns come from the note being changed, and throwing here ends the
 * edit without any changes to write.
 */
function renamedSpeakers(note: StoredData, speakerId: string, speakerName: string): FieldChanges {
  const turns = speakerTurnsOf(note);
  if (turns === null) throw new CallableError('failed-precondition', 'This note has no speaker breakdown');
  // The cast holds because `speakerTurnsOf` returned turns, which it does only when this data is a
  // map.
  const data = slotOf(note, SlotKind.diarization)?.data as StoredData;
  // Turns of other speakers are passed on as they are. An id that matches no turn isn't an error:
  // the segments keep their content and the call still succeeds.
  const segments = turns.map((turn) => (turn.speaker === speakerId ? renamedTurn(turn, speakerName) : turn));
  return slotChange(note, SlotKind.diarization, { state: SlotState.completed, data: { ...data, segments } });
}

async function updateSpeakerName(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  const speakerId = request.text('speakerId');
  // Spaces alone trim to an empty name, which removes the speaker's name.
  const speakerName = request.text('speakerName', { allowEmpty: true }).trim();
  await context.documents.editOwnedNote(caller, noteId, (note) => renamedSpeakers(note, speakerId, speakerName));
  return SUCCESS;
}

async function archiveNote(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  // The change holds the state alone, so the title, favourite flag and outputs stay as they were.
  await context.documents.editOwnedNote(caller, noteId, () => ({ state: StoredNoteState.archived }));
  return SUCCESS;
}

async function setNoteFavoriteStatus(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const noteId = request.text('noteId');
  // Required, and the wanted value rather than a toggle, so repeating the same call gives the same
  // result.
  const isFavorite = request.bool('isFavorite');
  await context.documents.editOwnedNote(caller, noteId, () => ({ is_favorite: isFavorite }));
  return SUCCESS;
}

async function webUrlCreate(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const userId = request.text('userId');
  const noteId = request.text('noteId');
  checkSameUser(userId, caller);
  // Called for its ownership check; the note itself isn't used. Nothing is stored, as the link
  // follows from the id alone.
  await context.documents.ownedNote(caller, noteId);
  // The id is escaped so that it stays one path segment: "a/b" would become "a%2Fb".
  return { url: `${WEB_URL_BASE}${encodeURIComponent(noteId)}`, success: true };
}

/**
 * The keys are the names clients call, and the backend registers its callables from them. Renaming
 * a function here therefore renames the callable, and a new handler is reachable only once it is
 * listed.
 */
export const noteHandlers: HandlerTable = {
  createNote,
  updateNoteState,
  updateNoteTitle,
  updateNoteSummary,
  updateNoteKeynote,
  updateNoteEmail,
  updateNoteTodolist,
  updateNoteTranscript,
  updateTranscriptionLanguage,
  updateSpeakerName,
  archiveNote,
  setNoteFavoriteStatus,
  webUrlCreate,
};
