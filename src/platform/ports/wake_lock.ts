/**
 * Keeps the screen on while something long runs (a recording, an upload). Holders are counted by
 * tag: every holder takes its own tag (see `wakeLockTag`), and the screen may sleep again only when
 * each tag was released as often as it was acquired, so one holder's release never ends another's.
 */
export interface WakeLockPort {
  /** Counts one hold of `tag`; the first hold of any tag turns the lock on. */
  acquire(tag: string): Promise<void>;
  /** Takes back one hold of `tag` (a tag not held is ignored); the last release of the last tag turns the lock off. */
  release(tag: string): Promise<void>;
  /** Whether some tag is still held. */
  isHeld(): boolean;
}

let nextTag = 0;

/** A tag no other holder has: the owner's name and a number of this run. */
export function wakeLockTag(owner: string): string {
  nextTag += 1;
  return `${owner}#${nextTag}`;
}

/** What one acquire or release changed: the tag's first hold (or last release), and the lock's. */
export interface WakeLockChange {
  readonly tag: boolean;
  readonly lock: boolean;
}

/** Holds per tag, shared by the adapters: answers whether a tag, and the lock as a whole, changed. */
export class WakeLockCounter {
  private readonly holds = new Map<string, number>();

  add(tag: string): WakeLockChange {
    const wasHeld = this.holds.size > 0;
    const count = this.holds.get(tag) ?? 0;
    this.holds.set(tag, count + 1);
    return { tag: count === 0, lock: !wasHeld };
  }

  /** A tag that is not held changes nothing. */
  remove(tag: string): WakeLockChange {
    const count = this.holds.get(tag);
    if (count === undefined) return { tag: false, lock: false };
    if (count > 1) {
      this.holds.set(tag, count - 1);
      return { tag: false, lock: false };
    }
    this.holds.delete(tag);
    return { tag: true, lock: this.holds.size === 0 };
  }

  get held(): boolean {
    return this.holds.size > 0;
  }

  /** The tags held now, with how often each. */
  entries(): ReadonlyMap<string, number> {
    return new Map(this.holds);
  }
}
