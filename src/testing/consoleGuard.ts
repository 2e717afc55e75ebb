import { format, stripVTControlCharacters } from 'node:util';

import { waitFor } from '@testing-library/react-native';

// An error or warning a test did not ask for fails that test, so a real fault cannot hide in
// expected noise. Tests that provoke one on purpose say so with `expectConsoleError` /
// `expectConsoleWarning`, and the guard then also fails the test if it never came.

type GuardedLevel = 'error' | 'warn';
type ConsoleLike = Pick<Console, 'error' | 'warn' | 'info' | 'debug'>;
type Pattern = string | RegExp;

interface Logged {
  level: GuardedLevel;
  message: string;
  testName: string | undefined;
  origin: string;
  stack: string;
}

interface Expected {
  level: GuardedLevel;
  pattern: Pattern;
  seen: boolean;
}

interface GuardState {
  logged: Logged[];
  expected: Expected[];
  pendingCalls: number;
  // Read by the test environment once a test's afterEach hooks have run.
  takeProblems: (testName: string | undefined) => string[];
}

interface Allowed {
  level: GuardedLevel;
  pattern: RegExp;
  // When set, the notice passes only if the stack that logged it answers true.
  from?: (stack: string) => boolean;
}

const GUARDED_LEVELS: readonly GuardedLevel[] = ['error', 'warn'];
// The app's progress notes are no fault; printed, they would only bury a failing test's report.
const QUIET_LEVELS = ['info', 'debug'] as const;

// Library notices the app cannot act on. Each says why it is allowed.
const ALLOWED: readonly Allowed[] = [
  // react-native's index getter warns once whenever its deprecated SafeAreaView export is read;
  // react-native-web and the navigation libraries enumerate the whole module, the app never uses it.
  { level: 'warn', pattern: /^SafeAreaView has been deprecated and will be removed/ },
  // Lists and tab bars redraw on timers of their own, and query hooks take in an answer by
  // themselves; an update with no frame of the project's code on its stack is such a library's
  // own state, which no test can wrap. An update the app's code makes still fails the test.
  { level: 'error', pattern: /^An update to .+ inside a test was not wrapped in act/, from: (stack) => !hasOwnFrame(stack) },
];

function stackFrames(stack: string): string[] {
  return stack.split('\n').filter((frame) => frame.trimStart().startsWith('at ') && !/consoleGuard\.ts:/.test(frame));
}

function hasOwnFrame(stack: string): boolean {
  return stackFrames(stack).some((frame) => !/node_modules|node:internal|<anonymous>/.test(frame));
}

// The state lives on the global object, so a test that resets its module registry still
// talks to the same guard the setup file installed.
const STATE_KEY = Symbol.for('palora.consoleGuard');

function guardState(): GuardState {
  const holder = globalThis as typeof globalThis & { [STATE_KEY]?: GuardState };
  holder[STATE_KEY] ??= { logged: [], expected: [], pendingCalls: 0, takeProblems: (testName) => takeConsoleProblems(testName) };
  return holder[STATE_KEY];
}

function matches(pattern: Pattern, message: string): boolean {
  return typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
}

// Where the app or the test logged: the first frame outside the guard, preferably outside libraries.
function callerFrame(stack: string): string {
  const frames = stackFrames(stack);
  const caller = frames.find((frame) => !frame.includes('node_modules')) ?? frames[0];
  return caller?.trim() ?? 'at an unknown place';
}

function expectConsole(level: GuardedLevel, pattern: Pattern): void {
  guardState().expected.push({ level, pattern, seen: false });
}

/** The running test logs a `console.error` matching `pattern` (a substring or expression) at least once. */
export function expectConsoleError(pattern: Pattern): void {
  expectConsole('error', pattern);
}

/** The running test logs a `console.warn` matching `pattern` (a substring or expression) at least once. */
export function expectConsoleWarning(pattern: Pattern): void {
  expectConsole('warn', pattern);
}

const NOT_IN_ACT = /^An update to .+ inside a test was not wrapped in act\(\.\.\.\)/;

type AsyncCall = (...args: never[]) => unknown;

function counted<Call extends AsyncCall>(call: Call): Call {
  return ((...args: Parameters<Call>) => {
    const state = guardState();
    state.pendingCalls += 1;
    return Promise.resolve(call(...args)).finally(() => {
      state.pendingCalls -= 1;
    });
  }) as Call;
}

