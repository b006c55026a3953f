// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assertInstalledPackage } from './assertInstalledPackage';

describe('assertInstalledPackage', () => {
  // Puts the real `console.warn` back, so one test's silenced spy does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('runs the operation with its arguments and passes its result on while the SDK is installed', () => {
    // Adds its arguments, so 2 and 3 giving 5 shows that both the arguments and the result pass
    // through the guard.
    const operation = vi.fn((a: number, b: number) => a + b);
    const guarded = assertInstalledPackage('MathService', 'math-sdk', () => true)(operation);
    expect(guarded(2, 3)).toBe(5);
    expect(operation).toHaveBeenCalledWith(2, 3);
  });

  it('keeps the call away from an absent SDK without failing, and warns naming service and package', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const operation = vi.fn(() => 'ran');
    const guarded = assertInstalledPackage('MathService', 'math-sdk', () => false)(operation);
    // An absent SDK yields undefined instead of throwing, so the caller's flow goes on.
    expect(guarded()).toBeUndefined();
    expect(operation).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('MathService: math-sdk is not installed in this build'));
  });

  it('tests the installation at each call, not once', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let installed = false;
    // The guard gets a function, not the flag's value: the same guarded operation is skipped while
    // the flag is false and runs once it turns true.
    const guarded = assertInstalledPackage('S', 'p', () => installed)(() => 'ran');
    expect(guarded()).toBeUndefined();
    installed = true;
    expect(guarded()).toBe('ran');
  });
});
