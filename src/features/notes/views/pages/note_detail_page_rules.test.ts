/*
 * Checks the decision rules of the note detail page with plain values: which kind of summary area
 * a note gets, when a rating attempt may run, and when the tutorial starts. Notes come from
 * fixtures and the time is passed in as `now`, so nothing here renders a page or waits.
 */
import { NoteOutputState, NoteOutputType, NoteState } from '../../../../core/utils/stored_vocabulary';
import { NoteInput } from '../../models/note_input';
import { makeNote, makeSlot } from '../../models/note_test_fixtures';
import { mayTryRating, ratingCountMatches, summaryAreaOf, tutorialStarts } from './note_detail_page_rules';

const summary = (state: NoteOutputState, data?: Record<string, unknown>, error?: string) =>
  makeNote({ outputs: { [NoteOutputType.summary]: makeSlot(state, data).copyWith({ error }) } });

describe('the summary area', () => {
  // An absent slot gives noOutput, yet an INITIAL one counts as processing. PROCESSING wins even
  // when data is already there, and COMPLETED needs data that decodes: a `summary` of 42 falls
  // back to noOutput.
  it.each([
    ['absent', makeNote(), 'noOutput'],
    ['PROCESSING without data', summary(NoteOutputState.processing), 'processing'],
    ['INITIAL without data', summary(NoteOutputState.initial), 'processing'],
    ['PROCESSING with data', summary(NoteOutputState.processing, { summary: 'x' }), 'processing'],
    ['COMPLETED and decodable', summary(NoteOutputState.completed, { summary: '# Notes' }), 'summary'],
    ['COMPLETED but undecodable', summary(NoteOutputState.completed, { summary: 42 }), 'noOutput'],
    ['COMPLETED without data', summary(NoteOutputState.completed), 'noOutput'],
    ['ERROR without data', summary(NoteOutputState.error, undefined, 'Cloud only'), 'noOutput'],
  ])('%s shows %s', (_case, note, kind) => {
    expect(summaryAreaOf(note).kind).toBe(kind);
  });

  it('hands a failed slot on, so its reason can be shown', () => {
    const area = summaryAreaOf(summary(NoteOutputState.error, undefined, 'Cloud only'));
    // The kind check narrows the union so `slot` can be read; for another kind the expression is
    // false and the expectation fails.
    expect(area.kind === 'noOutput' && area.slot?.error).toBe('Cloud only');
  });
});

describe('the rating attempt', () => {
  // The count must equal the required number, not just reach it: 5 against 4 does not qualify.
  it.each([
    [3, 4, false],
    [4, 4, true],
    [5, 4, false],
    [7, 7, true],
  ])('a home list of %i against a required %i qualifies: %s', (count, required, expected) => {
    expect(ratingCountMatches(count, required)).toBe(expected);
  });

  it('is tried only for a completed note while the attempt is open', () => {
    expect(mayTryRating(makeNote({ state: NoteState.completed }), true)).toBe(true);
    expect(mayTryRating(makeNote({ state: NoteState.completed }), false)).toBe(false);
    expect(mayTryRating(makeNote({ state: NoteState.processing }), true)).toBe(false);
  });
});

describe('the tutorial start rule', () => {
  const created = new Date(2025, 0, 1, 12, 0, 0);
  const after = (ms: number) => new Date(created.getTime() + ms);
  const audio = makeNote({ createdAt: created });
  const text = makeNote({ createdAt: created, input: NoteInput.text({ content: 'hi' }) });
  // Meets every start condition, so each false row below fails through its own change alone.
  const base = { gateOn: true, completed: false, registeredCount: 2, initialNote: audio, now: after(60_000) };

  // The age limit includes its edge: 9,999 ms is too young for an audio note, 10,000 ms is enough.
  // A text note or no initial note starts sooner. Exactly two targets must be registered, so both
  // 1 and 3 fail.
  it.each([
    ['an audio note 9.999 s old', { now: after(9_999) }, false],
    ['an audio note exactly 10 s old', { now: after(10_000) }, true],
    ['a text note 1 s old', { initialNote: text, now: after(1_000) }, true],
    ['no initial note', { initialNote: undefined, now: after(0) }, true],
    ['one registered target', { registeredCount: 1 }, false],
    ['three registered targets', { registeredCount: 3 }, false],
    ['a completed tutorial', { completed: true }, false],
    ['the gate off', { gateOn: false }, false],
  ])('%s: %s', (_case, changes, expected) => {
    expect(tutorialStarts({ ...base, ...changes })).toBe(expected);
  });
});
