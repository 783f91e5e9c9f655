/*
 * Checks the date grouping on two levels: first the pure rule with explicit dates, then the
 * notifier over a seeded list of a signed-in user. The table concentrates on edges, such as
 * midnight at the start of a week and the turn of a month. The second test fixes the clock, so the
 * expected groups do not depend on the day it runs.
 */
import { settle } from '../../../../test/test_container';
import { setClock } from '../../../core/utils/clock';
import { noteBucketsNotifierProvider, bucketOf } from './note_buckets_notifier';
import { seedNote, signedInApp } from './notes_test_kit';

/**
 * Month 6 is July, since Date counts months from 0; the hour defaults to noon, clear of both
 * midnights.
 */
const at = (day: number, hour = 12): Date => new Date(2024, 6, day, hour);

describe('date buckets', () => {
  // July 2024: Monday the 15th, Sunday the 21st.
  it.each([
    ['Monday 15th', at(15), at(15, 0), 'today'],
    ['Monday 15th', at(15), at(14, 23), 'pastWeek'],
    ['Monday 15th', at(15), at(8, 0), 'pastWeek'],
    ['Monday 15th', at(15), at(7, 23), 'thisMonth'],
    ['Monday 15th', at(15), at(2), 'thisMonth'],
    ['Monday 15th', at(15), at(1, 0), 'thisMonth'],
    ['Monday 15th', at(15), new Date(2024, 5, 30, 23), 'older'],
    ['Monday 15th', at(15), at(16), 'older'],
    ['Sunday 21st', at(21), at(20), 'thisWeek'],
    ['Sunday 21st', at(21), at(15, 0), 'thisWeek'],
    ['Sunday 21st', at(21), at(14, 12), 'pastWeek'],
    ['Sunday 21st', at(21), at(13, 23), 'thisMonth'],
    ['Wednesday 3rd', at(3), at(1, 9), 'thisWeek'],
    ['Wednesday 3rd', at(3), new Date(2024, 5, 28), 'pastWeek'],
    ['Wednesday 3rd', at(3), new Date(2024, 5, 25), 'older'],
  ])('on %s a note of %s goes to %s', (_day, now, createdAt, bucket) => {
    // Seen from Sunday 21st, the week starts on the 15th and seven days back is the 14th, so the
    // 14th is pastWeek while the 13th at 23:00 is already thisMonth.
    expect(bucketOf(createdAt, now)).toBe(bucket);
  });

  it('groups the loaded list in order with one reading of now, and is empty while the list loads', async () => {
    const { container, uid } = await signedInApp();
    setClock({ now: () => at(15) });
    try {
      await seedNote(container, { id: 'a', userId: uid, createdAt: at(15, 9) });
      await seedNote(container, { id: 'b', userId: uid, createdAt: at(14) });
      await seedNote(container, { id: 'c', userId: uid, createdAt: at(2) });
      await seedNote(container, { id: 'd', userId: uid, createdAt: at(1, 8) });
      const seen: number[] = [];
      container.listen(noteBucketsNotifierProvider, (next) => seen.push(next.totalCount), { fireImmediately: true });
      await settle();
      const buckets = container.read(noteBucketsNotifierProvider);
      const ids = (notes: readonly { id: string }[]) => notes.map((n) => n.id);
      expect([buckets.today, buckets.thisWeek, buckets.pastWeek, buckets.thisMonth, buckets.older].map(ids)).toEqual([
        ['a'],
        [],
        ['b'],
        ['c', 'd'],
        [],
      ]);
      // The listener fires at once with 0 while the list loads, then once more with all four
      // notes.
      expect(seen).toEqual([0, 4]);
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not stay set for later tests.
      setClock(null);
    }
  });
});
