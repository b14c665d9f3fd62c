// The React Native test environment, with one step between a test's body and its afterEach hooks:
// the rendered screen is unmounted at once (jest/setupAfterEnv.ts registers the step on the test's
// global), so answers and timers the test left running, and stores its hooks reset, find nothing
// mounted to update outside act().
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class BrelvoTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.__afterTestBody?.();
    }
  }
};
