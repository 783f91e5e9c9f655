import type { StatsigService } from '../../../core/config/statsig_service';

/** The parameter store of the upload watchdog; the stall limit of running transfers reads it too. */
export const UPLOAD_WATCHDOG_SETTINGS = 'upload_watchdog_settings';

const CHECK_INTERVAL = { key: 'check_interval_minutes', fallback: 2, max: 30 } as const;
const STALE_TIMEOUT = { key: 'stale_timeout_minutes', fallback: 10, max: 1440 } as const;

/** Below 1 takes the default, above the maximum the maximum. */
function clamp(value: number, range: { readonly fallback: number; readonly max: number }): number {
  if (!Number.isFinite(value) || value < 1) return range.fallback;
  return Math.min(Math.trunc(value), range.max);
}

export function validCheckIntervalMinutes(value: number): number {
  return clamp(value, CHECK_INTERVAL);
}

export function validStaleTimeoutMinutes(value: number): number {
  return clamp(value, STALE_TIMEOUT);
}

export function checkIntervalMinutes(statsig: StatsigService): number {
  return validCheckIntervalMinutes(statsig.getParameter(UPLOAD_WATCHDOG_SETTINGS, CHECK_INTERVAL.key, CHECK_INTERVAL.fallback));
}

/** How long an upload may go without progress before it counts as stalled. */
export function staleTimeoutMinutes(statsig: StatsigService): number {
  return validStaleTimeoutMinutes(statsig.getParameter(UPLOAD_WATCHDOG_SETTINGS, STALE_TIMEOUT.key, STALE_TIMEOUT.fallback));
}
