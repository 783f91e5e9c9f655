'use strict';

// Jest loads environments as CommonJS modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The tests' usual environment in the time zone a file names in its docblock, for rules that must
 * hold across a change of summer time (the usual zone has none):
 *
 *   / **
 *    * @jest-environment ./test/time_zone_environment.js
 *    * @time-zone Europe/Berlin
 *    * /
 *
 * Node follows the zone of its own process environment, so the zone is set there for the file's
 * run and put back after it.
 */
module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = typeof zone === 'string' && zone !== '' ? zone : null;
    this.previousZone = undefined;
  }

  async setup() {
    await super.setup();
    if (this.zone === null) return;
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    this.global.process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.zone !== null) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
