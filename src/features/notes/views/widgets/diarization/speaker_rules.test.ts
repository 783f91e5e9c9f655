/*
 * Pins the speaker rules as tables of inputs and expected results: labels, colours, times,
 * counting, typed names, and which body a loaded note shows. The body cases build a note with at
 * most one diarization slot and check which rule wins when several could apply.
 */
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { DiarizationSegment } from '../../../models/diarization_segment';
import type { JsonMap } from '../../../../../core/utils/json_fields';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';
import { BaseOutputData } from '../../../models/base_output_data';
import {
  SPEAKER_COLORS,
  diarizationBodyOf,
  distinctSpeakerCount,
  savedSpeakerName,
  segmentTime,
  speakerColor,
  speakerColorIndex,
  speakerLabel,
} from './speaker_rules';

/**
 * Text and times are fixed because the counting test that uses this looks only at the speaker
 * label.
 */
const segment = (speaker: string, speakerName?: string) => new DiarizationSegment({ speaker, speakerName, text: 'x', start: 0, end: 1 });

describe('speaker labels', () => {
  // A name wins once trimmed, and a blank one falls back to the number plus one. "SPEAKER_01"
  // parses to 1 and reads 2, and the twenty nines need bigint arithmetic to gain one exactly. A
  // rest that is not a whole number, such as "1.5" or nothing, leaves the raw label untouched.
  it.each([
    ['SPEAKER_0', undefined, 'Speaker 1'],
    ['SPEAKER_01', undefined, 'Speaker 2'],
    ['SPEAKER_12', undefined, 'Speaker 13'],
    ['SPEAKER_-1', undefined, 'Speaker 0'],
    ['SPEAKER_99999999999999999999', undefined, 'Speaker 100000000000000000000'],
    ['SPEAKER_0', '  Ann  ', 'Ann'],
    ['SPEAKER_0', '   ', 'Speaker 1'],
    ['SPEAKER_0', '', 'Speaker 1'],
    ['Ann', undefined, 'Ann'],
    ['SPEAKER_ab', undefined, 'SPEAKER_ab'],
    ['SPEAKER_', undefined, 'SPEAKER_'],
    ['SPEAKER_1.5', undefined, 'SPEAKER_1.5'],
    ['speaker_1', undefined, 'speaker_1'],
  ])('%s named %p reads %p', (raw, name, label) => {
    expect(speakerLabel(raw, name, 'Speaker')).toBe(label);
  });
});

describe('speaker colours', () => {
  // The index is the number modulo ten, shifted to stay non-negative: -11 % 10 is -1, plus 10 is
  // 9. Labels without a number take index 0.
  it.each([
    ['SPEAKER_0', 0],
    ['SPEAKER_1', 1],
    ['SPEAKER_12', 2],
    ['SPEAKER_-1', 9],
    ['SPEAKER_-10', 0],
    ['SPEAKER_-11', 9],
    ['SPEAKER_99999999999999999999', 9],
    ['Ann', 0],
    ['SPEAKER_x', 0],
  ])('%s takes index %i', (raw, index) => {
    expect(speakerColorIndex(raw)).toBe(index);
  });

  // The length matters beyond the colours themselves: it is the modulus, so adding an entry would
  // move "SPEAKER_12" from index 2 to index 1.
  it('follows the raw label only and keeps the palette', () => {
    expect(speakerColor('SPEAKER_0')).toBe(0xff6366f1);
    expect(speakerColor('SPEAKER_1')).toBe(0xffec4899);
    expect(speakerColor('SPEAKER_12')).toBe(0xff10b981);
    expect(SPEAKER_COLORS).toHaveLength(10);
  });
});

describe('segment times', () => {
  // Seconds are cut, not rounded, so 59.99 stays at 0:59. Minutes never roll into hours: 3725 is
  // 62 times 60 plus 5.
  it.each([
    [0, '0:00'],
    [59.99, '0:59'],
    [60, '1:00'],
    [75.9, '1:15'],
    [3725, '62:05'],
    [7200.5, '120:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(segmentTime(seconds)).toBe(text);
  });
});

it('counts distinct raw labels, not names', () => {
  // The third segment repeats "SPEAKER_0" under a name, and the count stays at 2.
  expect(distinctSpeakerCount([segment('SPEAKER_0'), segment('SPEAKER_1'), segment('SPEAKER_0', 'Ann')])).toBe(2);
  expect(distinctSpeakerCount([])).toBe(0);
});

it.each([
  [undefined, undefined],
  ['', undefined],
  ['   ', undefined],
  ['  Bob ', 'Bob'],
])('a typed name %p saves as %p', (answer, saved) => {
  expect(savedSpeakerName(answer)).toBe(saved);
});

describe('the body of a loaded note', () => {
  const withSlot = (slot: BaseOutputData | undefined) =>
    diarizationBodyOf(makeNote({ outputs: slot === undefined ? {} : { [NoteOutputType.diarization]: slot } }));
  // Carries no payload, so the result depends on the state and the error text alone.
  const failed = (error?: string) =>
    new BaseOutputData({ state: NoteOutputState.error, error, createdAt: new Date(0), updatedAt: new Date(0) });
  const data: JsonMap = { segments: [{ speaker: 'SPEAKER_0', text: 'Hi', start: 0, end: 1 }], language: 'en' };

  // The rows with data show the order of the rules: processing and error are both decided before
  // the payload is read. The undecodable row also requires the payload read to give undefined
  // rather than throw, because diarizationBodyOf does not catch.
  it.each([
    ['no output', undefined, 'noData'],
    ['INITIAL without data', makeSlot(NoteOutputState.initial), 'processing'],
    ['PROCESSING with data', makeSlot(NoteOutputState.processing, data), 'processing'],
    ['ERROR with data', makeSlot(NoteOutputState.error, data), 'failed'],
    ['COMPLETED without data', makeSlot(NoteOutputState.completed), 'noData'],
    ['an undecodable payload', makeSlot(NoteOutputState.completed, { segments: 'nope', language: 'en' }), 'noData'],
    ['no segments', makeSlot(NoteOutputState.completed, { segments: [], language: 'en' }), 'noSpeakers'],
    ['segments', makeSlot(NoteOutputState.completed, data), 'segments'],
  ])('%s shows %s', (_case, slot, kind) => {
    expect(withSlot(slot).kind).toBe(kind);
  });

  // A blank error is told as none, so the page never receives an empty reason.
  it.each([
    [undefined, undefined],
    ['  ', undefined],
    ['Audio too short', 'Audio too short'],
  ])('a failure with the error %p tells %p', (error, told) => {
    expect(withSlot(failed(error))).toEqual({ kind: 'failed', error: told });
  });
});
