/*
 * Holds an e-mail draft as a read-only value that converts to and from a JSON map. Subject and
 * recipients must be stored for a draft to be read, while body and language may be missing. Edits
 * go through `copyWith`, which builds a new draft and leaves the old one as it was.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent, requiredList, requiredString, textItem } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface EmailDataFields {
  readonly subject: string;
  readonly body: string;
  readonly recipients: readonly string[];
  readonly language?: string | undefined;
}

/** The e-mail draft payload of a note. */
export class EmailData implements EmailDataFields {
  readonly subject: string;
  readonly body: string;
  readonly recipients: readonly string[];
  readonly language: string | undefined;

  constructor(fields: EmailDataFields) {
    this.subject = fields.subject;
    this.body = fields.body;
    // Freezing a copy leaves the caller's own array changeable and keeps its later changes out of
    // the draft.
    this.recipients = Object.freeze([...fields.recipients]);
    this.language = fields.language;
  }

  static fromJson(json: JsonMap): EmailData {
    return new EmailData({
      subject: requiredString(json, 'subject'),
      // A draft stored without its body reads as an empty one, so the page still offers editing.
      body: optionalString(json, 'body') ?? '',
      recipients: requiredList(json, 'recipients', textItem),
      language: optionalString(json, 'language'),
    });
  }

  /**
   * A draft read without a body is written with `body: ''`, so the key appears after one round
   * trip, while a missing language stays missing. The recipients are spread into a new array
   * because the held one is frozen.
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { subject: this.subject, body: this.body, recipients: [...this.recipients] };
    putIfPresent(out, 'language', this.language);
    return out;
  }

  copyWith(changes: Partial<EmailDataFields>): EmailData {
    return new EmailData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof EmailData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('EmailData', this.fields());
  }

  private fields(): EmailDataFields {
    return { subject: this.subject, body: this.body, recipients: this.recipients, language: this.language };
  }
}
