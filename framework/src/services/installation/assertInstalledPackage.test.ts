import { describe, expect, it, vi } from 'vitest';
import { assertInstalledPackage } from './assertInstalledPackage';

describe('assertInstalledPackage', () => {
  it('runs the operation with its arguments and passes its result on while the SDK is installed', () => {
    const operation = vi.fn((a: number, b: number) => a + b);
    const guarded = assertInstalledPackage('MathService', 'math-sdk', () => true)(operation);
    expect(guarded(2, 3)).toBe(5);
    expect(operation).toHaveBeenCalledWith(2, 3);
  });

  it('keeps the call away from an absent SDK and names service and package', () => {
    const operation = vi.fn();
    const guarded = assertInstalledPackage('MathService', 'math-sdk', () => false)(operation);
    expect(() => guarded()).toThrow('MathService: math-sdk is not installed in this build');
    expect(operation).not.toHaveBeenCalled();
  });

  it('tests the installation at each call, not once', () => {
    let installed = false;
    const guarded = assertInstalledPackage('S', 'p', () => installed)(() => 'ran');
    expect(() => guarded()).toThrow();
    installed = true;
    expect(guarded()).toBe('ran');
  });
});
