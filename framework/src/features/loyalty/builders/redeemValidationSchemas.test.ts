/*
 * Runs the points and wallet schemas over small tables of field values and compares the refusal
 * text, or null when the value passes. Checking the text as well as the refusal means a rule that
 * reports the wrong message also fails its case.
 */
import { describe, expect, it } from 'vitest';
import { prepareRedeemValidationSchema, prepareWalletRedeemValidationSchema } from './redeemValidationSchemas';

/**
 * validateSync refuses a value by throwing, so the caught message and null keep refused and
 * accepted apart.
 */
const messageOf = (schema: { validateSync: (value: unknown) => unknown }, value: unknown): string | null => {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the points to redeem', () => {
  const schema = prepareRedeemValidationSchema(125, 'You can redeem up to 125 points.');
  it.each<[string, unknown, string | null]>([
    ['no value', undefined, 'validation.greaterThanZero'],
    ['an empty field', '', 'validation.greaterThanZero'],
    ['text that is no number', 'abc', 'validation.greaterThanZero'],
    ['0', '0', 'validation.greaterThanZero'],
    ['half a point', '0.5', 'validation.greaterThanZero'],
    ['one and a half: no whole-number rule', '1.5', null],
    ['the maximum', '125', null],
    ['one more than the maximum', '126', 'You can redeem up to 125 points.'],
  ])('%s', (_case, pointsToRedeem, expected) => {
    expect(messageOf(schema, { pointsToRedeem })).toBe(expected);
  });
});

describe('the wallet credit to redeem', () => {
  // The lower bound is strict here: '0.01' is cast to 0.01 and passes, where the points field
  // needs at least 1.
  const schema = prepareWalletRedeemValidationSchema(40, 'max');
  it.each<[string, unknown, string | null]>([
    ['no value', undefined, 'validation.greaterThanZero'],
    ['0', '0', 'validation.greaterThanZero'],
    ['a cent', '0.01', null],
    ['the balance', '40', null],
    ['above the maximum', '40.01', 'max'],
  ])('%s', (_case, walletAmountToRedeem, expected) => {
    expect(messageOf(schema, { walletAmountToRedeem })).toBe(expected);
  });
});
