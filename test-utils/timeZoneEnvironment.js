/**
 * The app's usual test environment, plus `global.setTimeZone(zone)` for tests
 * that must run in a given time zone.
 *
 * A test file's `process.env` is a copy, so assigning `process.env.TZ` there
 * leaves `Date` untouched. This sets the worker's real `TZ` instead (Node
 * re-reads the zone on assignment) and puts the original back afterwards, so
 * the following test files in the same worker see the machine's own zone.
 *
 * Use with a docblock at the top of the test file:
 *   /** @jest-environment ./test-utils/timeZoneEnvironment.js *\/
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

function applyTimeZone(zone) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.originalTimeZone = process.env.TZ;
    this.global.setTimeZone = (zone) => applyTimeZone(zone);
  }

  async teardown() {
    applyTimeZone(this.originalTimeZone);
    await super.teardown();
  }
};
