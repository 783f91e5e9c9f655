import { CallableError } from '../../ports/callable_functions';
import { Query, Timestamp, serverTimestamp } from '../../ports/document_store';
import type { DocumentData } from '../../ports/document_store';
import type { LocalNotification } from '../../ports/local_notifications';
import type { LocalPushInput, PushAppState } from '../local_messaging';
import type { JsonValue } from '../../ports/remote_config';
import { folderPath, notePath, userPath } from '../backend/document_paths';
import { storedSlot } from '../backend/output_slots';
import { SlotKind, SlotState, SourceType, StoredNoteState } from '../backend/stored_shapes';
import { splitSentences, summaryMarkdown, timedSegments } from '../backend/text_rules';
import type { LocalChatRecord } from '../local_generative_model';
import type { LocalPlatform } from '../local_platform';
import { randomDocumentId } from '../local_random_id';
import { formatDateToJson } from '../../../core/utils/date_codec';
import { localAppActions } from './local_app_actions';
import { localEditorActions } from './local_editor_actions';
import type { LocalEditorOutcome, LocalEditorRequest } from './local_editor_actions';

/** How long a call made through the console may take before the transport gives up. */
const CALL_TIMEOUT_MS = 30_000;

/** Seeded notes are this far apart in time, "Seeded note 0001" the newest, so lists show them in number order. */
const SEED_SPACING_MS = 60_000;
/** Numbers in seeded titles are padded, so a title never holds another as its start. */
const SEED_NUMBER_DIGITS = 4;

/** The preference holding the device's recent recordings: a JSON array of each entry's JSON text. */
const SAVED_RECORDINGS_PREFERENCE = 'saved_recordings';

export interface SeedSavedRecordingOptions {
  /** The file's name in the documents folder. */
  readonly name: string;
  /** Its length in bytes; the bytes count up from 0, so a copy can be told from another file. */
  readonly size: number;
  readonly elapsedTime?: number;
  /** The note made from it; absent while it is not processed. */
  readonly noteId?: string;
}

export interface SeedNotesOptions {
  readonly count: number;
  /** Fields every seeded note gets on top of its own, such as `{ folder_id: id }` or `{ is_favorite: true }`. */
  readonly fields?: Readonly<Record<string, unknown>>;
  /** How long each note's text, and so its transcript, is in words (a short text when not given). */
  readonly words?: number;
}

export interface SeedFolderOptions {
  readonly name: string;
}

/**
 * The local platform's test interface: what a test needs to set up data and script the backend
 * without going through screens. Built only where the local platform runs; later needs are added
 * here, as methods of this one object.
 */
