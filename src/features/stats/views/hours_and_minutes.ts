import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';

/**
 * Hours as whole hours and the remaining sixtieths (1.5 h reads "1h30m"); minutes that round up
 * to 60 carry into the hours, so 1.999 h reads "2h".
 */
export function hoursAndMinutes(hoursValue: number, l10n: AppLocalizations): string {
  let hours = Math.trunc(hoursValue);
  let minutes = Math.round((hoursValue - hours) * 60);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return minutes === 0 ? l10n.hoursShort(hours) : `${l10n.hoursShort(hours)}${l10n.minutesShort(minutes)}`;
}

/** A fraction as a whole percentage, the digits directly followed by "%". */
export function percentOf(fraction: number): string {
  return `${Math.round(fraction * 100)}%`;
}
