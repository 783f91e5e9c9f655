import type { QuizQuestion } from '../../../models/quiz_question';

/** The last option given to each question by its index; only these count for the score. */
export type QuizAnswers = ReadonlyMap<number, string>;

export function withAnswer(answers: QuizAnswers, index: number, option: string): QuizAnswers {
  const next = new Map(answers);
  next.set(index, option);
  return next;
}

/** Questions whose stored answer is the correct option's text; an unanswered question is wrong. */
export function quizScore(questions: readonly QuizQuestion[], answers: QuizAnswers): number {
  return questions.reduce((score, question, index) => (answers.get(index) === question.correctAnswer ? score + 1 : score), 0);
}

/** The score as a whole percentage, halves away from zero. */
export function quizPercentage(score: number, total: number): number {
  if (total <= 0) return 0;
  return Math.round((score * 100) / total);
}

export const ScoreTier = {
  perfect: 'perfect',
  atLeastHalf: 'atLeastHalf',
  belowHalf: 'belowHalf',
} as const;
export type ScoreTier = (typeof ScoreTier)[keyof typeof ScoreTier];

/** The result's colour: all right, at least half by the exact (not rounded) half, or less. */
export function scoreTier(score: number, total: number): ScoreTier {
  if (score === total) return ScoreTier.perfect;
  if (score >= total / 2) return ScoreTier.atLeastHalf;
  return ScoreTier.belowHalf;
}

export const OptionLook = {
  open: 'open',
  correct: 'correct',
  wrong: 'wrong',
  settled: 'settled',
} as const;
export type OptionLook = (typeof OptionLook)[keyof typeof OptionLook];

/** How one option row reads: before an answer all alike; after it the correct one, a wrong choice, or the rest. */
export function optionLook(option: string, question: QuizQuestion, selected: string | undefined, answered: boolean): OptionLook {
  if (!answered) return OptionLook.open;
  if (option === question.correctAnswer) return OptionLook.correct;
  if (option === selected) return OptionLook.wrong;
  return OptionLook.settled;
}

/** More than this many units below the visible part bring up the scroll hint. */
export const HINT_MARGIN = 10;

export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

export function showsScrollHint({ offset, contentHeight, viewportHeight }: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, contentHeight - viewportHeight);
  return maxExtent - HINT_MARGIN > offset;
}
