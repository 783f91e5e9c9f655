import { TranscriptionSegment } from '../../../models/transcription_segment';

/**
 * The segments to save: each field's text trimmed, empty ones left out, the rest keeping the start
 * and end of the segment at the same place.
 */
export function getUpdatedSegments(segments: readonly TranscriptionSegment[], texts: readonly string[]): readonly TranscriptionSegment[] {
  const updated: TranscriptionSegment[] = [];
  segments.forEach((segment, index) => {
    const text = (texts[index] ?? '').trim();
    if (text !== '') updated.push(new TranscriptionSegment({ start: segment.start, end: segment.end, text }));
  });
  return updated;
}

/** A segment's start as minutes and two-digit seconds, rounded to the second, with no hours (3725 s is "62:05"). */
export function segmentStartLabel(startSeconds: number): string {
  const whole = Math.max(0, Math.round(startSeconds));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${minutes}:${seconds.toString().padStart(2, '0')}`;
}
