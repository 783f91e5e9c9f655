/** Where the home list is scrolled: the position and the greatest position it can reach. */
export interface ScrollPosition {
  readonly position: number;
  readonly maxExtent: number;
}

type ScrollListener = (position: ScrollPosition) => void;

/**
 * The home list's scroll controller: the page creates it once and keeps it for its whole life; the
 * list reports every scroll position to it and listeners follow them.
 */
export class HomeScrollController {
  private readonly listeners = new Set<ScrollListener>();
  private latest: ScrollPosition = { position: 0, maxExtent: 0 };

  get position(): ScrollPosition {
    return this.latest;
  }

  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(position: ScrollPosition): void {
    this.latest = position;
    for (const listener of [...this.listeners]) listener(position);
  }
}
