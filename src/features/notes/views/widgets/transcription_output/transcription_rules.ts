import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { MediaUtils } from '../../../../../core/utils/media_utils';
import { AudioRecordingInput } from '../../../models/audio_recording_input';
import type { NoteInput } from '../../../models/note_input';
import { NoteInputKind } from '../../../models/note_input';
import type { TranscriptionSegment } from '../../../models/transcription_segment';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** "m:ss" with no hours field; the start is rounded to whole seconds, halves away from zero. */
export function formatTimestamp(seconds: number): string {
  const total = Math.sign(seconds) * Math.round(Math.abs(seconds));
  const minutes = Math.trunc(total / 60);
  const secs = total - minutes * 60;
  return `${minutes}:${String(secs).padStart(2, '0')}`;
}

/** Bytes in the largest unit up to GB that leaves more than 1024 no longer; one decimal above bytes. */
export function formatFileSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${unit === 0 ? value.toFixed(0) : value.toFixed(1)} ${SIZE_UNITS[unit]}`;
}

/** The document card's label by exact content type, with the size when it is known. */
export function documentLabel(contentType: string | undefined, size: number | undefined, l10n: AppLocalizations): string {
  const sized = size === undefined ? null : formatFileSize(size);
  switch (contentType) {
    case 'application/pdf':
      return sized === null ? l10n.transcription_pdfDocument : l10n.transcription_pdfDocumentWithSize(sized);
    case 'application/vnd.openxmlformats-officedocument.wordprocessingml.document':
      return sized === null ? l10n.transcription_docxDocument : l10n.transcription_docxDocumentWithSize(sized);
    case 'text/plain':
      return sized === null ? l10n.transcription_txtDocument : l10n.transcription_txtDocumentWithSize(sized);
    default:
      return sized === null ? l10n.transcription_document : l10n.transcription_documentWithSize(sized);
  }
}

export interface DocumentRecord {
  readonly url: string | undefined;
  readonly size: number | undefined;
  readonly contentType: string | undefined;
}

/** A document that is not an image is shown as its file, not as transcript segments. */
export function documentRecordOf(input: NoteInput): DocumentRecord | null {
  if (input.kind !== NoteInputKind.document) return null;
  if (input.contentType?.startsWith('image/') === true) return null;
  return { url: input.externalPath, size: input.size, contentType: input.contentType };
}

/** The recording the player plays for this note; none for other sources or a recording stored as video. */
export function playbackLinkOf(input: NoteInput): AudioRecordingInput | null {
  if (input.kind !== NoteInputKind.audioRecording) return null;
  if (input.externalPath !== undefined && MediaUtils.isVideoFile(input.externalPath)) return null;
  return new AudioRecordingInput({ localPath: input.localPath, externalPath: input.externalPath });
}

/** Start inclusive, end exclusive, so a position on a boundary belongs to the segment that starts there. */
export function isCurrentSegment(segment: TranscriptionSegment, position: number | null): boolean {
  return position !== null && segment.start <= position && position < segment.end;
}

export interface ScrollExtents {
  readonly viewport: number;
  readonly min: number;
  readonly max: number;
}

/**
 * The offset that puts a segment's estimated middle (each taken as an eighth of the viewport)
 * in the middle of the viewport, within the scroll range; null before the area is laid out.
 */
export function scrollTargetFor(index: number, extents: ScrollExtents): number | null {
  const { viewport, min, max } = extents;
  if (viewport <= 0) return null;
  const target = (index * viewport) / 8 - viewport / 2 + viewport / 16;
  return Math.min(Math.max(target, min), Math.max(min, max));
}
