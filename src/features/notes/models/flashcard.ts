/*
 * Holds one study card as a read-only value that converts to and from a JSON map. The copy,
 * comparison and print methods share the object built by `fields()`, so a new field left out there
 * would be lost on copying and ignored by `equals`.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface FlashcardFields {
  readonly front: string;
  readonly back: string;
  readonly topic: string;
}

/** One study card: a prompt on the front, its answer on the back. */
export class Flashcard implements FlashcardFields {
  readonly front: string;
  readonly back: string;
  readonly topic: string;

  constructor(fields: FlashcardFields) {
    this.front = fields.front;
    this.back = fields.back;
    this.topic = fields.topic;
  }

  /**
   * A card lacking one of the three texts cannot be read, and that failure also ends the reading
   * of the `FlashcardData` list it belongs to.
   */
  static fromJson(json: JsonMap): Flashcard {
    return new Flashcard({
      front: requiredString(json, 'front'),
      back: requiredString(json, 'back'),
      topic: requiredString(json, 'topic'),
    });
  }

  toJson(): Record<string, unknown> {
    return { front: this.front, back: this.back, topic: this.topic };
  }

  copyWith(changes: Partial<FlashcardFields>): Flashcard {
    return new Flashcard({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Flashcard && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('Flashcard', this.fields());
  }

  private fields(): FlashcardFields {
    return { front: this.front, back: this.back, topic: this.topic };
  }
}
