import { deepEqual } from '../../../core/utils/deep_equal';
import { formatDateToJson, parseDateFromJson, parseOptionalDateFromJson } from '../../../core/utils/date_codec';
import type { JsonMap } from '../../../core/utils/json_fields';
import { requiredString } from '../../../core/utils/json_fields';
import type { DocumentSnapshotLike } from './note';
import { snapshotToJson, withServerTimestamps } from './note';
import { modelText } from './value_text';

export interface FolderFields {
  readonly id: string;
  readonly userId: string;
  readonly name: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** Set once the folder is deleted; a live folder has none. */
  readonly deletedAt?: Date | undefined;
}

/** One document of the `folders` collection. */
export class Folder implements FolderFields {
  readonly id: string;
  readonly userId: string;
  readonly name: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly deletedAt: Date | undefined;

  constructor(fields: FolderFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.name = fields.name;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
  }

  /**
   * The three texts must be present, or the read fails. The dates are more lenient: a missing
   * deletion date stays undefined.
   */
  static fromJson(json: JsonMap): Folder {
    return new Folder({
      id: requiredString(json, 'id'),
      userId: requiredString(json, 'user_id'),
      name: requiredString(json, 'name'),
      createdAt: parseDateFromJson(json.created_at),
      updatedAt: parseDateFromJson(json.updated_at),
      deletedAt: parseOptionalDateFromJson(json.deleted_at),
    });
  }

  /**
   * The document's own id wins over an "id" field stored inside it, so a copied document does not
   * pass for its source.
   */
  static fromFirestore(snapshot: DocumentSnapshotLike): Folder {
    return Folder.fromJson(snapshotToJson(snapshot));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: this.id,
      user_id: this.userId,
      name: this.name,
      created_at: formatDateToJson(this.createdAt),
      updated_at: formatDateToJson(this.updatedAt),
    };
    // The key is left out for a live folder, not written as null.
    if (this.deletedAt !== undefined) out.deleted_at = formatDateToJson(this.deletedAt);
    return out;
  }

  /** `toJson()` with both dates left to the store's clock. */
  toDocument(): Record<string, unknown> {
    // A deletion date is not replaced: it goes to the store as the text `toJson` wrote.
    return withServerTimestamps(this.toJson());
  }

  /**
   * An explicit `deletedAt: undefined` overrides the old date and makes the copy a live folder;
   * leaving the key out keeps the date.
   */
  copyWith(changes: Partial<FolderFields>): Folder {
    return new Folder({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Folder && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('Folder', this.fields());
  }

  private fields(): FolderFields {
    return {
      id: this.id,
      userId: this.userId,
      name: this.name,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      deletedAt: this.deletedAt,
    };
  }
}
