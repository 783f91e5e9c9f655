/*
 * Pins down how a note's output slot becomes page state: which body is shown and whether its
 * buttons are offered. The e-mail, keynotes and to-do pages share one table of cases because their
 * rules agree, while the transcript has its own for its gates and its separate edit and speaker
 * flags. The last group covers the choice between the note a page was given and the live one.
 */
import { AsyncValue } from '../../../../core/providers/async_value';
import { NoteOutputState, NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { BaseOutputData } from '../../models/base_output_data';
import { NoteInput } from '../../models/note_input';
import { makeNote, makeSlot, transcriptData } from '../../models/note_test_fixtures';
import { emailPageStateOf, keynotesPageStateOf, shownNoteOf, todolistPageStateOf, transcriptPageStateOf } from './output_page_rules';

/** A slot written without a state, as an older backend left it: it reads as INITIAL. */
const stateless = (data?: JsonMap) => BaseOutputData.fromJson({ ...(data ? { data } : {}), created_at: null, updated_at: null });

/**
 * This payload and the two after it each decode for their own kind, so a case that expects no
 * output has to spoil or drop the payload on purpose.
 */
const email: JsonMap = { subject: 'Hi', body: 'Dear Ann', recipients: ['ann@example.com'] };
const keynotes: JsonMap = { content: '# Points' };
const todos: JsonMap = { todo_items: [{ id: 't1', task: 'Call', completed: false }] };

// The transcript is left out because its function also takes gates and returns `showEdit` where
// these return `showActions`.
describe.each([
  ['e-mail', NoteOutputType.email, email, emailPageStateOf],
  ['keynotes', NoteOutputType.keynotes, keynotes, keynotesPageStateOf],
  ['to-do', NoteOutputType.todolist, todos, todolistPageStateOf],
] as const)('the %s page', (_name, kind, payload, stateOf) => {
  // The three functions return different data types, so the casts reduce them to the two fields
  // compared here. Without a slot, `outputs` is an empty map and not a key holding `undefined`.
  const withSlot = (slot: BaseOutputData | undefined) =>
    stateOf(makeNote({ outputs: slot === undefined ? {} : { [kind]: slot } }) as never) as { showActions: boolean; body: { kind: string } };

  // The rows fix the precedence. An initial or processing state wins over any data, so old content
  // is hidden while new output is made; data that decodes wins over an error, so a failed run
  // keeps the earlier content and its actions. A completed slot whose payload is missing or does
  // not decode counts as no output.
  it.each([
    ['no slot', undefined, false, 'noOutput'],
    ['a slot without a stored state', stateless(payload), false, 'processing'],
    ['PROCESSING with data', makeSlot(NoteOutputState.processing, payload), false, 'processing'],
    ['INITIAL without data', makeSlot(NoteOutputState.initial), false, 'processing'],
    ['COMPLETED without data', makeSlot(NoteOutputState.completed), false, 'noOutput'],
    ['COMPLETED with a payload that does not decode', makeSlot(NoteOutputState.completed, { nothing: 1 }), false, 'noOutput'],
    ['ERROR that still holds data', makeSlot(NoteOutputState.error, payload), true, 'content'],
    ['COMPLETED', makeSlot(NoteOutputState.completed, payload), true, 'content'],
  ])('with %s', (_case, slot, actions, body) => {
    const state = withSlot(slot);
    expect(state.showActions).toBe(actions);
    expect(state.body.kind).toBe(body);
  });

  it('a failed slot without data hands itself to the no-output view', () => {
    // The slot is expected back along with the kind, since the no-output view reads the failure
    // from it.
    const failed = makeSlot(NoteOutputState.error);
    expect(withSlot(failed).body).toEqual({ kind: 'noOutput', slot: failed });
  });
});

describe('an e-mail without body text', () => {
  // Takes the key out entirely, so a missing body is tested apart from a null or an empty one.
  const { body: _body, ...withoutBody } = email;
  const emailState = (payload: JsonMap) =>
    emailPageStateOf(makeNote({ outputs: { [NoteOutputType.email]: makeSlot(NoteOutputState.completed, payload) } }));

  it.each([
    ['an empty body', { ...email, body: '' }],
    ['no "body" key', withoutBody],
    ['a null body', { ...email, body: null }],
  ])('with %s still offers editing and shows the empty text', (_case, payload) => {
    const state = emailState(payload);
    expect(state.showActions).toBe(true);
    // The `&&` narrows the type and also guards the check: a body of another kind yields `false`,
    // which is not `''`, so the test fails instead of passing by accident.
    expect(state.body.kind === 'content' && state.body.data.body).toBe('');
  });

  it('keeps subject and recipients, and still refuses a body that is not text', () => {
    const state = emailState(withoutBody);
    expect(state.body.kind === 'content' && [state.body.data.subject, state.body.data.recipients]).toEqual(['Hi', ['ann@example.com']]);
    // Tolerance ends at absent text: a number is a wrong type, so the whole payload is refused and
    // nothing is shown in its place.
    expect(emailState({ ...email, body: 7 }).body.kind).toBe('noOutput');
  });
});

it('an empty to-do payload shows an empty list with its actions', () => {
  // An empty list is a valid result and not a missing one; keeping the actions is what lets a user
  // add the first item.
  const state = todolistPageStateOf(
    makeNote({ outputs: { [NoteOutputType.todolist]: makeSlot(NoteOutputState.completed, { todo_items: [] }) } }),
  );
  expect(state).toEqual({ showActions: true, body: { kind: 'content', data: [] } });
});

describe('the transcript page', () => {
  // Both gates are on by default so that a `false` in a result comes from the slot, the input or
  // the id; a test on a gate switches that one off.
  const gatesOn = { editTranscript: true, speakerDiarization: true };
  const transcriptNote = (slot: BaseOutputData | undefined, input = NoteInput.audioRecording({ localPath: '/a.m4a' }), id = 'note-1') =>
    makeNote({ id, input, outputs: slot === undefined ? {} : { [NoteOutputType.transcript]: slot } });

  // An empty segment list shows as content but offers no editing, unlike the empty to-do list,
  // which keeps its actions. A completed slot alone is therefore not enough for the edit button.
  it.each([
    ['no slot', undefined, false, 'noOutput'],
    ['PROCESSING without data', makeSlot(NoteOutputState.processing), false, 'processing'],
    ['INITIAL with data', makeSlot(NoteOutputState.initial, transcriptData('hi')), false, 'processing'],
    ['COMPLETED without data', makeSlot(NoteOutputState.completed), false, 'noOutput'],
    ['COMPLETED with no segments', makeSlot(NoteOutputState.completed, { segments: [] }), false, 'content'],
    ['COMPLETED with an unreadable payload', makeSlot(NoteOutputState.completed, { segments: 'x' }), false, 'noOutput'],
    ['COMPLETED with segments', makeSlot(NoteOutputState.completed, transcriptData('hi')), true, 'content'],
  ])('with %s', (_case, slot, edit, body) => {
    const state = transcriptPageStateOf(transcriptNote(slot), gatesOn);
    expect(state.showEdit).toBe(edit);
    expect(state.body.kind).toBe(body);
  });

  it('withholds the edit button when its gate is off, and always from the sample note', () => {
    const done = makeSlot(NoteOutputState.completed, transcriptData('hi'));
    expect(transcriptPageStateOf(transcriptNote(done), { ...gatesOn, editTranscript: false }).showEdit).toBe(false);
    // Passing `undefined` selects the default recording, so only the id differs from the ordinary
    // note. Both gates are on, which shows that the sample rule overrides them.
    expect(transcriptPageStateOf(transcriptNote(done, undefined, 'sample_note_id_1'), gatesOn).showEdit).toBe(false);
  });

  it.each([
    ['an audio recording', NoteInput.audioRecording({ localPath: '/a.m4a' }), true, true],
    ['an audio recording, gate off', NoteInput.audioRecording({ localPath: '/a.m4a' }), false, false],
    ['a text note', NoteInput.text({ content: 'hello' }), true, false],
    ['a YouTube link', NoteInput.youtubeVideoLink({ videoUrl: 'https://youtu.be/x' }), true, true],
  ])('places the speaker button or not for %s', (_case, input, gate, shown) => {
    // No slot is given, so the speaker button depends on the input and the gate and not on a
    // finished transcript.
    expect(transcriptPageStateOf(transcriptNote(undefined, input), { ...gatesOn, speakerDiarization: gate }).showSpeakerButton).toBe(shown);
  });
});

describe('the note a page opened with its note shows', () => {
  // Both notes share an id and differ in title, so the title alone tells which one was chosen.
  const given = makeNote({ id: 'note-1', title: 'Given' });
  const live = makeNote({ id: 'note-1', title: 'Live' });
  it.each([
    ['while loading', AsyncValue.loading<typeof live>(), 'Given'],
    ['when the stream fails', AsyncValue.error<typeof live>(new Error('x')), 'Given'],
    ['once it arrives', AsyncValue.data(live), 'Live'],
  ])('%s', (_case, value, title) => {
    expect(shownNoteOf(given, value).title).toBe(title);
  });

  it('the sample note as given, whatever the store says', () => {
    // The live value is already present here, which would win for an ordinary note; the sample id
    // makes the function ignore it.
    const sample = makeNote({ id: 'sample_note_id_1', title: 'Sample' });
    expect(shownNoteOf(sample, AsyncValue.data(live)).title).toBe('Sample');
  });
});
