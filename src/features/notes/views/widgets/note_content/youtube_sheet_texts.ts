/*
 * Turns the sheet's raw values into display text: milliseconds into a clock reading, and a
 * validation state into one localized line or null. Neither function keeps state, so the sheet can
 * call them on every render.
 */
import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { YouTubeValidationError } from '../../../models/youtube_validation_state';
import type { YouTubeValidationState } from '../../../models/youtube_validation_state';

const MINUTE_MS = 60_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05:07" under an hour, "1:02:03" from one hour on; seconds are whole. */
export function formatVideoDuration(durationMs: number): string {
  // Negative input becomes 0 and a part second is dropped: 3_723_900 ms gives 3723 s, then 1 h, 2
  // min and 3 s.
  const totalSeconds = Math.max(0, Math.trunc(durationMs / 1000));
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) - 60 * hours;
  const seconds = totalSeconds - 60 * Math.trunc(totalSeconds / 60);
  return hours < 1 ? `${twoDigits(minutes)}:${twoDigits(seconds)}` : `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The line under the link field for a refused link; none while nothing is refused. */
export function validationMessage(state: YouTubeValidationState, maxDurationMs: number, l10n: AppLocalizations): string | null {
  if (state.error === null) return null;
  switch (state.error) {
    case YouTubeValidationError.invalidUrl:
      return l10n.youtube_invalidUrl;
    case YouTubeValidationError.videoDurationExceedsLimit:
      // An unknown length counts as 0. Both numbers are cut to whole minutes, so 930_000 ms reads
      // 15.
      return l10n.youtube_durationExceedsProLimit(Math.trunc((state.duration ?? 0) / MINUTE_MS), Math.trunc(maxDurationMs / MINUTE_MS));
    case YouTubeValidationError.videoNotFound:
      return l10n.youtube_videoNotFound;
    case YouTubeValidationError.videoPrivacyUnlisted:
      return l10n.youtube_videoUnlisted;
    default: {
      // Compiles only while every error has a case above; a new one without a case fails here.
      const unknownError: never = state.error;
      return String(unknownError);
    }
  }
}
