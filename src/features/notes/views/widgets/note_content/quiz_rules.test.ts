/*
 * Checks the pure rules behind the quiz and the deck as tables of inputs and results, without
 * rendering anything. Scores, row looks, swipe targets and the scroll hint are each tested at the
 * values where the outcome changes.
 */
import { QuizQuestion } from '../../../models/quiz_question';
import { indexAfterSwipe, isPrevShown } from './deck_moves';
import { OptionLook, ScoreTier, optionLook, quizPercentage, quizScore, scoreTier, showsScrollHint, withAnswer } from './quiz_rules';

/**
 * Only the correct option matters to these rules, so the other fields are fixed.
 */
const question = (correct: string) =>
  new QuizQuestion({ question: 'q', options: ['a', 'b', 'c'], correctAnswer: correct, explanation: 'e' });

describe('the result', () => {
  it.each<[number, number, number, ScoreTier]>([
    [0, 2, 0, ScoreTier.belowHalf],
    [1, 2, 50, ScoreTier.atLeastHalf],
    [2, 2, 100, ScoreTier.perfect],
    [3, 5, 60, ScoreTier.atLeastHalf],
    [2, 5, 40, ScoreTier.belowHalf],
    [1, 3, 33, ScoreTier.belowHalf],
    [2, 3, 67, ScoreTier.atLeastHalf],
    // 12.5 rounds away from zero; 7 of 15 is 46.67 and below the exact half of 7.5.
    [1, 8, 13, ScoreTier.belowHalf],
    [7, 15, 47, ScoreTier.belowHalf],
    [0, 1, 0, ScoreTier.belowHalf],
  ])('%i of %i reads %i%% in the %s colour', (score, total, percentage, tier) => {
    // Percentage and tier are checked apart because the tier does not use the rounded number.
    expect(quizPercentage(score, total)).toBe(percentage);
    expect(scoreTier(score, total)).toBe(tier);
  });

  it('counts only the stored answers that equal the correct option, unanswered questions wrong', () => {
    const questions = [question('a'), question('b'), question('c')];
    // `withAnswer` returns a new map, so the result has to be assigned; the replacement below
    // leaves `answers` as it was.
    let answers = withAnswer(new Map(), 0, 'a');
    answers = withAnswer(answers, 1, 'b');
    expect(quizScore(questions, answers)).toBe(2);
    // A later answer to the same question replaces the earlier one.
    expect(quizScore(questions, withAnswer(answers, 1, 'c'))).toBe(1);
    expect(quizScore(questions, new Map())).toBe(0);
  });
});

describe('an option row', () => {
  const q = question('b');
  // In the second row an option is selected but not yet answered, and the correct one must still
  // look open.
  it.each<[string, string | undefined, boolean, OptionLook]>([
    ['a', undefined, false, OptionLook.open],
    ['b', 'a', false, OptionLook.open],
    ['b', 'a', true, OptionLook.correct],
    ['a', 'a', true, OptionLook.wrong],
    ['c', 'a', true, OptionLook.settled],
    ['b', 'b', true, OptionLook.correct],
  ])('option %s with %s chosen, answered %s, reads %s', (option, selected, answered, look) => {
    expect(optionLook(option, q, selected, answered)).toBe(look);
  });
});

describe('moves through a deck', () => {
  // The last row is a deck of one: (0 - 1 + 1) % 1 = 0, so a swipe stays on the item.
  it.each<[number, number, number | undefined, number]>([
    [0, 3, 0.8, 2],
    [2, 3, -0.8, 0],
    [1, 3, -0.1, 2],
    [1, 3, 0.1, 0],
    [1, 3, 0, 1],
    [1, 3, undefined, 1],
    [0, 1, 1, 0],
  ])('from %i of %i with end speed %s lands on %i', (index, total, velocity, landing) => {
    expect(indexAfterSwipe(index, total, velocity)).toBe(landing);
  });

  it('hides Prev only on the first item', () => {
    expect([0, 1, 2].map(isPrevShown)).toEqual([false, true, true]);
  });
});

describe('the scroll hint', () => {
  // The margin is strict: 610 - 600 - 10 = 0 is not above offset 0, but 611 gives 1. At offset
  // 201, 811 - 600 - 10 = 201 is not above it either.
  it.each<[number, number, number, boolean]>([
    [0, 500, 600, false],
    [0, 610, 600, false],
    [0, 611, 600, true],
    [100, 811, 600, true],
    [201, 811, 600, false],
  ])('at offset %i with %i of content in %i shows: %s', (offset, contentHeight, viewportHeight, shown) => {
    expect(showsScrollHint({ offset, contentHeight, viewportHeight })).toBe(shown);
  });
});
