import type { JsonMap } from '../../../core/utils/json_fields';

export interface UserEmailFields {
  readonly email?: string | null;
  readonly emailVerified?: boolean;
}

/** The user's optional e-mail address and whether the backend has confirmed it. */
export class UserEmail {
  readonly email: string | null;
  readonly emailVerified: boolean;

  constructor(fields: UserEmailFields = {}) {
    this.email = fields.email ?? null;
    this.emailVerified = fields.emailVerified ?? false;
    Object.freeze(this);
  }

  /** No address, not verified: the state without a user or without a document. */
  static readonly none = new UserEmail();

  /**
   * Read leniently, as the backend writes these fields: a field that is missing, empty or of
   * another type counts as absent, so an odd document never hides the row.
   */
  static fromJson(json: JsonMap): UserEmail {
    const email = typeof json['email'] === 'string' && json['email'].trim() !== '' ? json['email'] : null;
    return new UserEmail({ email, emailVerified: json['email_verified'] === true });
  }

  toJson(): Record<string, unknown> {
    return { ...(this.email !== null ? { email: this.email } : {}), email_verified: this.emailVerified };
  }

  copyWith(fields: UserEmailFields): UserEmail {
    return new UserEmail({
      email: fields.email !== undefined ? fields.email : this.email,
      emailVerified: fields.emailVerified ?? this.emailVerified,
    });
  }

  equals(other: UserEmail): boolean {
    return this.email === other.email && this.emailVerified === other.emailVerified;
  }

  toString(): string {
    return `UserEmail(email: ${this.email ?? 'null'}, emailVerified: ${this.emailVerified})`;
  }
}
