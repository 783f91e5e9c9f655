// The upload benchmark runs under Jest with the app's own preset, so the app's modules load as in
// the tests; only *.bench.ts files here match, and the project's Jest config never sees them.
import base from '../../jest.config.js';

/** @type {import('jest').Config} */
export default {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/upload/**/*.bench.ts'],
  testTimeout: 10 * 60_000,
};
