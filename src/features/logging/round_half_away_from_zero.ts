/**
 * Rounds to the nearest integer with halves going away from zero (-2.5 gives -3). Math.round
 * sends halves up (-2.5 gives -2) and can give -0, so it is not used alone.
 */
export function roundHalfAwayFromZero(value: number): number {
  const magnitude = Math.round(Math.abs(value));
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}
