/*
 * Checks at run time that the barrel module exports each listed hook as a function, so a dropped
 * or renamed re-export fails under its own name.
 */
import { describe, expect, it } from 'vitest';
import * as commonHooks from './commonHooks';

describe('commonHooks', () => {
  it.each([
    'usePriceString',
    'useStaticCallback',
    'useAppState',
    'useEmailValidation',
    'useAmountMask',
    'useOnComponentReady',
    'useCountdown',
    'useInAppReview',
    'useCurrencySymbol',
  ])('offers %s', (name) => {
    expect(commonHooks[name as keyof typeof commonHooks]).toBeTypeOf('function');
  });
});
