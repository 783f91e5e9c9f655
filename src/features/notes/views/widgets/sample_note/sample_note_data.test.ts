/*
 * Checks the built-in sample note and the choice between it and the remote list. The first group
 * reads the note model directly, comparing its texts with the same localization keys it was built
 * from. The second group feeds sampleNotesFor a stub configuration made by configOf, with raw
 * notes from remoteNote, and compares just the resulting ids. The last test swaps the stub for the
 * app's real configuration service, so the config name and the decoding are covered end to end.
 */
import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { createTestApp } from '../../../../../../test/test_container';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import type { JsonValue } from '../../../../../platform/ports/remote_config';
import { NoteOutputState } from '../../../models/note_output_state';
import { NoteOutputType } from '../../../models/note_output_type';
import { isSampleNote } from '../../../models/note_predicates';
import { NoteState } from '../../../models/note_state';
import { SAMPLE_NOTE_DATA_CONFIG, SAMPLE_NOTE_ID, SampleNoteData, sampleNotesFor } from './sample_note_data';

const english = lookupAppLocalizations({ languageCode: 'en' });
const german = lookupAppLocalizations({ languageCode: 'de' });

/**
 * Raw JSON as a configuration would carry it, before decoding. The state can be replaced so that a
 * row of the table can hold a note that fails to decode.
 */
function remoteNote(id: string, state = 'COMPLETED'): Readonly<Record<string, JsonValue>> {
  return {
    id,
    user_id: 'u',
    state,
    title: `Remote ${id}`,
    input: { type: 'text', content: 'hello' },
    created_at: '2024-05-01T10:00:00.000',
    updated_at: '2024-05-01T10:00:00.000',
    outputs: {},
  };
}

/**
 * Answers for the sample config name alone. A lookup under another name gets an empty object, just
 * as an undefined value does, so the remote cases would then fail with the built-in id.
 */
const configOf = (value: Readonly<Record<string, JsonValue>> | undefined) => ({
  getDynamicConfig: (name: string) => (name === SAMPLE_NOTE_DATA_CONFIG && value !== undefined ? value : {}),
});

describe('the built-in sample note', () => {
  // Built once while the tests are being collected and shared by the next two, which just read it.
  const note = SampleNoteData.getSampleNoteData(english);

  it('is a completed text note of the sample id with its title and content from the texts', () => {
    expect(note.id).toBe(SAMPLE_NOTE_ID);
    expect(note.userId).toBe(SAMPLE_NOTE_ID);
    // The predicate matters beyond this note: sampleNotesFor filters remote notes with it, and the
    // detail route refuses a note that fails it.
    expect(isSampleNote(note)).toBe(true);
    expect(note.state).toBe(NoteState.completed);
    expect(note.title).toBe('Getting Started With Parlova');
    expect(note.input.toJson()).toEqual({ type: 'text', content: english.sample_note_content });
    expect([note.error, note.summaryType, note.folderId, note.isFavorite]).toEqual([undefined, undefined, undefined, false]);
  });

  it('holds four completed outputs in order, each written in its JSON form', () => {
    // Comparing arrays makes the order count as well, since string keys come back in the order
    // they were inserted.
    expect(Object.keys(note.outputs)).toEqual([
      NoteOutputType.summary,
      NoteOutputType.transcript,
      NoteOutputType.flashcards,
      NoteOutputType.quiz,
    ]);
    for (const slot of Object.values(note.outputs)) {
      expect(slot.state).toBe(NoteOutputState.completed);
      expect(slot.error).toBeUndefined();
      // The slots take the same instant as the note, so both of their times can be compared with
      // its createdAt.
      expect([slot.createdAt, slot.updatedAt]).toEqual([note.createdAt, note.createdAt]);
    }
    expect(note.outputs.SUMMARY?.data).toEqual({ summary: english.sample_note_summary });
    expect(note.outputs.TRANSCRIPT?.transcriptionData?.segments.map((s) => [s.start, s.end, s.text])).toEqual([
      [0, 10, english.sample_note_content],
    ]);
    expect(note.outputs.FLASHCARDS?.flashcardData?.flashcards.map((card) => card.topic)).toEqual(['Features', 'Features', 'Organization']);
    // The empty fallback turns a missing quiz into a failed comparison instead of a thrown
    // TypeError.
    expect(Object.keys(note.outputs.QUIZ?.data ?? {})).toEqual(['quiz_questions']);
  });

  it.each([
    ['English', english],
    ['German', german],
  ])('marks the option texts themselves correct in %s', (_language, l10n) => {
    // Run in two languages because a correct answer written as fixed English text would pass in
    // English and match no option in German.
    const [first, second] = SampleNoteData.getSampleNoteData(l10n).outputs.QUIZ!.quizData!.quizQuestions;
    expect(first!.correctAnswer).toBe(l10n.sample_quiz_1_option_4);
    expect(first!.options).toContain(first!.correctAnswer);
    expect(second!.correctAnswer).toBe(l10n.sample_quiz_2_option_3);
  });

  it('is built afresh with the current time on every call', () => {
    // The clock moves from 9:00 on 1 January to 9:00 on 2 January, so two calls must differ by 24
    // * 3600 * 1000 = 86,400,000 ms. A note kept from the first call would give 0.
    jest.useFakeTimers({ now: new Date(2024, 0, 1, 9) });
    const first = SampleNoteData.getSampleNoteData(english);
    jest.setSystemTime(new Date(2024, 0, 2, 9));
    const second = SampleNoteData.getSampleNoteData(english);
    // Restored before the expectations, because a failed one throws and would leave later tests on
    // the fake clock.
    jest.useRealTimers();
    expect(second.createdAt.getTime() - first.createdAt.getTime()).toBe(24 * 3600 * 1000);
    expect(second.updatedAt).toEqual(second.createdAt);
  });
});