/**
 * The testing library's act() and events close React's act scope before they resolve: React's
 * async act one turn early, and an event only after awaiting what its handler returned. An update
 * in that time is reported as outside act() though the test is still awaiting the call, so the
 * guard counts those pending calls (and the event's own forms, such as `press`) and lets such
 * reports pass; an update after the test let go still fails it.
 */
export function trackPendingCalls<Key extends string>(holder: Record<Key, AsyncCall>, key: Key): void {
  const original = holder[key];
  const wrapped = counted(original);
  for (const [name, value] of Object.entries(original)) {
    (wrapped as unknown as Record<string, unknown>)[name] = typeof value === 'function' ? counted(value as AsyncCall) : value;
  }
  holder[key] = wrapped;
}

/** Waits until every log the running test expects has come, for a failure that settles after the test's last look. */
export async function waitForExpectedLogs(): Promise<void> {
  await waitFor(() => {
    const { logged, expected } = guardState();
    const missing = expected.filter((expectation) => !logged.some((entry) => entry.level === expectation.level && matches(expectation.pattern, entry.message)));
    if (missing.length > 0) throw new Error(`Still waiting for a console.${missing[0].level} matching ${String(missing[0].pattern)}`);
  });
}

function describeLogged(entry: Logged, testName: string | undefined): string {
  const when = entry.testName === testName ? '' : ` (logged ${entry.testName ? `during "${entry.testName}"` : 'outside any test'})`;
  return `console.${entry.level}${when} ${entry.origin}\n${entry.message}`;
}

/** Ends a test: the problems found in what it logged, and a clean slate for the next one. */
export function takeConsoleProblems(testName: string | undefined): string[] {
  const state = guardState();
  const logged = state.logged.filter(
    (entry) => !ALLOWED.some((allowed) => allowed.level === entry.level && allowed.pattern.test(entry.message) && (allowed.from?.(entry.stack) ?? true)),
  );
  const unexpected = logged.filter((entry) => {
    const expectation = state.expected.find((candidate) => candidate.level === entry.level && matches(candidate.pattern, entry.message));
    if (expectation) expectation.seen = true;
    return !expectation;
  });
  const missing = state.expected.filter((expectation) => !expectation.seen);
  state.logged = [];
  state.expected = [];
  return [
    ...unexpected.map((entry) => `Unexpected ${describeLogged(entry, testName)}`),
    ...missing.map((expectation) => `Expected a console.${expectation.level} matching ${String(expectation.pattern)}, none was logged`),
  ];
}

function failOnProblems(testName: string | undefined): void {
  const problems = takeConsoleProblems(testName);
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

/**
 * Replaces console.error and console.warn with recorders, and quiets info and debug, for every
 * test of the file; `libraryConsoles` are consoles a library keeps of its own.
 */
export function installConsoleGuard(libraryConsoles: readonly ConsoleLike[] = []): void {
  const recorders = Object.fromEntries(
    GUARDED_LEVELS.map((level) => [
      level,
      (...args: unknown[]) => {
        const message = stripVTControlCharacters(format(...args));
        if (level === 'error' && guardState().pendingCalls > 0 && NOT_IN_ACT.test(message)) return;
        const limit = Error.stackTraceLimit;
        Error.stackTraceLimit = 60;
        const stack = new Error().stack ?? '';
        Error.stackTraceLimit = limit;
        guardState().logged.push({ level, message, testName: expect.getState().currentTestName, origin: callerFrame(stack), stack });
      },
    ]),
  ) as Record<GuardedLevel, (...args: unknown[]) => void>;
  const install = () => {
    for (const target of [console, ...libraryConsoles]) {
      for (const level of GUARDED_LEVELS) target[level] = recorders[level];
      for (const level of QUIET_LEVELS) target[level] = () => undefined;
    }
  };
  install();
  // A spy a test left in place would silence the next test; every test starts guarded.
  beforeEach(() => {
    guardState().pendingCalls = 0;
    install();
  });
  // Each test is judged by the test environment after its last afterEach hook; what comes after the
  // file's last test fails the file.
  afterAll(() => failOnProblems(undefined));
}
