/*
 * Models a question with its options, correct answer and explanation as an immutable value. JSON
 * is read into the constructor and written back under the stored key names, where correctAnswer
 * becomes correct_answer. Changes go through copyWith, which returns a new question.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { requiredList, requiredString, textItem } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface QuizQuestionFields {
  readonly question: string;
  readonly options: readonly string[];
  /**
   * Held as the answer's text, not as an index into options.
   */
  readonly correctAnswer: string;
  readonly explanation: string;
}

/** One multiple-choice question of a quiz. */
export class QuizQuestion implements QuizQuestionFields {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctAnswer: string;
  readonly explanation: string;

  constructor(fields: QuizQuestionFields) {
    this.question = fields.question;
    // The freeze is on a private copy, so the array passed in remains usable by its owner.
    this.options = Object.freeze([...fields.options]);
    this.correctAnswer = fields.correctAnswer;
    this.explanation = fields.explanation;
  }

  /**
   * Refers to the class by name and not through this, so QuizData can pass the method on as a bare
   * function.
   */
  static fromJson(json: JsonMap): QuizQuestion {
    return new QuizQuestion({
      question: requiredString(json, 'question'),
      options: requiredList(json, 'options', textItem),
      correctAnswer: requiredString(json, 'correct_answer'),
      explanation: requiredString(json, 'explanation'),
    });
  }

  /**
   * The options are copied again, which gives the caller an ordinary array instead of the frozen
   * one.
   */
  toJson(): Record<string, unknown> {
    return {
      question: this.question,
      options: [...this.options],
      correct_answer: this.correctAnswer,
      explanation: this.explanation,
    };
  }

  copyWith(changes: Partial<QuizQuestionFields>): QuizQuestion {
    return new QuizQuestion({ ...this.fields(), ...changes });
  }

  /**
   * The instanceof check comes first because other may be null or a different type, on which
   * fields() could not be called.
   */
  equals(other: unknown): boolean {
    return other instanceof QuizQuestion && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('QuizQuestion', this.fields());
  }

  private fields(): QuizQuestionFields {
    return { question: this.question, options: this.options, correctAnswer: this.correctAnswer, explanation: this.explanation };
  }
}
