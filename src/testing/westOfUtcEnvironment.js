// The preset's environment with the process in New York's time zone, for tests of dates whose
// UTC day and local day differ. Jest sandboxes process.env inside a test file, so the zone has to
// be set here, in the worker itself, and put back afterwards for the next file in this worker.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class WestOfUtcEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
