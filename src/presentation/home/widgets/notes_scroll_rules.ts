import { roundHalfAwayFromZero } from '../../../features/logging/round_half_away_from_zero';
import type { ScrollPosition } from '../home_scroll_controller';

/** The next page is asked for from this share of the scroll extent on. */
export const PAGING_THRESHOLD = 0.8;
/** A scroll event is logged once the rounded percentage has moved this far from the last one logged. */
export const SCROLL_EVENT_STEP = 100;

export function shouldLoadMore({ position, maxExtent }: ScrollPosition): boolean {
  return position >= PAGING_THRESHOLD * maxExtent;
}

/** Whether the position is far enough from the last logged one to log it. */
export function shouldLogScroll({ position, maxExtent }: ScrollPosition, lastLogged: number): boolean {
  if (maxExtent <= 0) return false;
  const current = roundHalfAwayFromZero((position / maxExtent) * 100);
  const last = roundHalfAwayFromZero((lastLogged / maxExtent) * 100);
  return Math.abs(current - last) >= SCROLL_EVENT_STEP;
}
