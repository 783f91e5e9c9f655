import { firstIndexWhere } from './local_ordered_index';
import type { OrderedEntry, OrderedIndex, StoredDocument } from './local_ordered_index';
import type { QueryPlan } from './local_query_plan';

/**
 * The result of a live query, moved by each write of its collection: the written document leaves
 * and enters the window in place, and only a window left short reads on in the index, from its end.
 */
export class LiveWindow {
  private readonly entries: OrderedEntry[] = [];

  constructor(
    readonly plan: QueryPlan,
    private readonly index: OrderedIndex,
    private readonly countVisits: (visited: number) => void,
  ) {
    countVisits(plan.collect(index, null, this.entries));
  }

  documents(): StoredDocument[] {
    return this.entries.map((entry) => entry.document);
  }

  /**
   * Follows one write, once the index holds it: `previous` and `next` are the document before and
   * after (null where there is none). Answers whether the result changed.
   */
  apply(previous: StoredDocument | null, next: StoredDocument | null): boolean {
    const { plan, entries } = this;
    const leaving = previous === null ? null : plan.entryOf(previous);
    const entering = next === null ? null : plan.entryOf(next);
    if (leaving === null && entering === null) return false;
    const limit = plan.limitCount;
    // A window short of its limit holds every match; a full one may have more beyond its end.
    const complete = limit === null || entries.length < limit;
    let changed = false;
    if (leaving !== null) {
      const at = entries.findIndex((entry) => entry.id === leaving.id);
      if (at >= 0) {
        entries.splice(at, 1);
        changed = true;
      }
    }
    if (entering !== null && plan.isAfterCursor(entering)) {
      const at = firstIndexWhere(entries, (entry) => plan.compare(entry, entering) > 0);
      // Past the end of a full window lie documents it never read, which may come first.
      if (at < entries.length || complete) {
        entries.splice(at, 0, entering);
        changed = true;
      }
    }
    if (limit !== null && entries.length > limit) entries.pop();
    if (!complete && limit !== null && entries.length < limit) {
      this.countVisits(plan.collect(this.index, entries[entries.length - 1] ?? null, entries));
    }
    return changed;
  }
}
