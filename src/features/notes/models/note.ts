import { deepEqual } from '../../../core/utils/deep_equal';
import { formatDateToJson, parseDateFromJson } from '../../../core/utils/date_codec';
import { serverTimestamp } from '../../../platform/ports/document_store';
import { BaseOutputData } from './base_output_data';
import type { JsonMap } from '../../../core/utils/json_fields';
import {
  asJsonMap,
  mapItem,
  optionalBool,
  optionalMap,
  optionalString,
  putIfPresent,
  requiredList,
  requiredMap,
  requiredString,
} from '../../../core/utils/json_fields';
import { NoteInput } from './note_input';
import { noteOutputTypeFromJson } from './note_output_type';
import type { NoteOutputType } from './note_output_type';
import { NoteState, noteStateFromJson } from './note_state';
import { enumMemberText, modelText } from './value_text';

/** The least a store snapshot must offer to be read as a note or folder. */
export interface DocumentSnapshotLike {
  readonly id: string;
  /** A fresh copy on every call, as the document stores give, so the reader may keep what it gets. */
  data(): Readonly<Record<string, unknown>> | undefined;
}

/** A note's output slots by kind; a kind the backend has not started has no entry. */
export type NoteOutputs = Readonly<Partial<Record<NoteOutputType, BaseOutputData>>>;

export interface NoteFields {
  readonly id: string;
  readonly userId: string;
  readonly state: NoteState;
  readonly title?: string | undefined;
  readonly input: NoteInput;
  readonly error?: string | undefined;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** Defaults to no outputs. */
  readonly outputs?: NoteOutputs | undefined;
  readonly summaryType?: string | undefined;
  /** Defaults to false. */
  readonly isFavorite?: boolean | undefined;
  readonly folderId?: string | undefined;
}

/**
 * The map a snapshot is read from: its data over the document id, except that the document id
 * always wins, so a stray "id" field in the data cannot make the value point at another document.
 */
export function snapshotToJson(snapshot: DocumentSnapshotLike): JsonMap {
  const json: Record<string, unknown> = { id: snapshot.id };
  Object.assign(json, snapshot.data() ?? {});
  json.id = snapshot.id;
  return json;
}

/** A written map with its dates moved to the end as server-timestamp markers, for store writes. */
export function withServerTimestamps(json: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { created_at: _createdAt, updated_at: _updatedAt, ...rest } = json;
  return { ...rest, created_at: serverTimestamp(), updated_at: serverTimestamp() };
}

/** One document of the `notes` collection, as every screen and controller holds it. */
export class Note {
  readonly id: string;
  readonly userId: string;
  readonly state: NoteState;
  readonly title: string | undefined;
  readonly input: NoteInput;
  readonly error: string | undefined;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly outputs: NoteOutputs;
  readonly summaryType: string | undefined;
  readonly isFavorite: boolean;
  readonly folderId: string | undefined;

  constructor(fields: NoteFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.state = fields.state;
    this.title = fields.title;
    this.input = fields.input;
    this.error = fields.error;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.outputs = Object.freeze({ ...fields.outputs });
    this.summaryType = fields.summaryType;
    this.isFavorite = fields.isFavorite ?? false;
    this.folderId = fields.folderId;
  }

  static fromJson(json: JsonMap): Note {
    return Note.read(json, BaseOutputData.fromJson);
  }

  /** A snapshot's data is a fresh copy for each call, held by this note alone: its output payloads are copied when first read. */
  static fromFirestore(snapshot: DocumentSnapshotLike): Note {
    return Note.read(snapshotToJson(snapshot), BaseOutputData.fromOwnedJson);
  }

  private static read(json: JsonMap, readSlot: (json: JsonMap) => BaseOutputData): Note {
    return new Note({
      id: requiredString(json, 'id'),
      userId: requiredString(json, 'user_id'),
      state: noteStateFromJson(json.state),
      title: optionalString(json, 'title'),
      input: NoteInput.fromJson(requiredMap(json, 'input')),
      error: optionalString(json, 'error'),
      createdAt: parseDateFromJson(json.created_at),
      updatedAt: parseDateFromJson(json.updated_at),
      outputs: readOutputs(json, readSlot),
      summaryType: optionalString(json, 'summary_type'),
      isFavorite: optionalBool(json, 'is_favorite') ?? false,
      folderId: optionalString(json, 'folder_id'),
    });
  }

  /** The built-in sample notes of a remote-configuration value: its "values" list, read as notes. */
  static sampleNotesFromStatsig(json: JsonMap): readonly Note[] {
    return requiredList(json, 'values', mapItem(Note.fromJson));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { id: this.id, user_id: this.userId, state: this.state };
    putIfPresent(out, 'title', this.title);
    out.input = this.input.toJson();
    putIfPresent(out, 'error', this.error);
    out.created_at = formatDateToJson(this.createdAt);
    out.updated_at = formatDateToJson(this.updatedAt);
    out.outputs = Object.fromEntries(Object.entries(this.outputs).map(([kind, slot]) => [kind, slot.toJson()]));
    putIfPresent(out, 'summary_type', this.summaryType);
    out.is_favorite = this.isFavorite;
    putIfPresent(out, 'folder_id', this.folderId);
    return out;
  }

  /** `toJson()` with both dates left to the store's clock. */
  toDocument(): Record<string, unknown> {
    return withServerTimestamps(this.toJson());
  }

  /** A copy with the given fields replaced; a key given as undefined clears that optional field. */
  copyWith(changes: Partial<NoteFields>): Note {
    return new Note({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Note && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('Note', { ...this.fields(), state: enumMemberText('NoteState', NoteState, this.state) });
  }

  private fields(): NoteFields {
    return {
      id: this.id,
      userId: this.userId,
      state: this.state,
      title: this.title,
      input: this.input,
      error: this.error,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      outputs: this.outputs,
      summaryType: this.summaryType,
      isFavorite: this.isFavorite,
      folderId: this.folderId,
    };
  }
}

/** Strict: every key must be a known output kind and every value a slot map. */
function readOutputs(json: JsonMap, readSlot: (json: JsonMap) => BaseOutputData): NoteOutputs {
  const stored = optionalMap(json, 'outputs') ?? {};
  const outputs: Partial<Record<NoteOutputType, BaseOutputData>> = {};
  for (const [key, value] of Object.entries(stored)) {
    outputs[noteOutputTypeFromJson(key)] = readSlot(asJsonMap(value, `outputs.${key}`));
  }
  return outputs;
}
