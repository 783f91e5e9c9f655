import type { LocalPlatform } from '../local_platform';
import { createLocalTestConsole } from './local_test_console';
import type { LocalTestConsole } from './local_test_console';

declare global {
  interface Window {
    parlovaLocal?: LocalTestConsole;
  }
}

const CONSOLE_QUERY = 'local_test_console';

/** The console of the platform this page runs now; a take-over in the same page starts a new one. */
let current: LocalTestConsole | null = null;

/** One object for the page's whole life that answers with the current console and refuses changes. */
function forwardingConsole(first: LocalTestConsole): LocalTestConsole {
  // A copy as the target: the console itself is frozen, and a proxy may not answer for a frozen target.
  return new Proxy(
    { ...first },
    {
      get: (_target, key) => Reflect.get(current ?? first, key),
      has: (_target, key) => key in (current ?? first),
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
}

/**
 * Puts the test interface on `window.parlovaLocal` when the page's query holds `local_test_console=1`.
 * It is fixed once set, so no script of the page can swap in another; a later start in the same page
 * (taking the data back from another tab) points it at the new platform.
 */
export function installLocalTestConsole(platform: LocalPlatform, search: string): void {
  if (typeof window === 'undefined' || new URLSearchParams(search).get(CONSOLE_QUERY) !== '1') return;
  const defined = current !== null;
  current = createLocalTestConsole(platform);
  if (defined) return;
  Object.defineProperty(window, 'parlovaLocal', { value: forwardingConsole(current), writable: false, configurable: false });
}
