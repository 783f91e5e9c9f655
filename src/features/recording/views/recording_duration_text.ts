const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A recording's time as the recording screens show it: "MM:SS" under an hour, else "H:MM:SS" with
 * the hours unpadded (1:05:07, 12:00:00). Fractions of a second are dropped, never rounded up.
 */
export function formatDurationForDisplay(durationMs: number): string {
  const wholeSeconds = Math.max(0, Math.trunc(durationMs / MS_PER_SECOND));
  const wholeMinutes = Math.trunc(wholeSeconds / SECONDS_PER_MINUTE);
  const hours = Math.trunc(wholeMinutes / MINUTES_PER_HOUR);
  const minutesAndSeconds = `${twoDigits(wholeMinutes % MINUTES_PER_HOUR)}:${twoDigits(wholeSeconds % SECONDS_PER_MINUTE)}`;
  return hours >= 1 ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}
