import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import type { DiarizationData } from '../../../models/diarization_data';
import type { DiarizationSegment } from '../../../models/diarization_segment';
import type { Note } from '../../../models/note';
import { isSlotProcessing } from '../../pages/note_detail_page_rules';

/** The speakers' colours as ARGB, picked by the number in "SPEAKER_<n>". */
export const SPEAKER_COLORS: readonly number[] = Object.freeze([
  0xff6366f1, 0xffec4899, 0xff10b981, 0xfff59e0b, 0xff8b5cf6, 0xff06b6d4, 0xffef4444, 0xff14b8a6, 0xfff97316, 0xff3b82f6,
]);

/** A name longer than this cannot be typed. */
export const SPEAKER_NAME_MAX_LENGTH = 50;

const SPEAKER_PREFIX = 'SPEAKER_';

/** The whole number after "SPEAKER_" (signed, leading zeros allowed), or none; big numbers stay exact. */
export function speakerNumber(rawLabel: string): bigint | undefined {
  if (!rawLabel.startsWith(SPEAKER_PREFIX)) return undefined;
  const rest = rawLabel.slice(SPEAKER_PREFIX.length);
  return /^[+-]?\d+$/.test(rest) ? BigInt(rest) : undefined;
}

/** The user's name trimmed, else "<prefix> <n + 1>" for "SPEAKER_<n>", else the raw label as it is. */
export function speakerLabel(rawLabel: string, speakerName: string | undefined, prefix: string): string {
  const name = speakerName?.trim() ?? '';
  if (name !== '') return name;
  const number = speakerNumber(rawLabel);
  return number === undefined ? rawLabel : `${prefix} ${(number + 1n).toString()}`;
}

/** The palette index by the raw label only, so a rename keeps the colour; never negative. */
export function speakerColorIndex(rawLabel: string): number {
  const number = speakerNumber(rawLabel);
  if (number === undefined) return 0;
  const size = BigInt(SPEAKER_COLORS.length);
  return Number(((number % size) + size) % size);
}

export function speakerColor(rawLabel: string): number {
  return SPEAKER_COLORS[speakerColorIndex(rawLabel)] ?? SPEAKER_COLORS[0] ?? 0;
}

/** Whole minutes without padding, whole seconds padded to two: 75.9 s reads "1:15". */
export function segmentTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(((seconds % 60) + 60) % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

export function distinctSpeakerCount(segments: readonly DiarizationSegment[]): number {
  return new Set(segments.map((segment) => segment.speaker)).size;
}

/** What the page shows for a loaded note; the first that holds wins. */
export type DiarizationBody =
  | { readonly kind: 'processing' }
  | { readonly kind: 'failed'; readonly error: string | undefined }
  | { readonly kind: 'noData' }
  | { readonly kind: 'noSpeakers' }
  | { readonly kind: 'segments'; readonly data: DiarizationData };

export function diarizationBodyOf(note: Note): DiarizationBody {
  const slot = note.outputs[NoteOutputType.diarization];
  if (isSlotProcessing(slot)) return { kind: 'processing' };
  if (slot?.state === NoteOutputState.error) {
    const error = slot.error?.trim() ?? '';
    return { kind: 'failed', error: error === '' ? undefined : slot.error };
  }
  const data = slot?.diarizationData;
  if (data === undefined) return { kind: 'noData' };
  if (data.segments.length === 0) return { kind: 'noSpeakers' };
  return { kind: 'segments', data };
}

/** A typed name worth saving, trimmed; none for no answer or blanks only. */
export function savedSpeakerName(answer: string | undefined): string | undefined {
  const name = answer?.trim() ?? '';
  return name === '' ? undefined : name;
}
