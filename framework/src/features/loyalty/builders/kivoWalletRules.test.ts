/*
 * Pins down the wallet rules as pure functions, each row giving arguments and the result. The
 * cases concentrate on the borders: null against undefined, a number against the same digits as
 * text, and amounts just inside or beyond what is due. Several rules treat a null redemption
 * differently from an absent one, so the two must not be merged in the rows.
 */
import { describe, expect, it } from 'vitest';
import {
  getIsKivoWalletRedemptionAvailable,
  getIsWalletSummaryVisible,
  getKivoWalletPaidAmount,
  getRedemptionUnavailableKey,
  getShouldApplyInitialRedemption,
  getShouldRemoveRedemption,
  getShouldShowExpiry,
  getShoulUpdateToggle,
  getWalletAmountToRedeem,
  type KivoWalletRedemption,
} from './kivoWalletRules';

/**
 * Written out instead of imported, so the click-and-collect rows also fail if
 * CLICK_AND_COLLECT_METHOD_CODE changes its value.
 */
const CNC = 'click_and_collect';

describe('whether the wallet can pay', () => {
  // Arguments are positional: allowed despite a redemption, blocked, the redemption, eligible,
  // address present, balance, shipping method. Neighbouring booleans can be swapped without a type
  // error.
  type Row = [string, Parameters<typeof getIsKivoWalletRedemptionAvailable>, boolean];
  it.each<Row>([
    ['a balance, eligible, an address, nothing redeemed', [false, false, null, true, true, 30, 'standard'], true],
    ['click and collect stands for the address', [false, false, null, true, false, 30, CNC], true],
    ['no address and home delivery', [false, false, null, true, false, 30, 'standard'], false],
    ['a balance of 0', [false, false, null, true, true, 0, 'standard'], false],
    ['no balance given: "greater" is false', [false, false, null, true, true, undefined, 'standard'], false],
    ['blocked: points pay all that is due', [true, true, null, true, true, 30, 'standard'], false],
    ['not eligible', [false, false, null, false, true, 30, 'standard'], false],
    ['credit already redeemed and the toggle off', [false, false, { pay_by_kivo_wallet: 10 }, true, true, 30, 'standard'], false],
    ['credit already redeemed and the toggle on', [true, false, { pay_by_kivo_wallet: 10 }, true, true, 30, 'standard'], true],
    ['an absent redemption is not null', [false, false, undefined, true, true, 30, 'standard'], false],
  ])('%s', (_case, args, expected) => expect(getIsKivoWalletRedemptionAvailable(...args)).toBe(expected));
});

describe('why the wallet cannot pay', () => {
  // The comparisons are exact, so the text '0' does not count as an empty balance and the text '2'
  // does not count as status 2.
  it.each<[unknown, unknown, string | null]>([
    [2, 0, 'secureCheckout.kivoWallet.noBalance'],
    [2, 15, 'secureCheckout.kivoWallet.noRedeemedWallet'],
    [2, '0', 'secureCheckout.kivoWallet.noRedeemedWallet'],
    [3, 0, null],
    ['2', 0, null],
  ])('status %j, balance %j', (status, balance, expected) => expect(getRedemptionUnavailableKey(status, balance)).toBe(expected));
});

describe('the credit to redeem', () => {
  // Each row runs with 100 due and a balance of 30. Requesting 150 exceeds the amount due, so the
  // result is min(100, 30) = 30; an existing redemption of 120 with 20 requested gives min(120,
  // 100) = 100.
  it.each<[string, KivoWalletRedemption | null | undefined, number | undefined, number]>([
    ['more than due is capped by the balance', null, 150, 30],
    ['a requested amount within both', null, 20, 20],
    ['nothing requested: the smaller of due and balance', null, undefined, 30],
    ['a redemption above what is due is capped', { pay_by_kivo_wallet: 120 }, 20, 100],
    ['a redemption below what is due stands, whatever was requested', { pay_by_kivo_wallet: 40 }, 20, 40],
    ['an absent redemption counts as none, not NaN', undefined, undefined, 30],
  ])('%s', (_case, redemption, requested, expected) => expect(getWalletAmountToRedeem(redemption, 100, 30, requested)).toBe(expected));

  // An absent balance counts as 0, so the cap is min(100, 0) = 0 and not NaN.
  it('with no balance given, more than due gives 0', () => expect(getWalletAmountToRedeem(null, 100, undefined, 150)).toBe(0));
});

describe('the other wallet rules', () => {
  // The rules are called while the table is built, so a rule that throws breaks the collection of
  // the file's tests, not just its own row.
  it.each<[string, boolean, boolean]>([
    ['both conditions and no redemption', getShouldApplyInitialRedemption(true, true, null, 10), true],
    ['an amount that differs from the redemption', getShouldApplyInitialRedemption(false, false, { pay_by_kivo_wallet: 5 }, 10), true],
    ['the amount already redeemed', getShouldApplyInitialRedemption(true, true, { pay_by_kivo_wallet: 10 }, 10), false],
    ['remove: condition and both records', getShouldRemoveRedemption(true, {}, {}), true],
    ['remove: a null record', getShouldRemoveRedemption(true, {}, null), false],
    ['remove: an absent record is not null', getShouldRemoveRedemption(true, undefined, {}), true],
    ['summary forced', getIsWalletSummaryVisible(false, true, false, false, 'standard'), true],
    ['summary with an address and both conditions', getIsWalletSummaryVisible(true, false, true, true, 'standard'), true],
    ['summary for click and collect without an address', getIsWalletSummaryVisible(true, false, false, true, CNC), true],
    ['summary without an address or collection', getIsWalletSummaryVisible(true, false, false, true, 'standard'), false],
    ['toggle: all three', getShoulUpdateToggle(true, true, true), true],
    ['toggle: one false', getShoulUpdateToggle(true, false, true), false],
  ])('%s', (_case, result, expected) => expect(result).toBe(expected));

  // The cast lets undefined through; an absent balance is never greater than 0.
  it.each<[unknown, boolean]>([
    [5, true],
    [0, false],
    [undefined, false],
    [-3, false],
  ])('expiry shown for an expiring balance of %j: %s', (balance, expected) => expect(getShouldShowExpiry(balance as number)).toBe(expected));

  it('pays nothing without a redemption, whatever the amount', () => {
    expect(getKivoWalletPaidAmount(25, null)).toBe(0);
    expect(getKivoWalletPaidAmount(25, { pay_by_kivo_wallet: 25 })).toBe(25);
  });
});
