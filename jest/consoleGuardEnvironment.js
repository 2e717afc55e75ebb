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
    if (event.name !== 'test_done') return;
    const problems = this.global[GUARD_KEY]?.takeProblems(fullName(event.test)) ?? [];
    if (problems.length === 0) return;
    const error = new Error(problems.join('\n\n'));
    error.stack = error.message;
    event.test.errors.push([error, error]);
  }
};
