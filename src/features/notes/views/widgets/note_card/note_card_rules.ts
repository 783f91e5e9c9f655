import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { UploadErrorCategory, categorizeUploadError } from '../../../../../core/utils/upload_error_category';
import { UploadState } from '../../../../recording/models/upload_progress';
import type { UploadProgress } from '../../../../recording/models/upload_progress';
import type { UploadProgressMap } from '../../../../recording/providers/upload_progress_notifier';
import type { Note } from '../../../models/note';
import { isNoteError, isNoteInProgress } from '../../../models/note_predicates';

/** A note is uploading only while this run sends its file; a paused or finished entry is not. */
export function isNoteUploading(progress: UploadProgressMap, noteId: string): boolean {
  return progress.get(noteId)?.state === UploadState.running;
}

/** Transferred over total, 0 without an entry or with a total below one byte (a 0-byte file). */
export function uploadFraction(progress: UploadProgress | undefined): number {
  if (progress === undefined || progress.totalBytes < 1) return 0;
  return progress.bytesTransferred / progress.totalBytes;
}

/** The ring's label: the whole percentage, no sign. */
export function uploadPercentText(fraction: number): string {
  return String(Math.round(fraction * 100));
}

/** The card's first line: uploading, then error, then processing, then the title. */
export function noteTitleText(l10n: AppLocalizations, note: Note, isUploading: boolean): string {
  if (isUploading) return l10n.note_uploading_title;
  if (isNoteError(note)) {
    return categorizeUploadError(note.error) === UploadErrorCategory.network ? l10n.note_networkError : l10n.note_somethingWentWrong;
  }
  if (isNoteInProgress(note)) return l10n.note_processing;
  return nonEmpty(note.title) ?? l10n.note_ready;
}

/** The estimate of what is left of an upload, or none (no speed yet, done, or beyond an hour). */
export function timeRemainingText(l10n: AppLocalizations, progress: UploadProgress | undefined): string | null {
  if (progress === undefined || progress.remainingSeconds === undefined) return null;
  const seconds = progress.roundedSeconds;
  if (seconds !== undefined) return l10n.upload_time_remaining_less_than_x_seconds(String(seconds));
  const minutes = progress.roundedMinutes;
  if (minutes === undefined) return l10n.upload_time_remaining_about_a_minute;
  return l10n.upload_time_remaining_about_x_minutes(String(minutes));
}

/** What the card's second line holds. */
export type NoteSubtitle =
  | { readonly kind: 'remainingTime'; readonly text: string }
  | { readonly kind: 'retryHint'; readonly text: string }
  | { readonly kind: 'date'; readonly date: Date };

export function noteSubtitle(l10n: AppLocalizations, note: Note, progress: UploadProgressMap): NoteSubtitle {
  const remaining = isNoteUploading(progress, note.id) ? timeRemainingText(l10n, progress.get(note.id)) : null;
  if (remaining !== null) return { kind: 'remainingTime', text: remaining };
  if (isNoteError(note)) return { kind: 'retryHint', text: l10n.swipeRightToTryAgain };
  return { kind: 'date', date: note.createdAt };
}

/**
 * A note that this card saw in progress and now sees done. An error is not a completion, and a
 * card handed another note (a recycled cell) has seen nothing of it yet.
 */
export function isJustCompleted(previous: Note | undefined, current: Note): boolean {
  return (
    previous !== undefined &&
    previous.id === current.id &&
    isNoteInProgress(previous) &&
    !isNoteInProgress(current) &&
    !isNoteError(current)
  );
}

/** The toast's headline: the title, or the untitled text. */
export function toastTitleText(l10n: AppLocalizations, note: Note): string {
  return nonEmpty(note.title) ?? l10n.note_untitledNote;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}
