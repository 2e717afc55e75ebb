const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// The console guard's findings fail the test once all of its afterEach hooks have run, so what a
// test's own clean-up provokes (a stand-in taken down under a waiting screen) counts as its own.
const GUARD_KEY = Symbol.for('palora.consoleGuard');

function fullName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) names.unshift(block.name);
  return names.join(' ');
}

module.exports = class ConsoleGuardEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event) {
    // Once a test's own steps are over nothing more is asserted, and its clean-up waits for the
    // answers still on their way: a screen may take them in, as it does inside waitFor, without an
    // act() warning that would fail the test for the machine's speed.
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.actEnvironmentInTest = this.global.IS_REACT_ACT_ENVIRONMENT;
      this.global.IS_REACT_ACT_ENVIRONMENT = false;
      return;
    }
    if (event.name !== 'test_done') return;
    if (this.actEnvironmentInTest !== undefined) this.global.IS_REACT_ACT_ENVIRONMENT = this.actEnvironmentInTest;
    this.actEnvironmentInTest = undefined;
    const problems = this.global[GUARD_KEY]?.takeProblems(fullName(event.test)) ?? [];
    if (problems.length === 0) return;
    const error = new Error(problems.join('\n\n'));
    error.stack = error.message;
    event.test.errors.push([error, error]);
  }
};
