import { cleanup } from '@testing-library/react-native';

import { loadEveryAppLocalizationsTable } from '../gen_l10n/app_localizations_every_table';
import { setDateLocale } from '../src/core/extensions/date_extensions';
import { setDevLogSink } from '../src/core/logging/dev_log';
import type { DevLogEntry } from '../src/core/logging/dev_log';
import { installCrashReporter } from '../src/core/utils/record_error';
import { replaceChosenPlatform } from '../src/env/platform_choice';
import { preloadLazyModules } from '../src/core/utils/lazy_module';
import { disposeTestApps } from './test_container';

/** Developer log lines of the current test; printed only with PARLOVA_DEBUG_LOG=1. */
export const devLogLines: DevLogEntry[] = [];

function collectDevLog(entry: DevLogEntry): void {
  devLogLines.push(entry);
}

/** The developer log as every test starts with it: collected into `devLogLines`, or printed. */
function installTestDevLog(): void {
  setDevLogSink(process.env.PARLOVA_DEBUG_LOG === '1' ? null : collectDevLog);
}

/**
 * Puts back every process-wide hook a test may have set (the crash reporter behind `recordError`,
 * the developer log sink, the chosen platform, the date locale), so no test sees another's.
 */
function restoreTestGlobals(): void {
  installCrashReporter(null);
  installTestDevLog();
  replaceChosenPlatform(null);
  setDateLocale(null);
}

installTestDevLog();
// The app loads each message table on first use; tests read any language at once.
loadEveryAppLocalizationsTable();
// Pages, sheets and parsers the app loads on first use are at hand before each test file's first test, as in one bundle.
beforeAll(() => preloadLazyModules());

beforeEach(() => {
  devLogLines.length = 0;
});

afterEach(() => {
  // Screens unmount before their container goes, so no effect runs against a disposed store.
  cleanup();
  disposeTestApps();
  restoreTestGlobals();
});
