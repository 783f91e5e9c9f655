/** Where code that stamps times reads "now"; tests put a fixed clock in its place. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

let currentClock: Clock = systemClock;

export function getClock(): Clock {
  return currentClock;
}

/** Replaces the clock; null puts the system clock back. */
export function setClock(clock: Clock | null): void {
  currentClock = clock ?? systemClock;
}
