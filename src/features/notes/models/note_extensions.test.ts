/*
 * Checks which input variants count as diarizable and what text a note offers as chat context.
 * Each table row pairs an input, or a set of output slots, with its expected result. Context
 * strings are compared whole, so line breaks and spaces count.
 */
import { NoteExtensions } from './note_extensions';
import { NoteInput } from './note_input';
import { NoteOutputState } from './note_output_state';
import { makeNote, makeSlot, transcriptData } from './note_test_fixtures';

const { completed, processing } = NoteOutputState;

describe('isDiarizationEnabledForInput', () => {
  it.each([
    [NoteInput.audioRecording({ localPath: '/a' }), true],
    [NoteInput.podcastEpisode({ audioUrl: 'u', title: 't' }), true],
    [NoteInput.youtubeVideoLink({ videoUrl: 'v' }), true],
    [NoteInput.document({ localPath: '/d' }), false],
    [NoteInput.text({ content: 'c' }), false],
  ])('%s -> %p', (input, expected) => {
    expect(NoteExtensions.isDiarizationEnabledForInput(makeNote({ input }))).toBe(expected);
  });
});

describe('getChatContext', () => {
  // Segments are joined with a space and a line break, hence "a \nb". Only the ends of the
  // finished text are trimmed: the summary " S " keeps its leading space after the heading and
  // loses its trailing one.
  it.each([
    [
      'summary and transcript',
      { SUMMARY: makeSlot(completed, { summary: 'S' }), TRANSCRIPT: makeSlot(completed, transcriptData('a', 'b')) },
      'Summary:\nS\n\nTranscript:\na \nb',
    ],
    ['only a summary', { SUMMARY: makeSlot(completed, { summary: ' S ' }) }, 'Summary:\n S'],
    ['only a transcript', { TRANSCRIPT: makeSlot(completed, transcriptData('a')) }, 'Transcript:\na'],
    [
      'a summary still processing',
      { SUMMARY: makeSlot(processing, { summary: 'S' }), TRANSCRIPT: makeSlot(completed, transcriptData('a')) },
      'Transcript:\na',
    ],
    ['a malformed summary', { SUMMARY: makeSlot(completed, { text: 'S' }) }, ''],
    ['a transcript without segments', { TRANSCRIPT: makeSlot(completed, transcriptData()) }, ''],
    ['no outputs', {}, ''],
  ])('of a note with %s', (_name, outputs, expected) => {
    expect(NoteExtensions.getChatContext(makeNote({ outputs }))).toBe(expected);
  });

  // Unlike the malformed summary above, which gives an empty context, an undecodable transcript
  // reaches the caller as an error.
  it('lets a malformed transcript throw', () => {
    expect(() => NoteExtensions.getChatContext(makeNote({ outputs: { TRANSCRIPT: makeSlot(completed, {}) } }))).toThrow(TypeError);
  });
});