export interface LocalTestConsole {
  /** Resolves with the signed-in user's uid once the app has signed in. */
  ready(): Promise<string>;
  /** Creates a note through the "createNote" callable, as the app does (a scripted answer for it applies); resolves with its id. */
  createNote(request: Readonly<Record<string, unknown>>): Promise<string>;
  /** Writes `count` completed text notes of the signed-in user, "Seeded note 0001" the newest; resolves with their ids in number order. */
  seedNotes(options: SeedNotesOptions): Promise<readonly string[]>;
  /** The stored fields of a note, or null when there is none. */
  note(id: string): Promise<DocumentData | null>;
  /** The ids of every stored note of the signed-in user, whatever its state. */
  noteIds(): Promise<readonly string[]>;
  /** Writes a live folder of the signed-in user; resolves with its id. */
  seedFolder(options: SeedFolderOptions): Promise<string>;
  /** Merges `fields` into the signed-in user's document. */
  setUserDocument(fields: Readonly<Record<string, unknown>>): Promise<void>;
  /** The next call of `callable` fails with the error code `code` (such as "unavailable"). */
  failNext(callable: string, code: string): void;
  /** The next call of `callable` answers `success` false with `message`. */
  answerFailure(callable: string, message: string): void;
  /** The next call of `callable` never answers, so the app's time-out decides. */
  hang(callable: string): void;
  /** Moves the backend's clock `ms` ahead: processing and generation steps due by then run at once. */
  advance(ms: number): Promise<void>;
  /** Stores a truth value in the preferences; the app reads it on its next start. */
  setPreference(key: string, value: boolean): Promise<void>;
  /** A stored whole-number preference, or null when there is none. */
  intPreference(key: string): Promise<number | null>;
  /** A remote-configuration gate as the app reads it. */
  gate(name: string): boolean;
  /** A remote-configuration parameter as the app reads it, or undefined when none is set. */
  parameter(store: string, key: string): JsonValue | undefined;
  /** Turns a gate on or off from now on (the next read sees it). */
  setGate(name: string, on: boolean): void;
  /** Sets one key of a parameter store from now on, keeping the store's other keys. */
  setParameter(store: string, key: string, value: JsonValue): void;
  /** The local notifications shown now, by id. */
  notifications(): readonly LocalNotification[];
  /** The crash reports made so far, oldest first: each one's reason and whether it was fatal. */
  crashReports(): readonly { readonly reason: string | null; readonly fatal: boolean }[];
  /** Taps the shown notification with this id as a user would; false when none is shown. */
  tapNotification(id: number): boolean;
  /**
   * Sends a push message (`{ data, notification: { title, body } }`) as the cloud would: in the
   * foreground the app gets it at once; in the background its notification shows in the tray (its
   * id is the answer) and a tap on it opens the app with it.
   */
  sendPush(message: LocalPushInput, options: { readonly appState: PushAppState }): Promise<number | null>;
  /** Stores a push whose tap starts the app: the next start's initial message, once. */
  setLaunchMessage(message: LocalPushInput): Promise<void>;
  /** The installation's push token now. */
  pushToken(): Promise<string | null>;
  /** From now on the battery reads `level` percent (a whole number from 0 to 100), reported to the app as a change. */
  setBatteryLevel(level: number): void;
  /** The device's list of recent recordings as stored, newest first: each entry's fields (`path` is the file's name in the documents folder). */
  savedRecordings(): Promise<readonly Readonly<Record<string, unknown>>[]>;
  /** Writes a recording file into the documents folder and puts its entry first in the saved list, as a finished recording leaves one. */
  seedSavedRecording(options: SeedSavedRecordingOptions): Promise<void>;
  /** The names of the files in the app's documents folder, sorted. */
  documentFiles(): Promise<readonly string[]>;
  /** A file of the documents folder by name, or null when there is none. */
  documentFile(name: string): Promise<Blob | null>;
  /** Removes a file of the documents folder by name, as the system may when it clears space; none there is no error. */
  deleteDocumentFile(name: string): Promise<void>;
  /** Delivers an app link (such as "parlova://home/recording?action=start") as the system does while the app runs. */
  openAppLink(link: string): void;
  /** Opens the media picker as the import sheet will and makes a note of the chosen file; its id, or null when none was made. */
  importMediaFile(): Promise<string | null>;
  /** Opens the document picker as the import sheet will and makes a note of the chosen file; its id, or null when none was made. */
  importDocument(): Promise<string | null>;
  /** Opens a full-screen editor over the page in front with a record of the console's own; resolves once it closes. */
  openEditor(request: LocalEditorRequest): Promise<LocalEditorOutcome>;
  /** Every conversation the local model had, oldest first: its model, system instruction and turns. */
  chats(): readonly LocalChatRecord[];
  /** The local model waits `ms` before each piece of an answer from now on. */
  setChatChunkDelay(ms: number): void;
  /** The next chat message fails with `message` after `afterChunks` pieces of its answer (0 by default). */
  failNextChatMessage(message: string, afterChunks?: number): void;
}

function signedInUid(platform: LocalPlatform): string {
  const user = platform.auth.currentUser();
  if (user === null) throw new Error('No user is signed in yet: await ready() first');
  return user.uid;
}

function waitForUser(platform: LocalPlatform): Promise<string> {
  return new Promise((resolve) => {
    const stop = platform.auth.onUserChanged((user) => {
      if (user === null) return;
      stop();
      resolve(user.uid);
    });
  });
}

/** A completed text note with its transcript and summary, as processing leaves one. */
/** A text of about `words` words, made of plain sentences of ten words each. */
function longText(words: number): string {
  const sentence = 'The team went over the plan and agreed on next steps.';
  return Array.from({ length: Math.ceil(words / 10) }, () => sentence).join(' ');
}

