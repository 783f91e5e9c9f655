import { devLog } from '../../core/logging/dev_log';

const DEBUG_SETTING = 'parlova.debugAnalytics';

/** True under Jest, where the local adapters answer with fixed values. */
export function runningUnderJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/** The developer's switch in the browser: `localStorage["parlova.debugAnalytics"] = "1"`. */
export function analyticsDebugEnabled(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(DEBUG_SETTING) === '1';
  } catch {
    return false;
  }
}

/** Prints what a local analytics adapter received, when the developer asked for it. */
export function printAnalytics(service: string, line: string, values?: unknown): void {
  if (!analyticsDebugEnabled()) return;
  devLog(values === undefined ? line : `${line} ${JSON.stringify(values)}`, { name: service });
}
