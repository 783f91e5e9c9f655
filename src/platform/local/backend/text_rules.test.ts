/*
 * Pins the exact output of the text rules on small samples, from sentence splitting to quiz
 * questions and to-dos. Plain strings and sentence lists go straight into the functions, with no
 * setup or shared state beyond constant samples. The expected values are literals, so a change to
 * a limit, a word list or a pattern in the rules can shift them.
 */
import {
  clozeItems,
  informativeSentences,
  plainTextOfHtml,
  quizItems,
  splitSentences,
  timedSegments,
  titleFrom,
  todoSuggestions,
} from './text_rules';

describe('splitSentences', () => {
  // "Ask Dr." and the initial "J." end in known short forms, so each is held back and joined to
  // the next piece. A line of marks alone has no letter or digit and is dropped.
  it.each([
    ['One. Two! Three?', ['One.', 'Two!', 'Three?']],
    ['Ask Dr. Smith and Mr. J. Doe. Then go.', ['Ask Dr. Smith and Mr. J. Doe.', 'Then go.']],
    ['First line\nsecond   line without a mark', ['First line', 'second line without a mark']],
    ['He said "stop!" Then left...', ['He said "stop!"', 'Then left...']],
    ['  \n ... !! \r\n', []],
    [
      'Sales grew 3.5 percent. See example.com now. Version 2.0 ships.',
      ['Sales grew 3.5 percent.', 'See example.com now.', 'Version 2.0 ships.'],
    ],
  ])('%j', (text, sentences) => {
    expect(splitSentences(text)).toEqual(sentences);
  });
});

describe('timedSegments', () => {
  // At 0.4 s a word, "Hi." would take 0.4 s and is raised to 1; seven words take 2.8 s, hence 1 to
  // 3.8.
  it('gives each sentence its speaking time, one after another, at least a second each', () => {
    const segments = timedSegments(['Hi.', 'This sentence has exactly seven words here.', 'Bye.']);
    expect(segments.map(({ start, end }) => [start, end])).toEqual([
      [0, 1],
      [1, 3.8],
      [3.8, 4.8],
    ]);
  });
});

describe('informativeSentences', () => {
  const sentences = ['Intro.', 'Budget talk about the budget.', 'Weather is nice.', 'The budget grows.', 'Lunch.'];

  // The first sentence takes one of the three places whatever its score. "budget" occurs three
  // times, so both sentences with it score 2 and the others 0.
  it('keeps the first sentence and those whose words recur, in the text order', () => {
    expect(informativeSentences(sentences, 3)).toEqual(['Intro.', 'Budget talk about the budget.', 'The budget grows.']);
  });

  it('keeps everything when there are no more sentences than asked for', () => {
    expect(informativeSentences(sentences.slice(0, 2), 5)).toEqual(sentences.slice(0, 2));
  });
});

// The 60-character cut falls just after the "t" of "title", so the title backs up to the last
// space.
it('titleFrom cuts a long first sentence at a word boundary', () => {
  expect(titleFrom(['Short one.'])).toBe('Short one');
  const title = titleFrom(['This first sentence goes on and on for far longer than any title should ever be.']);
  expect(title).toBe('This first sentence goes on and on for far longer than any…');
});

// Tags are stripped before entities are decoded, which is why the escaped b tag survives as text.
it('plainTextOfHtml keeps the text, breaks lines at block ends and decodes entities', () => {
  expect(plainTextOfHtml('<p>Salt &amp; pepper</p><ul><li>A&nbsp;&lt;b&gt;</li></ul>it&#39;s<br/>done')).toBe(
    "Salt & pepper\nA <b>\nit's\ndone",
  );
});

describe('clozeItems and quizItems', () => {
  const sentences = ['Our planet orbits a plan.', 'The planet is round and blue.', 'Go.', 'Rivers carry water towards oceans.'];

  // The second sentence is skipped because its longest word, "planet", was already asked; no other
  // word of it is tried.
  it('blanks a whole word, asks each word once and skips sentences too short to guess from', () => {
    const items = clozeItems(sentences);
    expect(items.map((item) => [item.prompt, item.answer])).toEqual([
      ['Our _____ orbits a plan.', 'planet'],
      ['Rivers carry water _____ oceans.', 'towards'],
    ]);
  });

  // Three distractors make four places, and the answer goes to the question's index modulo 4.
  it('offers the answer among distinct options, at a position that moves', () => {
    const questions = quizItems(clozeItems(sentences), sentences);
    expect(questions.map((question) => question.options.indexOf(question.correctAnswer))).toEqual([0, 1]);
    for (const question of questions) expect(new Set(question.options).size).toBe(question.options.length);
  });
});

describe('todoSuggestions', () => {
  it('takes the sentences that ask for an action, with a priority from their wording', () => {
    expect(todoSuggestions(['We must ship today.', 'It rained.', 'Please call Ann.', 'Tom should book rooms.'])).toEqual([
      { task: 'We must ship today', priority: 'high' },
      { task: 'Please call Ann', priority: 'low' },
      { task: 'Tom should book rooms', priority: 'medium' },
    ]);
  });

  // Up to three key sentences are used, so both stay, with a fixed low priority.
  it('suggests follow-ups on the key sentences when nothing asks for an action', () => {
    expect(todoSuggestions(['It rained.', 'The roof held.'])).toEqual([
      { task: 'Follow up on: It rained', priority: 'low' },
      { task: 'Follow up on: The roof held', priority: 'low' },
    ]);
  });
});
