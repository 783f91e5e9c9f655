import { formatDateToJson } from '../../../core/utils/date_codec';
import { Timestamp } from '../../ports/document_store';
import {
  FilterCategory,
  filterCategoryValues,
  NoteOutputState,
  NoteOutputType,
  NoteState,
  noteStateValues,
  NoteType,
  noteTypeValues,
} from '../../../core/utils/stored_vocabulary';

/*
 * The stored form of notes as this backend writes and reads it: the texts of states, slots and
 * source types (from the one shared vocabulary), and lenient readers of stored documents.
 */

export type StoredData = Readonly<Record<string, unknown>>;

// The backend speaks the stored vocabulary under its own names.
export const StoredNoteState = NoteState;
export type StoredNoteState = NoteState;
export const storedNoteStates: readonly string[] = noteStateValues;

export const SlotState = NoteOutputState;
export type SlotState = NoteOutputState;

/** The keys of a note's "outputs" map. */
export const SlotKind = NoteOutputType;
export type SlotKind = NoteOutputType;

/** The "type" of a note's stored source, which is also the type a note is created with. */
export const SourceType = NoteType;
export type SourceType = NoteType;
export const sourceTypes: readonly string[] = noteTypeValues;

/** The kinds of note a search can be narrowed to. */
export const SearchType = FilterCategory;
export type SearchType = FilterCategory;
export const searchTypes: readonly string[] = filterCategoryValues;

export interface StoredSegment {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

export interface StoredTranscript {
  readonly language: string | null;
  readonly segments: readonly StoredSegment[];
}

export function isMap(value: unknown): value is StoredData {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);
}

export const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

export function inputOf(note: StoredData): StoredData {
  return isMap(note.input) ? note.input : {};
}

export function slotsOf(note: StoredData): Readonly<Partial<Record<SlotKind, StoredData>>> {
  return isMap(note.outputs) ? (note.outputs as Readonly<Partial<Record<SlotKind, StoredData>>>) : {};
}

export function slotOf(note: StoredData, kind: SlotKind): StoredData | undefined {
  const slot = slotsOf(note)[kind];
  return isMap(slot) ? slot : undefined;
}

/** The payload of a completed slot, or none. */
export function completedData(note: StoredData, kind: SlotKind): StoredData | null {
  const slot = slotOf(note, kind);
  return slot?.state === SlotState.completed && isMap(slot.data) ? slot.data : null;
}

function segmentOf(value: unknown): StoredSegment | null {
  if (!isMap(value) || typeof value.start !== 'number' || typeof value.end !== 'number' || typeof value.text !== 'string') return null;
  return { start: value.start, end: value.end, text: value.text };
}

/** The note's completed transcript; none when it is missing, unfinished or malformed. */
export function transcriptOf(note: StoredData): StoredTranscript | null {
  const data = completedData(note, SlotKind.transcript);
  if (data === null || !Array.isArray(data.segments)) return null;
  const segments = (data.segments as readonly unknown[]).map(segmentOf);
  if (segments.some((segment) => segment === null)) return null;
  return { language: typeof data.language === 'string' ? data.language : null, segments: segments as StoredSegment[] };
}

export function summaryTextOf(note: StoredData): string | null {
  const summary = completedData(note, SlotKind.summary)?.summary;
  return typeof summary === 'string' ? summary : null;
}

/** The language the note's outputs are in: its transcript's, else the one asked for, else English. */
export function languageOf(note: StoredData): string {
  const fromTranscript = transcriptOf(note)?.language;
  if (typeof fromTranscript === 'string' && fromTranscript !== '') return fromTranscript;
  return typeof note.language === 'string' && note.language !== '' ? note.language : 'en';
}

function jsonValue(value: unknown): unknown {
  if (value instanceof Timestamp) return formatDateToJson(value.toDate());
  if (Array.isArray(value)) return (value as readonly unknown[]).map(jsonValue);
  if (isMap(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, jsonValue(item)]));
  return value;
}

/** A stored note as a reply carries it: the document id under "id", store times as ISO-8601 text. */
export function noteReplyOf(id: string, note: StoredData): Record<string, unknown> {
  return { ...(jsonValue(note) as Record<string, unknown>), id };
}
