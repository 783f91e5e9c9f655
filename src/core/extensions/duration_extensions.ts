export interface FormatDurationOptions {
  readonly forceHours?: boolean;
}

/** The modulo that never yields a negative result. */
function positiveModulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A duration in milliseconds as "MM:SS", or "HH:MM:SS" from one hour on or when hours are forced. */
export function formatDuration(durationMs: number, { forceHours = false }: FormatDurationOptions = {}): string {
  const wholeSeconds = Math.trunc(durationMs / 1000);
  const wholeMinutes = Math.trunc(wholeSeconds / 60);
  const hours = Math.trunc(wholeMinutes / 60);
  const minutes = positiveModulo(wholeMinutes, 60);
  const seconds = positiveModulo(wholeSeconds, 60);
  if (hours > 0 || forceHours) return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `${twoDigits(wholeMinutes)}:${twoDigits(seconds)}`;
}
