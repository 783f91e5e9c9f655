/*
 * Filters the free-form data a completed onboarding hands over into a flat record of analytics
 * properties, dropping whatever does not fit.
 */
import type { ProductAnalyticsValue } from '../../../platform/ports/product_analytics';

const KEY = /^[A-Za-z0-9_]{1,40}$/;
const MAX_TEXT = 100;

/**
 * Booleans, null, lists, objects, NaN and infinities become undefined. The caller compares with
 * undefined, so 0 and an empty text are kept.
 */
function keptValue(value: unknown): ProductAnalyticsValue | undefined {
  if (typeof value === 'string') return value.length <= MAX_TEXT ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/** The page is untrusted: only plain keys with short texts or numbers reach the user's profile. */
export function userPropertiesFrom(userData: Readonly<Record<string, unknown>>): Readonly<Record<string, ProductAnalyticsValue>> {
  const kept: Record<string, ProductAnalyticsValue> = {};
  for (const [key, value] of Object.entries(userData)) {
    const property = keptValue(value);
    if (KEY.test(key) && property !== undefined) kept[key] = property;
  }
  return kept;
}