function completedTextNote(options: { uid: string; id: string; index: number; at: Timestamp; words?: number }): Record<string, unknown> {
  const title = `Seeded note ${String(options.index).padStart(SEED_NUMBER_DIGITS, '0')}`;
  const short = `${title} holds a short text. It is here for the tests.`;
  const content = options.words === undefined ? short : `${short} ${longText(options.words)}`;
  const sentences = splitSentences(content);
  const language = 'en';
  return {
    id: options.id,
    user_id: options.uid,
    state: StoredNoteState.completed,
    title,
    input: { content, type: SourceType.text },
    outputs: {
      [SlotKind.transcript]: storedSlot({
        state: SlotState.completed,
        data: { language, segments: timedSegments(sentences).map((segment) => ({ ...segment })) },
      }),
      [SlotKind.summary]: storedSlot({
        state: SlotState.completed,
        data: { language, summary: summaryMarkdown(title, sentences) },
      }),
    },
    is_favorite: false,
    folder_id: null,
    created_at: options.at,
    updated_at: options.at,
  };
}

function checkCount(count: number): number {
  if (!Number.isSafeInteger(count) || count < 0) throw new TypeError(`"count" must be a whole number of at least 0, not ${count}`);
  return count;
}

async function createNoteThroughCallable(platform: LocalPlatform, request: Readonly<Record<string, unknown>>): Promise<string> {
  const reply = (await platform.functions.call('createNote', request, CALL_TIMEOUT_MS)) as Readonly<Record<string, unknown>>;
  if (reply.success !== true || typeof reply.noteId !== 'string')
    throw new Error(`createNote did not create a note: ${JSON.stringify(reply)}`);
  return reply.noteId;
}

async function seedNotes(platform: LocalPlatform, { count, fields = {}, words }: SeedNotesOptions): Promise<readonly string[]> {
  const uid = signedInUid(platform);
  const total = checkCount(count);
  const newest = Date.now();
  const ids: string[] = [];
  for (let index = 1; index <= total; index += 1) {
    const id = randomDocumentId();
    const at = Timestamp.fromMillis(newest - (index - 1) * SEED_SPACING_MS);
    await platform.documentStore.setDocument(notePath(id), {
      ...completedTextNote({ uid, id, index, at, ...(words === undefined ? {} : { words }) }),
      ...fields,
    });
    ids.push(id);
  }
  return ids;
}

async function seedFolder(platform: LocalPlatform, { name }: SeedFolderOptions): Promise<string> {
  const uid = signedInUid(platform);
  const id = randomDocumentId();
  await platform.documentStore.setDocument(folderPath(id), {
    id,
    user_id: uid,
    name,
    created_at: serverTimestamp(),
    updated_at: serverTimestamp(),
    // An explicit null, as the backend writes it: the query for live folders matches stored nulls only.
    deleted_at: null,
  });
  return id;
}

