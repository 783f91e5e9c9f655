/*
 * Holds a list of study cards with an optional language as a read-only value that converts to and
 * from a JSON map. `Flashcard` reads and writes the single cards, and one that cannot be read
 * fails the whole payload.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import { Flashcard } from './flashcard';
import type { JsonMap } from '../../../core/utils/json_fields';
import { mapItem, optionalString, putIfPresent, requiredList } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface FlashcardDataFields {
  readonly flashcards: readonly Flashcard[];
  readonly language?: string | undefined;
}

/** The flashcards payload of a note. */
export class FlashcardData implements FlashcardDataFields {
  readonly flashcards: readonly Flashcard[];
  readonly language: string | undefined;

  constructor(fields: FlashcardDataFields) {
    // Copied before freezing, so the caller's array stays changeable and cannot alter this object
    // afterwards.
    this.flashcards = Object.freeze([...fields.flashcards]);
    this.language = fields.language;
  }

  static fromJson(json: JsonMap): FlashcardData {
    return new FlashcardData({
      flashcards: requiredList(json, 'flashcards', mapItem(Flashcard.fromJson)),
      language: optionalString(json, 'language'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { flashcards: this.flashcards.map((card) => card.toJson()) };
    putIfPresent(out, 'language', this.language);
    return out;
  }

  /**
   * Passing `flashcards` replaces the whole list; to add a card, pass the old cards together with
   * the new one. An explicit `language: undefined` clears the language.
   */
  copyWith(changes: Partial<FlashcardDataFields>): FlashcardData {
    return new FlashcardData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof FlashcardData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('FlashcardData', this.fields());
  }

  private fields(): FlashcardDataFields {
    return { flashcards: this.flashcards, language: this.language };
  }
}
