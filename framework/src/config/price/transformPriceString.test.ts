// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { transformPriceString, type TransformPriceOptions } from './transformPriceString';

describe('transformPriceString', () => {
  // Each name tells the fault that a failing row reveals. The halves are picked for how doubles
  // store them: 0.125 is exact, so toFixed(2) rounds it away from zero to 0.13, while 1.005 is
  // held slightly below the half and gives 1.00. Whole-number rounding differs: Math.round takes
  // halves upward, so -2.5 becomes -2. For -0.001, toFixed(2) gives "-0.00", whose sign must then
  // be stripped.
  it.each<[fault: string, options: TransformPriceOptions, expected: string | number]>([
    ['decimals of the market not applied', { price: 1234.5, digitsAfterDot: 2 }, '1234.50'],
    ['thousands grouped', { price: 1234567.891, digitsAfterDot: 3 }, '1234567.891'],
    ['three-decimal currency cut to two', { price: 25, digitsAfterDot: 3 }, '25.000'],
    ['no-decimal market given decimals', { price: 25, digitsAfterDot: 0 }, '25'],
    ['missing decimals not counted as none', { price: 25, digitsAfterDot: null }, '25'],
    ['a price text not read as a number', { price: '99.5', digitsAfterDot: 2 }, '99.50'],
    ['absent price not 0', { price: undefined, digitsAfterDot: 2 }, '0.00'],
    ['empty text not 0', { price: '', digitsAfterDot: 2 }, '0.00'],
    ['sign of the given price kept', { price: -25, digitsAfterDot: 2 }, '25.00'],
    ['negation on request missing', { price: 25, digitsAfterDot: 2, shouldBeNegative: true }, '-25.00'],
    ['negated zero written with a sign', { price: 0, digitsAfterDot: 2, shouldBeNegative: true }, '0.00'],
    ['an amount that rounds to zero written with a sign', { price: 0.001, digitsAfterDot: 2, shouldBeNegative: true }, '0.00'],
    ['an exact half not rounded away from zero', { price: 0.125, digitsAfterDot: 2 }, '0.13'],
    ['a negated exact half not rounded away from zero', { price: 0.125, digitsAfterDot: 2, shouldBeNegative: true }, '-0.13'],
    ['a double below the half rounded up', { price: 1.005, digitsAfterDot: 2 }, '1.00'],
    ['whole amount not filtered', { price: 100, digitsAfterDot: 2, shouldFilterZeroDigits: true }, 100],
    ['a fraction filtered as whole', { price: 99.5, digitsAfterDot: 2, shouldFilterZeroDigits: true }, '99.50'],
    ['not rounded to whole on request', { price: 99.5, digitsAfterDot: 2, isDigitsAfterDot: false }, 100],
    ['a half rounded away from zero when negative', { price: 2.5, digitsAfterDot: 2, isDigitsAfterDot: false, shouldBeNegative: true }, -2],
    ['a rounded negative zero kept its sign', { price: 0.4, digitsAfterDot: 2, isDigitsAfterDot: false, shouldBeNegative: true }, 0],
  ])('%s', (_fault, options, expected) => {
    const amount = transformPriceString(options);
    expect(amount).toBe(expected);
    // toBe compares with Object.is, so a row expecting 0 already refuses -0; this line holds the
    // rule for each numeric result, whatever its row expects. Text results are left to the
    // comparison above.
    if (typeof amount === 'number') expect(Object.is(amount, -0)).toBe(false);
  });
});
