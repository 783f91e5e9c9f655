/** A drag that ends without horizontal speed is no move at all: nothing about the item shown changes. */
export function isSwipeMove(total: number, endVelocityX: number | undefined): endVelocityX is number {
  return total > 0 && endVelocityX !== undefined && endVelocityX !== 0 && !Number.isNaN(endVelocityX);
}

/** Where a swipe ends up in a deck of `total`: by the speed at the end of the drag, wrapping at both ends. */
export function indexAfterSwipe(index: number, total: number, endVelocityX: number | undefined): number {
  if (!isSwipeMove(total, endVelocityX)) return index;
  // A finger moving right goes back, one moving left goes on.
  return endVelocityX > 0 ? (index - 1 + total) % total : (index + 1) % total;
}

/** Prev is shown and takes taps only from the second item on. */
export function isPrevShown(index: number): boolean {
  return index > 0;
}

export function isLastIndex(index: number, total: number): boolean {
  return index >= total - 1;
}

export const PREV_FADE_MS = 150;
