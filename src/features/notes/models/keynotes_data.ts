/*
 * Holds the key notes of a note as one text with an optional language, read-only and convertible
 * to and from a JSON map. The content is passed through as stored, with no parsing of its
 * markdown.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent, requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface KeynotesDataFields {
  readonly content: string;
  readonly language?: string | undefined;
}

/** The key-notes payload of a note: one markdown text. */
export class KeynotesData implements KeynotesDataFields {
  readonly content: string;
  readonly language: string | undefined;

  constructor(fields: KeynotesDataFields) {
    this.content = fields.content;
    this.language = fields.language;
  }

  /**
   * Missing content fails the decode, and `BaseOutputData.keynotesData` lets that failure reach
   * its caller instead of giving undefined.
   */
  static fromJson(json: JsonMap): KeynotesData {
    return new KeynotesData({ content: requiredString(json, 'content'), language: optionalString(json, 'language') });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { content: this.content };
    putIfPresent(out, 'language', this.language);
    return out;
  }

  /**
   * Keys left out keep their values, but `language: undefined` given explicitly clears the
   * language.
   */
  copyWith(changes: Partial<KeynotesDataFields>): KeynotesData {
    return new KeynotesData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof KeynotesData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('KeynotesData', this.fields());
  }

  private fields(): KeynotesDataFields {
    return { content: this.content, language: this.language };
  }
}
