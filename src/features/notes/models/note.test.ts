/*
 * Checks how a note is read from a plain map, a store snapshot and a list of sample notes, how it
 * is written back, and how it behaves as a value. Two maps serve as the base: a full note and one
 * with just the fields a note cannot do without, which single cases vary by spreading a change
 * over them. Reading is all or nothing, so one bad field is expected to fail the whole note. A
 * fixed clock is set where default dates are compared.
 */
import { setClock } from '../../../core/utils/clock';
import { FormatException } from '../../../core/utils/date_codec';
import { ServerTimestamp, Timestamp } from '../../../platform/ports/document_store';
import { ArgumentError } from '../../../core/exception/argument_error';
import { CheckedFromJsonException } from './checked_from_json_exception';
import type { JsonMap } from '../../../core/utils/json_fields';
import { Note } from './note';
import { NoteInput } from './note_input';
import { NoteOutputState } from './note_output_state';
import { NoteOutputType } from './note_output_type';
import { NoteState } from './note_state';

/**
 * Its dates cover three stored forms: a text without a zone, a `Timestamp` of seconds and
 * nanoseconds, and counts of microseconds in the slots.
 */
const storedNote: JsonMap = {
  id: 'note-1',
  user_id: 'user-1',
  state: 'COMPLETED',
  title: 'Weekly sync',
  input: { local_path: '/rec/a.m4a', external_path: 'gs://a.m4a', type: 'audio_recording' },
  created_at: '2024-05-01T10:00:00.000',
  updated_at: new Timestamp(1714557600, 0),
  outputs: {
    SUMMARY: { state: 'COMPLETED', data: { summary: 'S' }, created_at: 1700000000000000, updated_at: 1700000000000000 },
    KEYNOTE: { state: 'PROCESSING', created_at: 1700000000000000, updated_at: 1700000000000000 },
  },
  summary_type: 'meeting',
  is_favorite: true,
  folder_id: 'folder-1',
};

/**
 * Has no dates, outputs or favourite flag, so reading it shows the defaults.
 */
const minimalNote: JsonMap = {
  id: 'note-2',
  user_id: 'user-1',
  state: 'PROCESSING',
  input: { content: 'hello', type: 'text' },
};

