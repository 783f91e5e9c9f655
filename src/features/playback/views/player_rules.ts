/** What a skip button does: ask the controller for its 10-second step, seek to a place, or nothing. */
export type SkipAction = { readonly kind: 'step' } | { readonly kind: 'seek'; readonly positionMs: number } | { readonly kind: 'none' };

const SKIP_MS = 10_000;

function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

/** Back: to the start when fewer than 10 whole seconds have played, else 10 seconds back. */
export function backwardAction(positionMs: number): SkipAction {
  return wholeSeconds(positionMs) - 10 < 0 ? { kind: 'seek', positionMs: 0 } : { kind: 'step' };
}

/**
 * Forward: 10 seconds on while more than 9 whole seconds remain, else to the end; a step that would
 * pass the end goes to the end instead. Without a length there is no end to go to, so nothing moves.
 */
export function forwardAction(positionMs: number, durationMs: number | undefined): SkipAction {
  if (durationMs === undefined || durationMs <= 0) return { kind: 'none' };
  if (wholeSeconds(durationMs) - wholeSeconds(positionMs) > 9) {
    return positionMs + SKIP_MS > durationMs ? { kind: 'seek', positionMs: durationMs } : { kind: 'step' };
  }
  return { kind: 'seek', positionMs: durationMs };
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

export interface DragState {
  readonly dragging: boolean;
  /** The slider's value under the finger, 0 to 1. */
  readonly value: number;
}

/** The position the time text shows: the dragged place while dragging a recording of known length. */
export function shownPositionMs(positionMs: number, durationMs: number | undefined, drag: DragState): number {
  return drag.dragging && durationMs !== undefined ? Math.round(clamp01(drag.value) * durationMs) : positionMs;
}

/** The slider's value: the dragged one, else the position over the length; 0 without a positive length. */
export function sliderValue(positionMs: number, durationMs: number | undefined, drag: DragState): number {
  if (drag.dragging) return clamp01(drag.value);
  if (durationMs === undefined || durationMs <= 0) return 0;
  return clamp01(Math.round(positionMs) / Math.round(durationMs));
}

/** Where a drag released at `value` seeks; null without a length. */
export function dragEndSeekMs(value: number, durationMs: number | undefined): number | null {
  return durationMs === undefined ? null : Math.round(clamp01(value) * durationMs);
}

/** Hours shown from a one-hour length on, so position and length read alike. */
export function forcesHours(durationMs: number | undefined): boolean {
  return durationMs !== undefined && durationMs >= 3_600_000;
}
