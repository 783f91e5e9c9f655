/*
 * Splits the notes of the loaded list into date groups relative to the current day. The notifier
 * watches the list, so a new list value builds the groups again, and the clock is read once per
 * build, so one grouping cannot mix two days.
 */
import { AsyncValue } from '../../../core/providers/async_value';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { getClock } from '../../../core/utils/clock';
import type { Note } from '../models/note';
import { typedPaginatedNotesProvider } from './typed_paginated_notes';

export interface NoteBuckets {
  readonly today: readonly Note[];
  readonly thisWeek: readonly Note[];
  readonly pastWeek: readonly Note[];
  readonly thisMonth: readonly Note[];
  readonly older: readonly Note[];
  readonly totalCount: number;
}

type BucketName = Exclude<keyof NoteBuckets, 'totalCount'>;

const WEEK_MS = 604_800 * 1000;

const midnight = (year: number, month: number, day: number): number => new Date(year, month, day).getTime();

/** The rule that places a note, in local time, from one reading of now. */
export function bucketOf(createdAt: Date, now: Date): BucketName {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  // JavaScript counts Sunday as 0; weeks here begin on Monday.
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const todayStart = midnight(year, month, day);
  // A day of zero or below rolls back into the previous month: on Friday 2 August 2024 this is day
  // -2, which is Monday 29 July.
  const startOfWeek = midnight(year, month, day - weekday + 1);
  const monthStart = midnight(year, month, 1);
  const time = createdAt.getTime();
  if (createdAt.getFullYear() === year && createdAt.getMonth() === month && createdAt.getDate() === day) return 'today';
  if (weekday !== 1 && time >= startOfWeek && time < todayStart) return 'thisWeek';
  // Tested before the month, so 28 June seen from Wednesday 3 July is pastWeek, not older. On a
  // Sunday the range is a single day: from the 21st, only the 14th.
  if (time >= todayStart - WEEK_MS && time < startOfWeek) return 'pastWeek';
  if (time < monthStart) return 'older';
  if (time < startOfWeek) return 'thisMonth';
  // Dates after today end up here, as does an invalid date, for which every comparison above is
  // false.
  return 'older';
}

export function groupNotes(notes: readonly Note[], now: Date): NoteBuckets {
  const buckets: Record<BucketName, Note[]> = { today: [], thisWeek: [], pastWeek: [], thisMonth: [], older: [] };
  // Notes keep their list order within each group.
  for (const note of notes) buckets[bucketOf(note.createdAt, now)].push(note);
  return { ...buckets, totalCount: notes.length };
}

/** The home list grouped by date; while the list loads or fails every group is empty. */
export class NoteBucketsNotifier extends Notifier<NoteBuckets> {
  build(): NoteBuckets {
    const list = this.watch(typedPaginatedNotesProvider);
    return groupNotes(AsyncValue.valueOf(list)?.notes ?? [], getClock().now());
  }
}

export const noteBucketsNotifierProvider = notifierProvider('noteBucketsNotifierProvider', () => new NoteBucketsNotifier(), {
  autoDispose: true,
});
