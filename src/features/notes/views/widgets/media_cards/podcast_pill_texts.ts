import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** Whole minutes under an hour, else hours and the minutes left over. */
export function formatDuration(durationMs: number, l10n: AppLocalizations): string {
  const totalMinutes = Math.trunc(durationMs / MINUTE_MS);
  const hours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes - 60 * hours;
  return hours < 1 ? l10n.podcast_episode_durationMinutes(minutes) : l10n.podcast_episode_durationHoursMinutes(hours, minutes);
}

function monthName(month: number, l10n: AppLocalizations): string {
  const names = [
    l10n.month_jan,
    l10n.month_feb,
    l10n.month_mar,
    l10n.month_apr,
    l10n.month_may,
    l10n.month_jun,
    l10n.month_jul,
    l10n.month_aug,
    l10n.month_sep,
    l10n.month_oct,
    l10n.month_nov,
    l10n.month_dec,
  ];
  return names[month] ?? '';
}

/**
 * How long ago the episode came out, by whole 24-hour periods: today, yesterday, days ago under 30,
 * else "Mar 7, 2024". A date ahead of now (a feed's clock running fast) reads as today.
 */
export function formatPublicationDate(date: Date, now: Date, l10n: AppLocalizations): string {
  const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
  if (days <= 0) return l10n.podcast_episode_today;
  if (days === 1) return l10n.podcast_episode_yesterday;
  if (days < 30) return l10n.podcast_episode_daysAgo(days);
  return `${monthName(date.getMonth(), l10n)} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The pill's row: the date, then " • " and the duration; the separator belongs to the duration. */
export function podcastPillText(
  args: { readonly durationMs?: number | undefined; readonly publicationDate?: Date | undefined; readonly now: Date },
  l10n: AppLocalizations,
): string {
  const date = args.publicationDate === undefined ? '' : formatPublicationDate(args.publicationDate, args.now, l10n);
  const duration = args.durationMs === undefined ? '' : ` • ${formatDuration(args.durationMs, l10n)}`;
  return `${date}${duration}`;
}
