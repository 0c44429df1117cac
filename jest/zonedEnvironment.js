/**
 * The React Native test environment in another time zone: the zone named by the project's
 * `testEnvironmentOptions.timezone` is the worker process's own while a test file runs (setting
 * `process.env.TZ` inside a test only changes the file's copy of the environment, not the clock).
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
