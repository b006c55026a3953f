/*
 * Tries the console guard on a pair of spies, where each case has its own guard, and then on the
 * shared one from the test setup with a real React warning. A case follows the guard's cycle:
 * begin with a file, print, then end or take to collect what was unexpected.
 */
import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createConsoleGuard, type ExpectedMessage } from './consoleGuard';
import { consoleGuard } from './testSetup';

/**
 * An entry must match on method, opening text and file together; the last two failing cases below
 * each miss just one of these.
 */
const expected: ExpectedMessage[] = [{ method: 'warn', startsWith: 'Known: ', files: ['a.test.ts'], reason: 'a test prints it on purpose' }];

const guarded = () => {
  const target = { error: vi.fn(), warn: vi.fn() };
  // Taken before createConsoleGuard replaces the methods on target, so these remain the original
  // writers.
  const writes = { error: target.error, warn: target.warn };
  return { guard: createConsoleGuard(target, expected), target, writes };
};

describe('the console guard', () => {
  it.each<[string, string, 'error' | 'warn', unknown[], string]>([
    ['an error', 'a.test.ts', 'error', ['Something broke'], 'console.error: Something broke'],
    ['a warning with format arguments', 'a.test.ts', 'warn', ['%s is %d', 'size', 3], 'console.warn: size is 3'],
    ['a known warning in another file', 'b.test.ts', 'warn', ['Known: detail'], 'console.warn: Known: detail'],
    ['a known text written as an error', 'a.test.ts', 'error', ['Known: detail'], 'console.error: Known: detail'],
  ])('fails the test that printed %s, naming it and showing what it printed', (_case, file, method, args, line) => {
    const { guard, target, writes } = guarded();
    guard.begin(file);
    target[method](...args);
    expect(guard.end('a test')).toBe(`"a test" printed what a healthy run does not:\n${line}`);
    expect(writes[method]).not.toHaveBeenCalled();
  });

  it('keeps a known message of its file quiet and passes; prints between tests without failing', () => {
    const { guard, target, writes } = guarded();
    guard.begin('a.test.ts');
    target.warn('Known: detail');
    expect([guard.end('a test'), writes.warn.mock.calls.length]).toEqual([undefined, 0]);
    // No file is being watched after end, so this goes to the original writer and is not held
    // against the next test.
    target.error('after the test');
    guard.begin('a.test.ts');
    expect([guard.end('the next test'), writes.error.mock.calls.length]).toEqual([undefined, 1]);
  });

  it('catches a React warning in a real render', () => {
    const rows = ['a', 'b'].map((label) => <Text>{label}</Text>);
    render(<View>{rows}</View>);
    // take also empties the shared guard, so this deliberate warning is no longer there for end to
    // report.
    expect(consoleGuard.take()).toEqual([expect.stringContaining('Each child in a list should have a unique "key" prop')]);
  });
});
