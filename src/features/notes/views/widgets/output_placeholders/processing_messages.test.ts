/*
 * Checks the message lists, the index arithmetic and the kind names as plain functions, with no
 * view rendered. English texts are looked up directly, so the expected lists are literal and a
 * change of wording, order or length fails here.
 */
import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { NoteOutputType, noteOutputTypeValues } from '../../../models/note_output_type';
import { nextIndex, outputTypeName, processingMessages, randomIndex } from './processing_messages';

const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: null });

describe('processing messages', () => {
  it.each([
    [NoteOutputType.summary, ['Analyzing your content...', 'Generating summary...', 'Extracting key points...', 'Almost there...']],
    [
      NoteOutputType.transcript,
      ['Transcribing the content...', 'Converting content to text...', 'Processing content...', 'Almost there...'],
    ],
    [NoteOutputType.flashcards, ['Creating flashcards...', 'Generating questions...', 'Almost there...']],
    [NoteOutputType.quiz, ['Creating quiz...', 'Generating questions...', 'Almost there...']],
    [NoteOutputType.email, ['Creating email...', 'Composing email...', 'Almost there...']],
    [NoteOutputType.keynotes, ['Creating Keynotes...', 'Generating important points...', 'Almost there...']],
    [NoteOutputType.todolist, ['Creating Todolist...', 'Generating Tasks...', 'Almost there...']],
    [
      NoteOutputType.diarization,
      ['Creating speaker identification...', 'Identifying speakers...', 'Processing audio...', 'Almost there...'],
    ],
  ])('%s has its own list, in order', (type, expected) => {
    expect(processingMessages(l10n, type)).toEqual(expected);
  });

  it('steps through a list and wraps after the last entry', () => {
    // Place 2 is the last of three, so (2 + 1) % 3 brings it back to 0.
    expect([0, 1, 2].map((i) => nextIndex(i, 3))).toEqual([1, 2, 0]);
  });

  it('draws every place of the list and never one past its end', () => {
    // The draws are passed in, so nothing is random: times 3 they give 0, 1.02, 2.01 and 2.999997,
    // which round down to 0, 1, 2 and 2.
    expect([0, 0.34, 0.67, 0.999999].map((r) => randomIndex(3, () => r))).toEqual([0, 1, 2, 2]);
  });

  it('names every kind by its lower-case identifier, the stored singular key included', () => {
    // The comparison covers order and length as well, so adding, removing or moving a value in
    // `noteOutputTypeValues` means changing this list too.
    expect(noteOutputTypeValues.map(outputTypeName)).toEqual([
      'summary',
      'transcript',
      'flashcards',
      'quiz',
      'email',
      'keynotes',
      'todolist',
      'diarization',
    ]);
  });
});