describe('Note.fromJson', () => {
  const now = new Date(2025, 0, 2, 3, 4, 5);
  beforeEach(() => setClock({ now: () => now }));
  afterEach(() => setClock(null));

  it('reads every field of a stored note', () => {
    const note = Note.fromJson(storedNote);
    expect(note.state).toBe(NoteState.completed);
    expect(note.input).toEqual(NoteInput.audioRecording({ localPath: '/rec/a.m4a', externalPath: 'gs://a.m4a' }));
    // The text carries no zone and is read as local time, so it is compared with a local `Date`,
    // where month 4 is May. The next date is a fixed instant and is compared in UTC.
    expect(note.createdAt.getTime()).toBe(new Date(2024, 4, 1, 10).getTime());
    expect(note.updatedAt.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // The stored key for key notes is the singular "KEYNOTE", although the member is called
    // `keynotes`.
    expect(Object.keys(note.outputs)).toEqual([NoteOutputType.summary, NoteOutputType.keynotes]);
    expect(note.outputs.SUMMARY?.summaryData?.summary).toBe('S');
    expect(note.outputs.KEYNOTE?.state).toBe(NoteOutputState.processing);
    // 1700000000000000 microseconds are 1700000000000 milliseconds, which is 22:13:20 UTC on 14
    // November 2023.
    expect(note.outputs.SUMMARY?.createdAt.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect([note.title, note.summaryType, note.isFavorite, note.folderId]).toEqual(['Weekly sync', 'meeting', true, 'folder-1']);
  });

  it('gives a minimal note its defaults: dates now, no outputs, not favourite', () => {
    const note = Note.fromJson(minimalNote);
    expect(note.createdAt).toEqual(now);
    expect(note.updatedAt).toEqual(now);
    expect(note.outputs).toEqual({});
    expect(note.isFavorite).toBe(false);
    // A stored null gets the same default as a missing key.
    expect(Note.fromJson({ ...minimalNote, outputs: null, is_favorite: null }).outputs).toEqual({});
  });

  // Each row gives a name, the change to the minimal note, the expected error class and a part of
  // its message, or null where the class alone is checked.
  it.each<[string, JsonMap, new (...args: never[]) => Error, string | null]>([
    [
      'an unknown state',
      { state: 'DELETED' },
      ArgumentError,
      '`DELETED` is not one of the supported values: PROCESSING, UPLOADING, COMPLETED, ERROR, ARCHIVED',
    ],
    [
      'a missing state',
      { state: undefined },
      ArgumentError,
      'A value must be provided. Supported values: PROCESSING, UPLOADING, COMPLETED, ERROR, ARCHIVED',
    ],
    [
      'the plural keynotes key',
      { outputs: { KEYNOTES: {} } },
      ArgumentError,
      '`KEYNOTES` is not one of the supported values: SUMMARY, TRANSCRIPT, FLASHCARDS, QUIZ, EMAIL, KEYNOTE, TODOLIST, DIARIZATION',
    ],
    [
      'an unknown slot state',
      { outputs: { SUMMARY: { state: 'QUEUED' } } },
      ArgumentError,
      '`QUEUED` is not one of the supported values: INITIAL, PROCESSING, COMPLETED, ERROR',
    ],
    ['a slot that is no map', { outputs: { SUMMARY: 'done' } }, TypeError, null],
    ['outputs that are no map', { outputs: [] }, TypeError, null],
    ['a missing user id', { user_id: undefined }, TypeError, null],
    ['a numeric title', { title: 5 }, TypeError, null],
    ['a text favourite flag', { is_favorite: 'yes' }, TypeError, null],
    ['a missing input', { input: undefined }, TypeError, null],
    ['an unknown input type', { input: { type: 'image' } }, CheckedFromJsonException, 'Invalid union type "image"!'],
    ['an unparseable date', { created_at: '2024-13-45' }, FormatException, null],
  ])('fails as a whole on %s', (_name, change, errorClass, message) => {
    // A change to undefined overwrites the base value and so stands for a missing field.
    const read = (): Note => Note.fromJson({ ...minimalNote, ...change });
    expect(read).toThrow(errorClass);
    // Given a text, `toThrow` looks for it within the message; `read` runs a second time for this.
    if (message !== null) expect(read).toThrow(message);
  });
});

describe('Note.fromFirestore', () => {
  it.each<[string, JsonMap]>([
    ['without an id field', { ...minimalNote, id: undefined }],
    ['with a different stored id field', { ...minimalNote, id: 'someone-elses-note' }],
  ])('reads the document id %s', (_name, data) => {
    expect(Note.fromFirestore({ id: 'doc-id', data: () => data }).id).toBe('doc-id');
  });

  it('fails on a document that does not exist', () => {
    // A snapshot of a document that does not exist has an id but gives undefined as its data.
    expect(() => Note.fromFirestore({ id: 'doc-id', data: () => undefined })).toThrow(TypeError);
  });

  /** A snapshot whose data is a fresh copy on every call, as the stores give it. */
  const snapshotOf = (data: JsonMap) => ({ id: String(data.id), data: () => freshCopy(data) as JsonMap });

  it('reads the note that fromJson reads, equal by value, to Jest and in print, with payloads read-only and read once', () => {
    const read = Note.fromFirestore(snapshotOf(storedNote));
    const expected = Note.fromJson(storedNote);
    // Asked in both directions, because the two notes come from different readers and `equals` has
    // to hold whichever side it is called on.
    expect(read.equals(expected) && expected.equals(read)).toBe(true);
    expect(read).toEqual(expected);
    expect(String(read)).toBe(String(expected));
    const summary = read.outputs.SUMMARY;
    expect(Object.isFrozen(summary?.data)).toBe(true);
    // Getting the same object twice shows that the payload is not copied again on each access.
    expect(summary?.data).toBe(summary?.data);
    expect(summary?.summaryData?.summary).toBe('S');
    expect(read.outputs.KEYNOTE?.data).toBeUndefined();
    expect(read.toJson()).toEqual(expected.toJson());
    // Copying the note must carry the payload along even though an unrelated field is what
    // changes.
    expect(read.copyWith({ title: 'Renamed' }).outputs.SUMMARY?.data).toEqual({ summary: 'S' });
  });

  // Both faults must surface while the note is read, not when a getter is first used; putting off
  // the copying of a payload must not put off these checks.
  it.each<[string, JsonMap]>([
    ['a payload that is no map', { state: 'COMPLETED', data: 'S' }],
    ['a slot with a malformed date', { state: 'COMPLETED', data: { summary: 'S' }, created_at: 'soon' }],
  ])('fails at once on %s, as fromJson does', (_name, slot) => {
    const stored = { ...storedNote, outputs: { SUMMARY: slot } };
    const fromJsonError = captured(() => Note.fromJson(stored));
    // Without this line the case would also pass if neither read failed, since `captured` would
    // give null for both.
    expect(fromJsonError).toBeInstanceOf(Error);
    expect(captured(() => Note.fromFirestore(snapshotOf(stored)))).toEqual(fromJsonError);
  });
});

function freshCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(freshCopy);
  // Rebuilds plain objects only. A `Timestamp` has another prototype and is returned as it is,
  // because rebuilding it from its entries would lose its class and its methods.
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype)
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, freshCopy(member)]));
  return value;
}

