/*
 * Logs through the replaced console and checks the verdict the guard gives. Expectations and logs
 * gather in one global state; taking the problems drops allowed notices, pairs the rest with
 * expectations by level and pattern, then empties that state. The guard must already be installed,
 * as no case here does it.
 */
import { expectConsoleError, expectConsoleWarning, takeConsoleProblems } from './consoleGuard';

// Each case logs and expects, then takes the problems itself, so the guard's own check after the
// case finds a clean slate.
describe('the console guard', () => {
  // A function, because Jest knows the current test's name only while that test runs.
  const name = () => expect.getState().currentTestName;

  // Patterns follow report order, unexpected logs before unmet expectations: expecting a warning
  // 'boom' but logging it as an error gives two problems, in that order.
  it.each<[string, () => void, RegExp[]]>([
    ['an unexpected error', () => console.error('boom'), [/^Unexpected console\.error .*\nboom$/]],
    ['an unexpected warning', () => console.warn('careful', 3), [/^Unexpected console\.warn .*\ncareful 3$/]],
    ['an expected error that came', () => (expectConsoleError('could not'), console.error('It could not be read')), []],
    ['an expected warning matched by an expression', () => (expectConsoleWarning(/^Asset \d+/), console.warn('Asset 12 unavailable')), []],
    ['an expected error that never came', () => expectConsoleError('never'), [/^Expected a console\.error matching never, none was logged$/]],
    ['an expectation of the other level', () => (expectConsoleWarning('boom'), console.error('boom')), [/^Unexpected console\.error/, /^Expected a console\.warn matching boom/]],
    ['an allowed library notice', () => console.warn('SafeAreaView has been deprecated and will be removed in a future release.'), []],
    ["an update outside act() from the project's own code", () => console.error('An update to Home inside a test was not wrapped in act(...).'), [/^Unexpected console\.error .*\nAn update to Home/]],
  ])('reports %s', (_, log, problems) => {
    log();
    const found = takeConsoleProblems(name());
    // With an empty pattern list the loop below checks nothing, so this length check alone proves
    // silence.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toMatch(problem));
  });

  it('names the test that logged when another one ends', () => {
    console.error('late');
    // The differing name adds the "logged during" part.
    expect(takeConsoleProblems('a later test')[0]).toMatch(/^Unexpected console\.error \(logged during ".*names the test that logged/);
  });

  it('quiets info notes', () => {
    const write = jest.spyOn(process.stdout, 'write');
    console.info('progress');
    expect(write).not.toHaveBeenCalled();
    expect(takeConsoleProblems(name())).toEqual([]);
  });
});
