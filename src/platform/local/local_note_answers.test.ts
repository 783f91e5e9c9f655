/*
 * Checks the answers the chat gets when no language model runs: the real chat instruction is built
 * around a small note, and the answers are compared with exact text. One group reads the note's
 * sentences back out of the instruction, the other asks questions and compares what follows the
 * fixed opening line. The expected answers rest on word counts over the whole note, so changing
 * one of its sentences can change several of them.
 */
import { chatSystemInstruction } from '../../features/chat/providers/chat_system_instruction';
import { LOCAL_ANSWER_LINE, localNoteAnswer, noteSentencesOf } from './local_note_answers';

const NOT_AVAILABLE = 'The information is not available in the provided note content.';

// A note as the chat context gives it: a markdown summary, then the transcript's segments.
const CONTEXT = [
  'Summary:',
  '# Garden planning',
  '',
  '- The garden needs tomato beds before spring.',
  '- Compost keeps the tomato beds rich.',
  '',
  'Transcript:',
  'We met to plan the garden. ',
  'The garden needs tomato beds before spring. ',
  'Watering happens every morning at seven. ',
  'Compost keeps the tomato beds rich. ',
  'Someone should order seeds from the garden shop.',
].join('\n');

/**
 * Built by the chat's own function, so a change to its fences breaks these tests instead of
 * silently leaving the local model without a note.
 */
const instruction = chatSystemInstruction(CONTEXT);

function bodyOf(answer: string): string {
  // Only the first two lines are checked and dropped; the rest is joined again because an answer
  // may itself contain line breaks and blank lines.
  const [line, blank, ...rest] = answer.split('\n');
  expect(line).toBe(LOCAL_ANSWER_LINE);
  expect(blank).toBe('');
  return rest.join('\n');
}

describe('the note as the local model reads it from the instruction', () => {
  it('takes the summary without its title and markup, and every sentence once, the summary first', () => {
    const note = noteSentencesOf(instruction);
    expect(note.summary).toEqual(['The garden needs tomato beds before spring.', 'Compost keeps the tomato beds rich.']);
    // Two summary and five transcript sentences make seven, but two transcript ones repeat the
    // summary. Each repeat keeps its first place, which leaves five.
    expect(note.all).toEqual([
      'The garden needs tomato beds before spring.',
      'Compost keeps the tomato beds rich.',
      'We met to plan the garden.',
      'Watering happens every morning at seven.',
      'Someone should order seeds from the garden shop.',
    ]);
  });

  it('finds nothing in an instruction without the fences', () => {
    expect(noteSentencesOf('no context here')).toEqual({ summary: [], all: [] });
  });
});

describe('localNoteAnswer', () => {
  it.each([
    [
      'the bullet points: the three most representative sentences (the earlier on a tie), in the note order',
      'Summarize this in 3 bullet points.',
      ['- The garden needs tomato beds before spring.', '- Compost keeps the tomato beds rich.', '- We met to plan the garden.'].join('\n'),
    ],
    [
      'the takeaways: the leading sentences',
      'What are the key takeaways?',
      ['1. The garden needs tomato beds before spring.', '2. Compost keeps the tomato beds rich.', '3. We met to plan the garden.'].join(
        '\n',
      ),
    ],
    [
      'the topic: the most frequent words and the first summary sentence',
      '  what is the MAIN topic?  ',
      'Main topic: **garden**, **tomato**, **beds**\n\n> The garden needs tomato beds before spring.',
    ],
    [
      'a question: the sentences sharing most words with it',
      'When does the watering happen each morning?',
      '> Watering happens every morning at seven.',
    ],
    [
      'a question matching two sentences equally: both, in the note order',
      'Where do seeds and compost come from?',
      '> Compost keeps the tomato beds rich.\n>\n> Someone should order seeds from the garden shop.',
    ],
    ['a question sharing no word with the note', 'Who won the football match?', NOT_AVAILABLE],
    ['a question of stop words only', 'What is it about?', NOT_AVAILABLE],
  ])('%s', (_case, question, body) => {
    // No kind is passed, so suggestions must be recognised by their text, after trimming and
    // lowercasing.
    expect(bodyOf(localNoteAnswer(instruction, question))).toBe(body);
  });

  it.each([
    ['bulletPoints', 'Fasse das in 3 Stichpunkten zusammen.', 'Summarize this in 3 bullet points.'],
    ['keyTakeaways', '重要なポイントは何ですか？', 'What are the key takeaways?'],
    ['mainTopic', 'Was ist das Hauptthema?', 'What is the main topic?'],
  ] as const)('answers the tapped suggestion %s in another language as its English text', (kind, asked, english) => {
    const answer = localNoteAnswer(instruction, asked, kind);
    expect(answer).toBe(localNoteAnswer(instruction, english));
    // Equality alone would also hold if both calls found nothing, so this rules that out.
    expect(bodyOf(answer)).not.toBe(NOT_AVAILABLE);
  });

  it('says the instruction’s own sentence for a note with no text at all', () => {
    // An empty note is answered before the question is looked at, so even a known suggestion gets
    // this sentence.
    expect(bodyOf(localNoteAnswer(chatSystemInstruction(''), 'What is the main topic?'))).toBe(NOT_AVAILABLE);
  });
});
