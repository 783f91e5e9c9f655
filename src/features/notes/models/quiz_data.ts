/*
 * Holds a quiz as an immutable value that converts to and from stored JSON. fromJson builds the
 * questions through QuizQuestion and hands them to the constructor, and toJson reverses that.
 * Copying, comparing and printing all start from the same private field snapshot.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { mapItem, optionalString, putIfPresent, requiredList } from '../../../core/utils/json_fields';
import { QuizQuestion } from './quiz_question';
import { modelText } from './value_text';

export interface QuizDataFields {
  readonly quizQuestions: readonly QuizQuestion[];
  readonly language?: string | undefined;
}

/** The quiz payload of a note. */
export class QuizData implements QuizDataFields {
  readonly quizQuestions: readonly QuizQuestion[];
  readonly language: string | undefined;

  constructor(fields: QuizDataFields) {
    // Copied before freezing, so the caller's array stays unfrozen and later changes to it do not
    // reach this quiz.
    this.quizQuestions = Object.freeze([...fields.quizQuestions]);
    this.language = fields.language;
  }

  static fromJson(json: JsonMap): QuizData {
    return new QuizData({
      quizQuestions: requiredList(json, 'quiz_questions', mapItem(QuizQuestion.fromJson)),
      language: optionalString(json, 'language'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { quiz_questions: this.quizQuestions.map((question) => question.toJson()) };
    putIfPresent(out, 'language', this.language);
    return out;
  }

  copyWith(changes: Partial<QuizDataFields>): QuizData {
    // A key that is absent keeps its value, while language passed as undefined clears it.
    return new QuizData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof QuizData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('QuizData', this.fields());
  }

  /**
   * A new field must be added here too, or copyWith drops it and equals ignores it; the compiler
   * does not report a missing optional one.
   */
  private fields(): QuizDataFields {
    return { quizQuestions: this.quizQuestions, language: this.language };
  }
}
