/** Rounds half away from zero, as money and percentages are usually read. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** `x` as a whole percentage: 0.256 gives "26%". */
export function toPercentage(x: number): string {
  return `${roundHalfAwayFromZero(x * 100)}%`;
}

/**
 * The first two decimals of `x` as a whole number from 0 to 99: 3.456 gives 46. Whole and
 * fraction come from one rounding of x * 100, so 2.999 gives 0 (as in 3.00), never 100.
 */
export function fracPart(x: number): number {
  const hundredths = roundHalfAwayFromZero(x * 100);
  const whole = Math.trunc(hundredths / 100);
  return Math.abs(hundredths - whole * 100);
}
