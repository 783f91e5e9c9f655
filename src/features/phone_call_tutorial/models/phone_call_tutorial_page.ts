/*
 * An immutable value for one tutorial page, with equality, hash and text form all derived from the
 * same private field record, so a new field has to be added there to count in them.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import { modelText } from '../../notes/models/value_text';

export interface PhoneCallTutorialPageFields {
  readonly title: string;
  readonly imagePath: string;
  readonly isLastPage?: boolean;
  readonly isFirstPage?: boolean;
}

/** One page of the phone-call tutorial: its text and its picture. */
export class PhoneCallTutorialPage {
  readonly title: string;
  readonly imagePath: string;
  readonly isLastPage: boolean;
  readonly isFirstPage: boolean;

  constructor(fields: PhoneCallTutorialPageFields) {
    this.title = fields.title;
    this.imagePath = fields.imagePath;
    // A flag left out is stored as false, so it equals one given as false.
    this.isLastPage = fields.isLastPage ?? false;
    this.isFirstPage = fields.isFirstPage ?? false;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof PhoneCallTutorialPage && deepEqual(this.fields(), other.fields());
  }

  /** Equal pages give equal hashes: the hash is that of the text form. */
  hashCode(): number {
    let hash = 0;
    // `Math.imul` and `| 0` keep the hash a signed 32-bit integer. For "AB" it goes 65, then 65 *
    // 31 + 66 = 2081.
    for (const char of this.toString()) hash = (Math.imul(hash, 31) + (char.codePointAt(0) ?? 0)) | 0;
    return hash;
  }

  toString(): string {
    return modelText('PhoneCallTutorialPage', this.fields());
  }

  private fields(): Required<PhoneCallTutorialPageFields> {
    return { title: this.title, imagePath: this.imagePath, isLastPage: this.isLastPage, isFirstPage: this.isFirstPage };
  }
}
