/*
 * Checks how an output slot is read from its map, how its typed getters decode the payload and how
 * both are written back. Many cases build a slot with the `slot` helper and then ask one getter,
 * because a payload that is a map is decoded at that moment and not while the slot is read. Where
 * dates are compared, a fixed clock is set before the test and removed after it, since a slot
 * without dates takes the current time.
 */
import { setClock } from '../../../core/utils/clock';
import { BaseOutputData } from './base_output_data';
import type { JsonMap } from '../../../core/utils/json_fields';
import { NoteOutputState } from './note_output_state';
import { TodolistData } from './todolist_data';
import { TranscriptionData } from './transcription_data';

/**
 * Leaves the "data" key out when given undefined, so such a slot is read as one that was stored
 * without a payload.
 */
const slot = (data: JsonMap | undefined): BaseOutputData =>
  BaseOutputData.fromJson(data === undefined ? { state: 'COMPLETED' } : { state: 'COMPLETED', data });

describe('BaseOutputData.fromJson', () => {
  const now = new Date(2025, 0, 2);
  beforeEach(() => setClock({ now: () => now }));
  afterEach(() => setClock(null));

  // A missing state and a stored null both read as initial; an unknown state text is a different
  // case and makes the read fail.
  it.each<[JsonMap, NoteOutputState]>([
    [{ state: 'PROCESSING' }, NoteOutputState.processing],
    [{}, NoteOutputState.initial],
    [{ state: null }, NoteOutputState.initial],
  ])('reads %p with state %s, no data and dates of now', (json, state) => {
    const read = BaseOutputData.fromJson(json);
    expect([read.state, read.data, read.createdAt, read.updatedAt]).toEqual([state, undefined, now, now]);
  });

  it('fails on data that is not a map', () => {
    // Here the slot itself cannot be read. A map with the wrong contents gets past this point and
    // fails later, in a getter.
    expect(() => BaseOutputData.fromJson({ data: 'text' })).toThrow(TypeError);
  });

  it('writes its keys in order and leaves absent ones out', () => {
    // The input lists its keys in another order, so the order expected below can come only from
    // `toJson`.
    const written = BaseOutputData.fromJson({ error: 'e', state: 'ERROR', data: { a: 1 } }).toJson();
    expect(Object.keys(written)).toEqual(['data', 'state', 'error', 'created_at', 'updated_at']);
    // Even an empty map gains a state and two dates, because reading fills them in.
    expect(Object.keys(BaseOutputData.fromJson({}).toJson())).toEqual(['state', 'created_at', 'updated_at']);
  });
});

