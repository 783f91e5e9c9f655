/*
 * Checks the note predicates against small notes built by the shared fixtures. Tables of cases
 * feed each predicate: one pairs a note state and slot states with the expected error and progress
 * answers, one pairs ids with the sample verdict, and one pairs transcripts with the too-short
 * verdict. The notes are built fresh from plain values, so no case depends on another or on the
 * order of running.
 */
import { NoteOutputState } from './note_output_state';
import type { NoteOutputType } from './note_output_type';
import { isNoteError, isNoteInProgress, isSampleNote, isSampleNoteId, isSummaryTooShort } from './note_predicates';
import { NoteState } from './note_state';
import { makeNote, makeSlot, transcriptData } from './note_test_fixtures';

const { completed, error, processing } = NoteOutputState;

/**
 * Builds a note whose slots carry only a state and no data; a kind left out of the record gets no
 * slot, which is how the cases express a missing transcript.
 */
function noteWith(state: NoteState, slots: Partial<Record<NoteOutputType, NoteOutputState>>) {
  const outputs = Object.fromEntries(Object.entries(slots).map(([kind, slotState]) => [kind, makeSlot(slotState)]));
  return makeNote({ state, outputs });
}

describe('isNoteError and isNoteInProgress', () => {
  // The two booleans are the expected error and in-progress answers. They are never both true,
  // because an error rules out progress, and both are false for a finished note. The QUIZ row
  // shows that a failure outside summary and transcript changes neither answer.
  it.each<[string, NoteState, Partial<Record<NoteOutputType, NoteOutputState>>, boolean, boolean]>([
    ['completed with both slots completed', NoteState.completed, { SUMMARY: completed, TRANSCRIPT: completed }, false, false],
    ['completed with only a summary', NoteState.completed, { SUMMARY: completed }, false, true],
    ['completed with a processing transcript', NoteState.completed, { SUMMARY: completed, TRANSCRIPT: processing }, false, true],
    ['processing with a failed transcript', NoteState.processing, { TRANSCRIPT: error }, true, false],
    ['completed with a failed summary', NoteState.completed, { SUMMARY: error, TRANSCRIPT: completed }, true, false],
    ['in the error state', NoteState.error, {}, true, false],
    ['archived without error slots', NoteState.archived, { SUMMARY: completed, TRANSCRIPT: completed }, false, true],
    ['uploading', NoteState.uploading, {}, false, true],
    [
      'completed with a failed slot of another kind',
      NoteState.completed,
      { SUMMARY: completed, TRANSCRIPT: completed, QUIZ: error },
      false,
      false,
    ],
  ])('a note %s', (_name, state, slots, inError, inProgress) => {
    const note = noteWith(state, slots);
    expect([isNoteError(note), isNoteInProgress(note)]).toEqual([inError, inProgress]);
  });
});

describe('isSampleNote', () => {
  it.each([
    ['sample_note_id_1', true],
    ['sampleNoteId2', true],
    ['my_sample_note_id', false],
    ['note-1', false],
  ])('%s -> %p', (id, expected) => {
    expect(isSampleNoteId(id)).toBe(expected);
    expect(isSampleNote(makeNote({ id }))).toBe(expected);
  });
});

describe('isSummaryTooShort', () => {
  // Each text becomes its own segment, so passing two texts tests that counts are summed across
  // segments.
  const withTranscript = (...texts: string[]) => makeNote({ outputs: { TRANSCRIPT: makeSlot(completed, transcriptData(...texts)) } });
  const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

  // The limit is exclusive: 19 words are too short, 20 are not. Trimmed, "one two  three" splits
  // at single spaces into four pieces, one of them empty, so adding 15 words gives 19 and adding
  // 16 gives 20.
  it.each([
    ['no transcript slot', makeNote(), true],
    ['a transcript slot without data', makeNote({ outputs: { TRANSCRIPT: makeSlot(processing) } }), true],
    ['19 words', withTranscript(words(19)), true],
    ['20 words', withTranscript(words(20)), false],
    ['20 words over two segments', withTranscript(words(12), words(8)), false],
    ['a double space counted as a word', withTranscript('  one two  three ', words(15)), true],
    ['a double space tipping the count to 20', withTranscript('  one two  three ', words(16)), false],
  ])('%s -> %p', (_name, note, expected) => {
    expect(isSummaryTooShort(note)).toBe(expected);
  });

  it('lets a malformed transcript throw', () => {
    expect(() => isSummaryTooShort(makeNote({ outputs: { TRANSCRIPT: makeSlot(completed, { segments: 'x' }) } }))).toThrow(TypeError);
  });
});
