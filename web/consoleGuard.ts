import { format } from 'node:util';

export type GuardedMethod = 'error' | 'warn';

/** A message a test may print on purpose: the start of its text, the test files that print it (or every file), and why. */
export interface ExpectedMessage {
  method: GuardedMethod;
  startsWith: string;
  files: readonly string[] | 'every';
  reason: string;
}

export interface ConsoleGuard {
  /** Starts watching for the test in `file` (a path from the project root). */
  begin(file: string): void;
  /** Stops watching; the failure text naming `testName` and what it printed, if anything unexpected. */
  end(testName: string): string | undefined;
  /** The unexpected messages printed so far, which the guard then forgets. */
  take(): string[];
}

const GUARDED: readonly GuardedMethod[] = ['error', 'warn'];

const SHOWN_LINES = 25;

/**
 * Replaces `target`'s error and warn writers. During a test an expected message is dropped and
 * anything else is kept for the failure of the test that printed it; between tests they write as before.
 */
export const createConsoleGuard = (target: Pick<Console, GuardedMethod>, expected: readonly ExpectedMessage[]): ConsoleGuard => {
  let file: string | undefined;
  let printed: string[] = [];
  const isExpected = (method: GuardedMethod, text: string) =>
    file !== undefined && expected.some((entry) => entry.method === method && text.startsWith(entry.startsWith) && (entry.files === 'every' || entry.files.includes(file as string)));
  for (const method of GUARDED) {
    const write = target[method].bind(target);
    target[method] = (...args: unknown[]) => {
      if (file === undefined) return write(...args);
      const text = format(...args);
      if (!isExpected(method, text)) printed.push(`console.${method}: ${text}`);
    };
  }
  const take = () => {
    const taken = printed;
    printed = [];
    return taken;
  };
  return {
    begin(testFile) {
      file = testFile;
      printed = [];
    },
    end(testName) {
      file = undefined;
      const unexpected = take();
      if (!unexpected.length) return undefined;
      return `"${testName}" printed what a healthy run does not:\n${unexpected.map((text) => text.split('\n').slice(0, SHOWN_LINES).join('\n')).join('\n---\n')}`;
    },
    take,
  };
};
