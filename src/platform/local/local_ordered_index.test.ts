/*
 * Checks that an ordered index still walks its documents in the right order after many writes.
 * Small hand-written cases pin down both ends, ties, start keys and documents without the ordered
 * field. A seeded random run then applies the same writes to an index and to a plain map of live
 * documents. A new index built from that map gives the expected order, so the upkeep of the chunks
 * and the search by key are both measured against a plain sort.
 */
import type { QueryOrder } from '../ports/document_store';
import { compareKeys, OrderedIndex } from './local_ordered_index';
import type { OrderKey, StoredDocument, WalkDirection } from './local_ordered_index';
import type { StoreMap } from './local_store_values';
import { seededRandom } from './local_store_test_kit';

const doc = (id: string, data: StoreMap): StoredDocument => ({ id, path: `items/${id}`, data });

function idsOf(index: OrderedIndex, direction: WalkDirection, from: OrderKey | null = null): string[] {
  return [...index.walk(direction, from)].map((entry) => entry.id);
}

describe('OrderedIndex', () => {
  const byRank: readonly QueryOrder[] = [{ field: 'rank', direction: 'asc' }];

  it('walks both ways from either end or strictly after a key, ties by id, leaving out documents without the field', () => {
    const index = new OrderedIndex(byRank, [
      doc('c', { rank: 2 }),
      doc('a', { rank: 2 }),
      doc('b', { rank: 1 }),
      doc('d', { other: 1 }),
      doc('e', { rank: 3 }),
    ]);
    expect(idsOf(index, 'forward')).toEqual(['b', 'a', 'c', 'e']);
    expect(idsOf(index, 'backward')).toEqual(['e', 'c', 'a', 'b']);
    // Both a and c hold rank 2, so a walk starting after (2, a) must still yield c: the id decides
    // within a tie, and the start key itself is left out.
    expect(idsOf(index, 'forward', { values: [2], id: 'a' })).toEqual(['c', 'e']);
    expect(idsOf(index, 'backward', { values: [2], id: 'c' })).toEqual(['a', 'b']);
    // A key between entries, held by no document, still finds its place.
    expect(idsOf(index, 'forward', { values: [2], id: 'b' })).toEqual(['c', 'e']);
    // 1.5 falls between the ranks 1 and 2, so the values alone settle the place and the id is
    // never compared.
    expect(idsOf(index, 'backward', { values: [1.5], id: '' })).toEqual(['b']);
    expect(idsOf(index, 'forward', { values: [9], id: '' })).toEqual([]);
  });

  it('moves, removes and adds entries as documents change, lose or gain the field', () => {
    const index = new OrderedIndex(byRank, [doc('a', { rank: 1 }), doc('b', { rank: 2 }), doc('c', {})]);
    index.replace('a', doc('a', { rank: 3 }));
    index.replace('c', doc('c', { rank: 0 }));
    index.replace('b', doc('b', { name: 'no rank' }));
    index.replace('z', doc('z', { rank: 3 }));
    // No entry is held under this id and no new version is given, so the call changes nothing.
    index.replace('missing', null);
    expect(idsOf(index, 'forward')).toEqual(['c', 'a', 'z']);
    index.replace('a', null);
    expect(idsOf(index, 'forward')).toEqual(['c', 'z']);
    expect(index.size).toBe(2);
  });

  // Several thousand entries span many chunks, so splits and emptied chunks are crossed.
  it.each<[string, readonly QueryOrder[]]>([
    ['one field', byRank],
    [
      'two fields, mixed directions',
      [
        { field: 'rank', direction: 'asc' },
        { field: 'group', direction: 'desc' },
      ],
    ],
  ])('stays equal to a fresh sort through thousands of random writes (%s)', (_name, orders) => {
    const random = seededRandom(11);
    const live = new Map<string, StoredDocument>();
    const index = new OrderedIndex(orders, []);
    const ranks = [null, 1, 2, 'x', true];
    for (let step = 0; step < 12_000; step++) {
      const id = `d${random(3000)}`;
      if (random(5) === 0) {
        live.delete(id);
        index.replace(id, null);
        continue;
      }
      const data: Record<string, unknown> = { group: random(4) };
      // Some writes leave out rank, so an id already indexed must drop out while the map keeps its
      // document; the fresh index then has to skip that document too.
      if (random(8) !== 0) data['rank'] = random(3) === 0 ? ranks[random(ranks.length)] : random(40);
      const next = doc(id, data as StoreMap);
      live.set(id, next);
      index.replace(id, next);
    }
    // The map's own order does not matter: ids are unique and break every tie, so only one order
    // is right.
    const fresh = new OrderedIndex(orders, live.values());
    const walked = idsOf(index, 'forward');
    expect(walked).toEqual(idsOf(fresh, 'forward'));
    expect(idsOf(index, 'backward')).toEqual([...walked].reverse());
    const entries = [...index.walk('forward', null)];
    expect(entries.every((entry, i) => i === 0 || compareKeys(orders, entries[i - 1] as OrderKey, entry) < 0)).toBe(true);
    // Every key found by search: the walk after the k-th entry is the rest of the list.
    for (const k of [0, 1, 255, 256, 257, 511, 512, 1000, entries.length - 2]) {
      const key = entries[k];
      if (key === undefined) continue;
      expect(idsOf(index, 'forward', key)).toEqual(walked.slice(k + 1));
      expect(idsOf(index, 'backward', key)).toEqual(walked.slice(0, k).reverse());
    }
  });
});