describe('payload getters', () => {
  it('give none for a slot without data, whatever its state', () => {
    const empty = slot(undefined);
    // Eight getters are listed to match `Array(8)` below; another getter needs an entry here and a
    // higher count there.
    expect([
      empty.transcriptionData,
      empty.summaryData,
      empty.keynotesData,
      empty.emailData,
      empty.quizData,
      empty.flashcardData,
      empty.todolistData,
      empty.diarizationData,
    ]).toEqual(Array(8).fill(undefined));
  });

  it('make summary and diarization failures none and let the others throw', () => {
    // The payload is a map, so the slot is built without complaint and the outcome depends on the
    // getter alone.
    const malformed = slot({ unrelated: true });
    expect(malformed.summaryData).toBeUndefined();
    expect(malformed.diarizationData).toBeUndefined();
    // The reads are wrapped in functions because a getter throws on access, which has to happen
    // inside `expect` to be caught.
    for (const read of [
      () => malformed.keynotesData,
      () => malformed.transcriptionData,
      () => malformed.emailData,
      () => malformed.quizData,
      () => malformed.flashcardData,
      () => malformed.todolistData,
    ]) {
      expect(read).toThrow(TypeError);
    }
  });

  it('yield no diarization when "language" is missing', () => {
    // An empty segment list is valid, so the missing language is what makes the decoding fail.
    expect(slot({ segments: [] }).diarizationData).toBeUndefined();
  });

  it('read a diarization segment without speaker name and write it back without the key', () => {
    const data = slot({ segments: [{ speaker: 'SPEAKER_1', text: 'hi', start: 1, end: 2 }], language: 'en' }).diarizationData;
    expect(data?.segments[0]).toMatchObject({ speaker: 'SPEAKER_1', speakerName: undefined, start: 1, end: 2 });
    // `toStrictEqual` tells an absent key from one holding undefined, which `toEqual` would let
    // pass.
    expect(data?.toJson()).toStrictEqual({ segments: [{ speaker: 'SPEAKER_1', text: 'hi', start: 1, end: 2 }], language: 'en' });
    // A name added later still lands right after "speaker", not at the end of the map.
    const named = data?.segments[0]?.copyWith({ speakerName: 'Ann' }).toJson();
    expect(Object.keys(named ?? {})).toEqual(['speaker', 'speakerName', 'text', 'start', 'end']);
  });

  it('read an empty to-do list and write it back as just its items', () => {
    const data = slot({ todo_items: [] }).todolistData;
    expect(data?.items).toEqual([]);
    expect(data?.toJson()).toStrictEqual({ todo_items: [] });
  });

  it('keep transcript times as given', () => {
    const data = slot({ segments: [{ start: 0, end: 3.5, text: 'x' }] }).transcriptionData;
    expect(data?.toJson()).toStrictEqual({ segments: [{ start: 0, end: 3.5, text: 'x' }] });
  });

  it.each<[string, JsonMap]>([
    ['a list element that is no map', { todo_items: ['x'] }],
    ['a to-do without "completed"', { todo_items: [{ id: '1', task: 't' }] }],
  ])('fail on %s', (_name, data) => {
    expect(() => slot(data).todolistData).toThrow(TypeError);
  });

  // Each payload lists its keys in the order `toJson` writes them, since the comparison covers
  // order too.
  it.each<[string, (s: BaseOutputData) => { toJson(): JsonMap } | undefined, JsonMap]>([
    ['e-mail', (s) => s.emailData, { subject: 's', body: 'b', recipients: ['a@b.c'], language: 'en' }],
    [
      'quiz',
      (s) => s.quizData,
      { quiz_questions: [{ question: 'q', options: ['a', 'b'], correct_answer: 'a', explanation: 'e' }], language: 'de' },
    ],
    ['flashcards', (s) => s.flashcardData, { flashcards: [{ front: 'f', back: 'b', topic: 't' }] }],
    ['keynotes', (s) => s.keynotesData, { content: '# K', language: 'en' }],
    ['to-do list', (s) => s.todolistData, { todo_items: [{ id: '1', task: 't', completed: true, priority: 'high' }], language: 'en' }],
    ['summary', (s) => s.summaryData, { language: 'en', summary: 'S' }],
  ])('round-trip a %s payload with its keys in order', (_name, read, data) => {
    // Entries are compared as arrays because `toEqual` ignores key order in objects. Should a
    // getter give none, the empty fallback has no entries and the case fails.
    expect(Object.entries(read(slot(data))?.toJson() ?? {})).toEqual(Object.entries(data));
  });
});

describe('slot and payload values', () => {
  // Missing dates read as now: a fixed clock keeps two reads of one map equal.
  beforeEach(() => setClock({ now: () => new Date(2025, 0, 2) }));
  afterEach(() => setClock(null));

  it('compare deeply and hand out read-only lists', () => {
    const data = { segments: [{ start: 0, end: 1, text: 'a' }], language: 'en' };
    expect(slot(data).equals(slot(data))).toBe(true);
    // A single differing text inside the payload is enough to make two slots unequal.
    expect(slot(data).equals(slot({ ...data, language: 'de' }))).toBe(false);
    const transcript = TranscriptionData.fromJson(data);
    expect(transcript.equals(TranscriptionData.fromJson(data))).toBe(true);
    expect(Object.isFrozen(transcript.segments)).toBe(true);
  });

  it('keep the stored data safe from changes to the map it was read from', () => {
    const data = { todo_items: [{ id: '1', task: 't', completed: false }] };
    const read = slot(data);
    // The change comes after the slot was built but before its payload is decoded; `completed`
    // still reads as false because the constructor took its own frozen copy.
    data.todo_items[0]!.completed = true;
    expect(read.todolistData).toEqual(TodolistData.fromJson({ todo_items: [{ id: '1', task: 't', completed: false }] }));
  });
});
