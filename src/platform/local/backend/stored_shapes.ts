import { formatDateToJson } from '../../../core/utils/date_codec';
import { Timestamp } from '../../ports/document_store';

/*
 * The stored form of notes as this backend writes and reads it: the texts of states, slots and
 * source types, and lenient readers of stored documents. The backend keeps its own vocabulary,
 * as a cloud backend would, and does not lean on the app's models.
 */

export type StoredData = Readonly<Record<string, unknown>>;

export const StoredNoteState = {
  processing: 'PROCESSING',
  uploading: 'UPLOADING',
  completed: 'COMPLETED',
  error: 'ERROR',
  archived: 'ARCHIVED',
} as const;
export type StoredNoteState = (typeof StoredNoteState)[keyof typeof StoredNoteState];
export const storedNoteStates: readonly string[] = Object.values(StoredNoteState);

export const SlotState = {
  initial: 'INITIAL',
  processing: 'PROCESSING',
  completed: 'COMPLETED',
  error: 'ERROR',
} as const;
export type SlotState = (typeof SlotState)[keyof typeof SlotState];

/** The keys of a note's "outputs" map. */
export const SlotKind = {
  summary: 'SUMMARY',
  transcript: 'TRANSCRIPT',
  flashcards: 'FLASHCARDS',
  quiz: 'QUIZ',
  email: 'EMAIL',
  keynotes: 'KEYNOTE',
  todolist: 'TODOLIST',
  diarization: 'DIARIZATION',
} as const;
export type SlotKind = (typeof SlotKind)[keyof typeof SlotKind];

/** The "type" of a note's stored source, which is also the type a note is created with. */
export const SourceType = {
  audioRecording: 'audio_recording',
  youtubeVideoLink: 'youtube_video_link',
  document: 'document',
  text: 'text',
  podcastEpisode: 'podcast_episode',
} as const;
export type SourceType = (typeof SourceType)[keyof typeof SourceType];
export const sourceTypes: readonly string[] = Object.values(SourceType);

/** The kinds of note a search can be narrowed to. */
export const SearchType = {
  audioRecording: 'audio_recording',
  youtubeVideoLink: 'youtube_video_link',
  text: 'text',
  podcastEpisode: 'podcast_episode',
  image: 'image',
  audioVideo: 'audio_video',
  document: 'document',
} as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];
export const searchTypes: readonly string[] = Object.values(SearchType);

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