describe('the sample notes of the home list', () => {
  // The columns are the case, the configuration value and the expected ids. Two paths lead to the
  // built-in note: decoding throws, or the filter leaves nothing of a list that had notes. One
  // undecodable element voids the whole list, so three good notes and a 'DONE' one give the
  // built-in id, while a decodable note with a foreign id is dropped alone. An empty list takes
  // neither path and stays empty.
  it.each<[string, Readonly<Record<string, JsonValue>> | undefined, readonly string[]]>([
    ['no configuration', undefined, [SAMPLE_NOTE_ID]],
    ['"values" missing', { other: [] }, [SAMPLE_NOTE_ID]],
    ['"values" not a list', { values: 'notes' }, [SAMPLE_NOTE_ID]],
    ['an empty list', { values: [] }, []],
    [
      'two remote samples',
      { values: [remoteNote('sample_note_id_a'), remoteNote('sampleNoteId_b')] },
      ['sample_note_id_a', 'sampleNoteId_b'],
    ],
    [
      'three good notes and one of an unknown state',
      {
        values: [
          remoteNote('sample_note_id_a'),
          remoteNote('sample_note_id_b'),
          remoteNote('sample_note_id_c'),
          remoteNote('sample_note_id_d', 'DONE'),
        ],
      },
      [SAMPLE_NOTE_ID],
    ],
    ['an element that is no object', { values: [remoteNote('sample_note_id_a'), 7] }, [SAMPLE_NOTE_ID]],
    // Only a sample id keeps the backend away from a note, so any other is left out.
    ['a remote note without a sample id', { values: [remoteNote('sample_note_id_a'), remoteNote('real-note')] }, ['sample_note_id_a']],
    ['remote notes none of which has a sample id', { values: [remoteNote('real-note'), remoteNote('note-2')] }, [SAMPLE_NOTE_ID]],
  ])('%s', (_case, value, ids) => {
    expect(sampleNotesFor(configOf(value), english).map((note) => note.id)).toEqual(ids);
  });

  it('a throw of the configuration itself gives the built-in note', () => {
    // The lookup sits inside the same try as the decoding, so an error from the service itself
    // also ends in the fallback and does not reach the home list.
    const failing = {
      getDynamicConfig: () => {
        throw new Error('unreadable');
      },
    };
    expect(sampleNotesFor(failing, english).map((note) => note.id)).toEqual([SAMPLE_NOTE_ID]);
  });

  it('reads the remote list through the remote configuration of the app', async () => {
    const app = await createTestApp();
    app.platform.remoteConfig.setOverrides({ dynamicConfigs: { [SAMPLE_NOTE_DATA_CONFIG]: { values: [remoteNote('sample_note_id_r')] } } });
    expect(sampleNotesFor(app.container.read(statsigServiceProvider), english).map((note) => note.id)).toEqual(['sample_note_id_r']);
  });
});