/** Entries that are no JSON object are left out: a test reads what the app could read. */
async function savedRecordings(platform: LocalPlatform): Promise<readonly Readonly<Record<string, unknown>>[]> {
  const text = (await platform.preferences.open()).getString(SAVED_RECORDINGS_PREFERENCE);
  if (text === null) return [];
  const stored: unknown = JSON.parse(text);
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((element: unknown) => {
    const entry = typeof element === 'string' ? parsedOrNull(element) : element;
    return typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? [entry as Readonly<Record<string, unknown>>] : [];
  });
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function requireDocumentName(name: string): void {
  if (name === '' || name === '.' || name === '..' || name.includes('/'))
    throw new TypeError(`"${name}" is not a file name of the documents folder`);
}

async function seedSavedRecording(platform: LocalPlatform, options: SeedSavedRecordingOptions): Promise<void> {
  requireDocumentName(options.name);
  const bytes = Uint8Array.from({ length: options.size }, (_, index) => index % 256);
  await platform.fileSystem.writeBytes(`${platform.fileSystem.documentsDirectory}${options.name}`, bytes);
  const entry = {
    path: options.name,
    createdAt: formatDateToJson(new Date()),
    size: options.size,
    elapsedTime: options.elapsedTime ?? null,
    noteId: options.noteId ?? null,
  };
  const preferences = await platform.preferences.open();
  const stored: unknown = JSON.parse(preferences.getString(SAVED_RECORDINGS_PREFERENCE) ?? '[]');
  await preferences.setString(
    SAVED_RECORDINGS_PREFERENCE,
    JSON.stringify([JSON.stringify(entry), ...(Array.isArray(stored) ? stored : [])]),
  );
}

async function documentFile(platform: LocalPlatform, name: string): Promise<Blob | null> {
  requireDocumentName(name);
  const path = `${platform.fileSystem.documentsDirectory}${name}`;
  return (await platform.fileSystem.info(path)).exists ? platform.fileSystem.readBlob(path) : null;
}

/** The test interface over one running local platform. */
export function createLocalTestConsole(platform: LocalPlatform): LocalTestConsole {
  return Object.freeze({
    ready: () => waitForUser(platform),
    createNote: (request: Readonly<Record<string, unknown>>) => createNoteThroughCallable(platform, request),
    seedNotes: (options: SeedNotesOptions) => seedNotes(platform, options),
    note: async (id: string) => (await platform.documentStore.getDocument(notePath(id))).data() ?? null,
    noteIds: async () =>
      (await platform.documentStore.getQuery(Query.collection('notes').where('user_id', '==', signedInUid(platform)))).docs.map(
        (doc) => doc.id,
      ),
    seedFolder: (options: SeedFolderOptions) => seedFolder(platform, options),
    setUserDocument: async (fields: Readonly<Record<string, unknown>>) =>
      platform.documentStore.setDocument(userPath(signedInUid(platform)), fields, { merge: true }),
    failNext: (callable: string, code: string) =>
      platform.backend.failNext(callable, new CallableError(code, `The local backend was told to fail this call with "${code}"`)),
    answerFailure: (callable: string, message: string) => platform.backend.answerFailure(callable, message),
    hang: (callable: string) => platform.backend.hang(callable),
    advance: (ms: number) => platform.backend.advance(ms),
    setPreference: async (key: string, value: boolean) => (await platform.preferences.open()).setBool(key, value),
    intPreference: async (key: string) => (await platform.preferences.open()).getInt(key),
    gate: (name: string) => platform.remoteConfig.checkGate(name),
    parameter: (store: string, key: string) => platform.remoteConfig.getParameter(store, key),
    setGate: (name: string, on: boolean) => platform.remoteConfig.setOverrides({ gates: { [name]: on } }),
    setParameter: (store: string, key: string, value: JsonValue) => platform.remoteConfig.setParameter(store, key, value),
    notifications: () => platform.localNotifications.tray(),
    crashReports: () => platform.crashReporting.reports.map(({ report }) => ({ reason: report.reason ?? null, fatal: report.fatal })),
    tapNotification: (id: number) => platform.localNotifications.tap(id),
    sendPush: (message: LocalPushInput, options: { readonly appState: PushAppState }) => platform.messaging.sendPush(message, options),
    setLaunchMessage: (message: LocalPushInput) => platform.messaging.setLaunchMessage(message),
    pushToken: () => platform.messaging.getToken(),
    setBatteryLevel: (level: number) => platform.battery.setLevel(level),
    savedRecordings: () => savedRecordings(platform),
    seedSavedRecording: (options: SeedSavedRecordingOptions) => seedSavedRecording(platform, options),
    documentFiles: () => platform.fileSystem.list(platform.fileSystem.documentsDirectory),
    documentFile: (name: string) => documentFile(platform, name),
    deleteDocumentFile: async (name: string) => {
      requireDocumentName(name);
      await platform.fileSystem.delete(`${platform.fileSystem.documentsDirectory}${name}`);
    },
    openAppLink: (link: string) => platform.appLinks.emit(link),
    importMediaFile: async () => localAppActions().importMediaFile(),
    importDocument: async () => localAppActions().importDocument(),
    openEditor: async (request: LocalEditorRequest) => localEditorActions().openEditor(request),
    chats: () => platform.generativeModel.chats,
    setChatChunkDelay: (ms: number) => platform.generativeModel.setChunkDelay(ms),
    failNextChatMessage: (message: string, afterChunks?: number) => platform.generativeModel.failNext(message, afterChunks),
  });
}
