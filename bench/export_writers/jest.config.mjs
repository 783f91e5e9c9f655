// The export benchmark runs under Jest with the app's own preset, so the writers load as in the
// tests; only *.bench.ts files match, and the project's Jest config never sees them.
import base from '../../jest.config.js';

/** @type {import('jest').Config} */
export default {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/export_writers/**/*.bench.ts'],
  testTimeout: 30 * 60_000,
};
