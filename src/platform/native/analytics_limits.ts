import type { AnalyticsValue } from '../ports/analytics';

/** What the analytics SDK accepts of one event; beyond these it refuses the event or drops data. */
export const ANALYTICS_LIMITS = {
  nameLength: 40,
  parameterCount: 25,
  keyLength: 40,
  textLength: 100,
} as const;

export interface FittedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, AnalyticsValue>>;
  /** One line per change made, empty when the event fitted as it was. */
  readonly changes: readonly string[];
}

/**
 * The event cut to what the SDK accepts: the name and keys shortened, texts shortened, and the
 * parameters past the limit left out, in their order. Every change is listed so none goes unseen.
 */
export function fitToAnalyticsLimits(name: string, parameters: Readonly<Record<string, AnalyticsValue>>): FittedAnalyticsEvent {
  const changes: string[] = [];
  const fittedName = name.slice(0, ANALYTICS_LIMITS.nameLength);
  if (fittedName !== name) changes.push(`name shortened to "${fittedName}"`);
  const fitted: Record<string, AnalyticsValue> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    const fittedKey = key.slice(0, ANALYTICS_LIMITS.keyLength);
    if (fittedKey in fitted || Object.keys(fitted).length >= ANALYTICS_LIMITS.parameterCount) {
      dropped.push(key);
      continue;
    }
    if (fittedKey !== key) changes.push(`key "${key}" shortened to "${fittedKey}"`);
    if (typeof value === 'string' && value.length > ANALYTICS_LIMITS.textLength) {
      changes.push(`value of "${key}" shortened to ${ANALYTICS_LIMITS.textLength} characters`);
      fitted[fittedKey] = value.slice(0, ANALYTICS_LIMITS.textLength);
    } else {
      fitted[fittedKey] = value;
    }
  }
  if (dropped.length > 0) changes.push(`parameters left out: ${dropped.join(', ')}`);
  return { name: fittedName, parameters: fitted, changes };
}
