import { setDevLogSink } from '../src/core/logging/dev_log';
import type { DevLogEntry } from '../src/core/logging/dev_log';

/** Developer log lines of the current test; printed only with PARLOVA_DEBUG_LOG=1. */
export const devLogLines: DevLogEntry[] = [];

if (process.env.PARLOVA_DEBUG_LOG !== '1') {
  setDevLogSink((entry) => {
    devLogLines.push(entry);
  });
}

beforeEach(() => {
  devLogLines.length = 0;
});
