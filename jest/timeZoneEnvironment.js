// Test environment that runs one test file in a given time zone:
//   /** @jest-environment ./jest/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// A test file's own `process.env` is a copy, so setting TZ there never reaches the clock;
// the zone has to be set on the worker process before the file runs, and restored after.
const BrelvoTestEnvironment = require('./testEnvironment');

module.exports = class TimeZoneEnvironment extends BrelvoTestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) {
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
    await super.setup();
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
