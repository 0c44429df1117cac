/**
 * What a Jest run prints. A green run prints what a developer must read, and nothing else:
 *
 * - The app's own log lines (`#/log`) are kept with the test that wrote them and reported only
 *   with that test's failure (`reportAppLogOfFailedTests`, from jest/afterEnv.ts): a test that
 *   walks an error path makes the app log the error, as it should. A test that reads the console
 *   (`jest.spyOn(console, …)`) still gets every line.
 * - A library's known notice is left out by its exact text (jest/knownNotices.ts, with why).
 * - Everything else is printed as it comes.
 *
 * Loaded by jest/setup.ts, before any test module.
 */
import { setLogSink, type LogLevel } from '#/log';
import { isKnownNotice } from './knownNotices';

type Method = 'log' | 'warn' | 'error';

const record: { lines: Array<{ level: LogLevel; line: string }>; showsOnFailure: boolean } = {
  lines: [],
  showsOnFailure: false,
};

/** The app's lines kept in the test under way (for the test of this module). */
export const appLogOfThisTest = () => record.lines.slice();

/** The stack of the console call, deep enough to reach the library that made it. */
function callStack(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack;
}

/*
 * Jest's test console formats a call's arguments and hands the text to `_log` (and, printing
 * straight to the terminal, warnings and errors to `_logError`): the gate stands there, so a known
 * notice is dropped by its text, and a printed message keeps its caller's place in the report.
 */
type Writer = (this: unknown, type: string, message: string) => unknown;
const jestConsole = console as unknown as Record<string, unknown>;
for (const name of ['_log', '_logError']) {
  const write = jestConsole[name];
  if (typeof write !== 'function') {
    continue;
  }
  jestConsole[name] = function gate(this: unknown, type: string, message: string) {
    if ((type === 'warn' || type === 'error') && isKnownNotice(message, callStack)) {
      return undefined;
    }
    return (write as Writer).call(this, type, message);
  };
}

// The app's lines: kept for a failure unless a test reads the console (a spy sees every line), or
// printed where failures cannot be told.
setLogSink((level, line) => {
  const method: Method = level === 'info' ? 'log' : level;
  if (record.showsOnFailure && !jest.isMockFunction(console[method])) {
    record.lines.push({ level, line });
    return;
  }
  console[method](line);
});

interface RunningTest {
  errors: unknown[];
}

/**
 * The test Jest is running, from its test runner's state (a Jest 29 detail, looked up by name);
 * null when it cannot be found, and then the app's lines are printed as they come.
 */
function runningTest(): RunningTest | null {
  const key = Object.getOwnPropertySymbols(globalThis).find(
    symbol => symbol.description === 'JEST_STATE_SYMBOL',
  );
  const state = key
    ? (globalThis as unknown as Record<symbol, { currentlyRunningTest?: RunningTest | null }>)[key]
    : undefined;
  return state?.currentlyRunningTest ?? null;
}

/** Reports the app's lines of a test that failed with its failure, after its error. */
export function reportAppLogOfFailedTests(): void {
  beforeEach(() => {
    record.lines.length = 0;
    record.showsOnFailure = runningTest() !== null;
  });
  afterEach(() => {
    const test = runningTest();
    if (test && test.errors.length > 0 && record.lines.length > 0) {
      const lines = record.lines.map(({ level, line }) => `  ${level}: ${line}`);
      const note = new Error(`The app's log during this test:\n${lines.join('\n')}`);
      note.stack = note.message;
      test.errors.push(note);
    }
    record.lines.length = 0;
  });
}
