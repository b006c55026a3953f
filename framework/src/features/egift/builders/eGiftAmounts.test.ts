/*
 * Pins the gift card amount rules: what the form opens with, which typed amounts pass, and when a
 * card counts as having no balance. The cases call pure functions with plain values, so they share
 * no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { calculateEGiftInitials, getEGiftInitialAmount, isCardBalanceNull, isEGiftAmountAllowed } from './eGiftAmounts';

describe('the amount form starts', () => {
  // With total 100, balance 150 and preset 60, the card pays 60, keeps 90 and leaves 40 to pay. A
  // preset of 0 or 100 is ignored, so the lesser of 100 and 150 applies.
  it.each([
    ['at the total when the balance covers it', 100, 150, undefined, { cardSpendAmount: '100', cardBalanceRemain: '50', amountRemainToPay: '0' }],
    ['at the balance when it falls short', 100, 40, undefined, { cardSpendAmount: '40', cardBalanceRemain: '0', amountRemainToPay: '60' }],
    ['at the amount already paid by the card', 100, 150, 60, { cardSpendAmount: '60', cardBalanceRemain: '90', amountRemainToPay: '40' }],
    ['at the lesser again when the amount paid equals the total', 100, 150, 100, { cardSpendAmount: '100', cardBalanceRemain: '50', amountRemainToPay: '0' }],
    ['at the lesser again when nothing is paid yet', 100, 150, 0, { cardSpendAmount: '100', cardBalanceRemain: '50', amountRemainToPay: '0' }],
  ])('%s', (_case, total, balance, preset, expected) => {
    const form = calculateEGiftInitials(total, balance, preset);
    expect(form).toMatchObject({ ...expected, amountWillPaid: expected.cardSpendAmount, shouldLinkCard: false });
  });

  // These balances return early, so even amountToPay reads '0.00' although the total is 100.
  it.each([undefined, '', 0])('all at zero for a balance of %j', (balance) => {
    expect(calculateEGiftInitials(100, balance)).toEqual({
      amountToPay: '0.00',
      cardBalance: '0.00',
      cardSpendAmount: '0.00',
      amountWillPaid: '0.00',
      cardBalanceRemain: '0.00',
      amountRemainToPay: '0.00',
      shouldLinkCard: false,
    });
  });

  it('on a tie of balance and total takes the total', () => {
    expect(getEGiftInitialAmount('100', 100)).toBe('100');
  });
});

describe('an amount the card may pay', () => {
  // Number('1e2') would be 100, but the digit pattern rejects the text before it is converted. The
  // upper bound is inclusive, so 100 passes against min(150, 100).
  it.each([
    ['zero', '0', 150, 100, 2, false],
    ['empty', '', 150, 100, 2, false],
    ['above the balance', '60', 50, 100, 2, false],
    ['above the total', '101', 150, 100, 2, false],
    ['more decimals than the market has', '10.005', 150, 100, 2, false],
    ['three decimals where the market has three', '1.125', 15, 10, 3, true],
    ['exactly the lesser of balance and total', '100', 150, 100, 2, true],
    ['not a number', '1e2', 150, 100, 2, false],
  ])('%s', (_case, amount, balance, total, decimals, allowed) => {
    expect(isEGiftAmountAllowed(amount, balance, total, decimals)).toBe(allowed);
  });
});

describe('a card without balance', () => {
  // A missing amount also converts to 0, yet it is not a null balance, because the blank text is
  // ruled out separately.
  it.each([
    [{ amount: 0 }, true],
    [{ amount: '0.00' }, true],
    [{ amount: '12.5' }, false],
    [{ amount: undefined }, false],
  ])('%j is null: %s', (card, expected) => {
    expect(isCardBalanceNull(card)).toBe(expected);
  });
});
