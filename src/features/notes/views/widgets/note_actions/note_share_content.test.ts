/*
 * Pins down the plain-text helpers behind note sharing: times, speaker names, the text and
 * language of each output, file names, audio extensions and markdown stripping. Most cases are
 * rows of input and expected result passed straight to one helper. The output cases go through
 * noteWith, so the note's own payload readers run along with the helper under test. The cases
 * share no state and can run in any order.
 */
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import type { JsonMap } from '../../../../../core/utils/json_fields';
import { BaseOutputData } from '../../../models/base_output_data';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';
import {
  formatSpeakerName,
  formatTime,
  getLanguageCode,
  getTextContent,
  inferFileExtension,
  sanitizeFileName,
  stripMarkdown,
} from './note_share_content';

/**
 * Puts one payload into a completed slot under the given type. Passing undefined as data still
 * creates the slot, which is how the absence test tells an empty slot from a missing one.
 */
function noteWith(outputType: NoteOutputType, data: JsonMap | undefined) {
  return makeNote({ outputs: { [outputType]: makeSlot(NoteOutputState.completed, data) } });
}

describe('times and speaker names', () => {
  // Minutes and seconds are both floored, never rounded: 599.99 gives 9 minutes and 59.99 seconds,
  // so "9:59" and not "10:00". Negative and NaN inputs count as 0.
  it.each([
    [0, '0:00'],
    [61.9, '1:01'],
    [75.4, '1:15'],
    [599.99, '9:59'],
    [3725, '62:05'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p seconds is %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // The label's number counts from 0 and the shown one from 1. A given name wins after trimming,
  // and a blank one counts as no name. "SPEAKER_" has no digits to match, and the twenty-digit
  // number parses beyond the safe integer range, so both come back as the raw label.
  it.each([
    [{ speaker: 'SPEAKER_0' }, 'Speaker 1'],
    [{ speaker: 'SPEAKER_2' }, 'Speaker 3'],
    [{ speaker: 'SPEAKER_2', speakerName: '  Ada  ' }, 'Ada'],
    [{ speaker: 'SPEAKER_2', speakerName: '   ' }, 'Speaker 3'],
    [{ speaker: 'SPEAKER_x' }, 'SPEAKER_x'],
    [{ speaker: 'SPEAKER_' }, 'SPEAKER_'],
    [{ speaker: 'Host' }, 'Host'],
    [{ speaker: 'SPEAKER_99999999999999999999' }, 'SPEAKER_99999999999999999999'],
  ] as const)('%o is shared as %s', (segment: { readonly speaker: string; readonly speakerName?: string }, name) => {
    expect(formatSpeakerName(segment, 'Speaker')).toBe(name);
  });
});

describe('the text form of each output', () => {
  // Email shares its body alone, without subject or recipients. A transcript with no segments
  // gives '' because its payload was readable, while a quiz gives undefined although it has data,
  // since it has no text form.
  it.each([
    [NoteOutputType.summary, { summary: '# R&D\n\n**x**', language: 'en' }, '# R&D\n\n**x**'],
    [NoteOutputType.keynotes, { content: '- one', language: 'en' }, '- one'],
    [NoteOutputType.email, { subject: 'S', body: 'Hello', recipients: ['a@b.c'], language: 'en' }, 'Hello'],
    [
      NoteOutputType.transcript,
      {
        language: 'en',
        segments: [
          { start: 0, end: 2, text: 'First' },
          { start: 61.9, end: 63, text: 'Second' },
        ],
      },
      '[0:00] First\n\n[1:01] Second',
    ],
    [
      NoteOutputType.todolist,
      {
        todo_items: [
          { id: '1', task: 'Done thing', completed: true, priority: 'high' },
          { id: '2', task: 'Open thing', completed: false, priority: 'low' },
        ],
      },
      '✓ Done thing\n○ Open thing',
    ],
    [
      NoteOutputType.diarization,
      {
        segments: [
          { speaker: 'SPEAKER_2', text: 'Hi', start: 0, end: 75.4 },
          { speaker: 'Host', speakerName: 'Ann', text: 'Yes', start: 3725, end: 3726 },
        ],
        language: 'en',
      },
      'Speaker 3: Hi (0:00 - 1:15)\n\nAnn: Yes (62:05 - 62:06)',
    ],
    [NoteOutputType.transcript, { language: 'en', segments: [] }, ''],
    [NoteOutputType.quiz, { questions: [], language: 'en' }, undefined],
  ] as const)('%s', (outputType, data, text) => {
    expect(getTextContent(noteWith(outputType, data), outputType, 'Speaker')).toBe(text);
  });

  // The first two notes stop at the check for slot data. The other two have data of the wrong
  // shape, and the caller still gets undefined instead of an exception.
  it('is absent for a missing slot, a slot without data and a payload that cannot be read', () => {
    expect(getTextContent(makeNote(), NoteOutputType.summary, 'Speaker')).toBeUndefined();
    expect(getTextContent(noteWith(NoteOutputType.transcript, undefined), NoteOutputType.transcript, 'Speaker')).toBeUndefined();
    expect(getTextContent(noteWith(NoteOutputType.transcript, { segments: 'no' }), NoteOutputType.transcript, 'Speaker')).toBeUndefined();
    expect(getTextContent(noteWith(NoteOutputType.email, { body: 3 }), NoteOutputType.email, 'Speaker')).toBeUndefined();
  });

  it('reads the language of every payload, and none where it cannot', () => {
    expect(getLanguageCode(noteWith(NoteOutputType.summary, { summary: 'a', language: 'ar' }), NoteOutputType.summary)).toBe('ar');
    // The region stays in the code: "pt-BR" is not shortened to "pt".
    expect(getLanguageCode(noteWith(NoteOutputType.transcript, { segments: [], language: 'pt-BR' }), NoteOutputType.transcript)).toBe(
      'pt-BR',
    );
    expect(getLanguageCode(noteWith(NoteOutputType.todolist, { todo_items: [] }), NoteOutputType.todolist)).toBeUndefined();
    expect(getLanguageCode(noteWith(NoteOutputType.email, { body: 3 }), NoteOutputType.email)).toBeUndefined();
    // Built directly instead of through noteWith, with no data field at all, so the lookup ends
    // before any payload is read.
    const noData = makeNote({
      outputs: { [NoteOutputType.summary]: new BaseOutputData({ state: 'COMPLETED', createdAt: new Date(0), updatedAt: new Date(0) }) },
    });
    expect(getLanguageCode(noData, NoteOutputType.summary)).toBeUndefined();
  });
});

describe('file names and extensions', () => {
  // The order of replacements shows here. Each reserved character becomes its own "_" before white
  // space does, so ": " yields two. White space is replaced before trimming, so outer spaces
  // survive as "_", and before control characters are removed, so a tab becomes "_" instead of
  // vanishing.
  it.each([
    [undefined, 'note'],
    ['', 'note'],
    ['Plan: Q1/Q2 review', 'Plan__Q1_Q2_review'],
    ['a\\b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h'],
    ['  spaced   out  ', '_spaced_out_'],
    ['tab\there\u0000\u0007\u009f', 'tab_here'],
    ['\u0001\u0002', 'note'],
    ['Ideas 🎉 now', 'Ideas_🎉_now'],
  ])('%p gives %p', (title, name) => {
    expect(sanitizeFileName(title)).toBe(name);
  });

  it('cuts a long title to 100 characters without splitting a character', () => {
    expect(sanitizeFileName('x'.repeat(500))).toBe('x'.repeat(100));
    // Each emoji takes two UTF-16 units, so the 100 kept here have a string length of 200.
    // Counting units instead would keep only 50.
    const emoji = sanitizeFileName('🎉'.repeat(150));
    expect(Array.from(emoji)).toHaveLength(100);
    expect(emoji).toBe('🎉'.repeat(100));
  });

  // A recognised content type beats the address: x.wav served as audio/mpeg is saved as .mp3.
  // Matching ignores case and parameters such as codecs. With an unknown or absent type the
  // address decides, and anything but m4a, mp3 or wav there falls back to .m4a.
  it.each([
    ['https://cdn/x.wav', 'audio/mpeg', '.mp3'],
    ['https://cdn/x.mp3', 'Audio/MP4; codecs=mp4a', '.m4a'],
    ['https://cdn/x', 'audio/x-m4a', '.m4a'],
    ['https://cdn/x', 'audio/wav', '.wav'],
    ['https://cdn/x.WAV', 'application/octet-stream', '.wav'],
    ['https://cdn/x.mp3', null, '.mp3'],
    ['https://cdn/x.ogg', undefined, '.m4a'],
    ['https://cdn/no-extension', '', '.m4a'],
  ])('%s served as %p is saved with %s', (url, type, extension) => {
    expect(inferFileExtension(url, type)).toBe(extension);
  });
});

describe('markdown as plain text', () => {
  // Tags are removed before entities are decoded. In the first row the renderer writes "a &lt; b";
  // decoding that first would make "< b</code>" look like a tag and lose the b. The line breaks in
  // the results are those the renderer puts between and after blocks.
  it.each([
    ['R&D **bold** and `a < b`', 'R&D bold and a < b\n'],
    ['# Title\n\n- one\n- two', 'Title\n\none\ntwo\n\n'],
    ['[link](https://example.com) &amp; &#169;', 'link & ©\n'],
    // Raw HTML is CommonMark too: its tags go, their text stays.
    ['<script>alert(1)</script>', 'alert(1)'],
    ['', ''],
  ])('%p becomes %p', async (markdown, text) => {
    await expect(stripMarkdown(markdown)).resolves.toBe(text);
  });
});