/**
 * Returns what `read` throws, or null when it succeeds, so that two failures can be compared with
 * each other.
 */
function captured(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return null;
}

describe('Note writing', () => {
  it('writes the keys in table order, leaving absent optionals out', () => {
    const json = Note.fromJson(storedNote).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'state',
      'title',
      'input',
      'created_at',
      'updated_at',
      'outputs',
      'summary_type',
      'is_favorite',
      'folder_id',
    ]);
    // Counting from zero, "error" follows id, user_id, state, title and input, and comes before
    // the dates.
    expect(Object.keys(Note.fromJson({ ...storedNote, error: 'boom' }).toJson()).indexOf('error')).toBe(5);
    expect(json.created_at).toBe('2024-05-01T10:00:00.000');
    // Outputs and the favourite flag are written although the map had neither, because reading
    // gave them defaults.
    expect(Object.keys(Note.fromJson(minimalNote).toJson())).toEqual([
      'id',
      'user_id',
      'state',
      'input',
      'created_at',
      'updated_at',
      'outputs',
      'is_favorite',
    ]);
  });

  it('round-trips through its own map', () => {
    const note = Note.fromJson(storedNote);
    expect(Note.fromJson(note.toJson()).equals(note)).toBe(true);
  });

  it('moves the dates to the end as server-timestamp markers for the store', () => {
    const document = Note.fromJson(storedNote).toDocument();
    // "folder_id" is the last ordinary key; the two dates are taken from their places in the
    // middle and put behind it.
    expect(Object.keys(document).slice(-3)).toEqual(['folder_id', 'created_at', 'updated_at']);
    expect(document.created_at).toBeInstanceOf(ServerTimestamp);
    expect(document.updated_at).toBeInstanceOf(ServerTimestamp);
    expect(document.title).toBe('Weekly sync');
  });
});

describe('Note values', () => {
  it('are equal when read from the same map and unequal when one slot differs', () => {
    const a = Note.fromJson(storedNote);
    expect(a.equals(Note.fromJson(storedNote))).toBe(true);
    // Only the summary text changes, from S to T; the dates and the other slot stay equal, so the
    // comparison has to reach into the payload.
    const changedSlot = {
      ...(storedNote.outputs as JsonMap),
      SUMMARY: { state: 'COMPLETED', data: { summary: 'T' }, created_at: 1700000000000000, updated_at: 1700000000000000 },
    };
    expect(a.equals(Note.fromJson({ ...storedNote, outputs: changedSlot }))).toBe(false);
  });

  it('copy with changes, clearing an optional field given as undefined, and leave the original alone', () => {
    const note = Note.fromJson(storedNote);
    // The key is present with the value undefined, which clears the folder, while the title is not
    // mentioned and stays.
    const moved = note.copyWith({ folderId: undefined, isFavorite: false });
    expect([moved.folderId, moved.isFavorite, moved.title]).toEqual([undefined, false, 'Weekly sync']);
    expect(note.folderId).toBe('folder-1');
    expect(note.copyWith({}).equals(note)).toBe(true);
  });

  it('hand out their outputs read-only', () => {
    const note = Note.fromJson(storedNote);
    expect(Object.isFrozen(note.outputs)).toBe(true);
    // Freezing is shallow, so the payload inside a slot is checked separately from the map of
    // outputs.
    expect(Object.isFrozen(note.outputs.SUMMARY?.data)).toBe(true);
  });

  it('print every field, the state as an enum member', () => {
    const text = Note.fromJson(minimalNote).toString();
    // Absent fields print as null and the state by its member name, not its stored text
    // "PROCESSING". The dates are matched loosely because no fixed clock is set here.
    expect(text).toMatch(
      /^Note\(id: note-2, userId: user-1, state: NoteState\.processing, title: null, input: NoteInput\.text\(content: hello\), error: null, createdAt: .*, outputs: \{\}, summaryType: null, isFavorite: false, folderId: null\)$/,
    );
  });
});

describe('Note.sampleNotesFromStatsig', () => {
  it('reads each element of "values" as a note', () => {
    const notes = Note.sampleNotesFromStatsig({ values: [{ ...minimalNote, id: 'sample_note_id_1' }, storedNote] });
    // The notes come back in the order of the list.
    expect(notes.map((note) => note.id)).toEqual(['sample_note_id_1', 'note-1']);
  });

  // In the second row the first element is a valid note, yet the one after it makes the whole call
  // fail and no partial list is returned.
  it.each<[string, JsonMap]>([
    ['"values" is missing', {}],
    ['an element is not a note', { values: [minimalNote, { id: 'x' }] }],
    ['an element is not a map', { values: ['x'] }],
  ])('fails as a whole when %s', (_name, json) => {
    expect(() => Note.sampleNotesFromStatsig(json)).toThrow();
  });
});
