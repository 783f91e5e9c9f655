import type { LocalPlatform } from '../local_platform';
import { createLocalTestConsole } from './local_test_console';
import type { LocalTestConsole } from './local_test_console';

declare global {
  interface Window {
    parlovaLocal?: LocalTestConsole;
  }
}

const CONSOLE_QUERY = 'local_test_console';

/** Puts the test interface on `window.parlovaLocal` when the page's query holds `local_test_console=1`. */
export function installLocalTestConsole(platform: LocalPlatform, search: string): void {
  if (typeof window === 'undefined' || new URLSearchParams(search).get(CONSOLE_QUERY) !== '1') return;
  // Fixed once set, so nothing later in the page swaps in another.
  Object.defineProperty(window, 'parlovaLocal', { value: createLocalTestConsole(platform), writable: false, configurable: false });
}
