// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { initTranslationLookup, translationLookup } from '../../../../services/locale/translationLookup';
import type { CompleteOrderItem } from '../../builders/details/completeOrderItems';
import { prepareReturnSummaryRequestData } from './returnRequestData';
import { removeDeletedItemsFromList, toggleReturnItems, updateSelectedItem, type SelectedReturnItem } from './returnSelection';
import { prepareDefaultRefundMethod, prepareKivoWalletAccountStatus } from './useKivoWalletRetunData';
import { prepareRefundDescription } from './useReturnItemsSummaryScreenData';

/**
 * The cast lets the lookup stand in where a function returning a string is expected.
 */
const t = (key: string, options?: Record<string, unknown>) => translationLookup.t(key, options) as string;
// Loads the project's own translation files with English active, so the refund descriptions below
// are compared with the real texts, and rewording one in en.json can fail those cases.
beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));

/**
 * A line holds 3 units unless a case overrides it. The cast lets a case name only the fields it
 * uses.
 */
const line = (itemId: string, fields: Partial<CompleteOrderItem> = {}) => ({ itemId, quantity: 3, ...fields }) as CompleteOrderItem;
/**
 * Starts at 1 unit, so a refused quantity change shows up as a value still at 1.
 */
const chosen = (itemId: string, fields: Partial<SelectedReturnItem> = {}) => ({ ...line(itemId), returnQuantity: 1, ...fields }) as SelectedReturnItem;
/**
 * Reduces a list to pairs of id and quantity in list order, so the cases also check where a line
 * lands.
 */
const ids = (list: readonly { itemId: string | number; returnQuantity?: number }[]) => list.map((item) => [item.itemId, item.returnQuantity]);

describe('ticking lines in step 1', () => {
  // In the promotion row nothing is chosen yet, so both lines join, and the true flag gives them
  // their own quantities, 2 and 1. In the last row a is not among the given lines, so it passes
  // through with its 2 units and b joins after it with 1.
  it.each([
    ['a new line joins at the end with one unit', [chosen('a')], [line('b')], false, [['a', 1], ['b', 1]]],
    ['ticking it again takes it out', [chosen('a'), chosen('b')], [line('b')], false, [['a', 1]]],
    ['a promotion joins with every line whole', [], [line('a', { quantity: 2 }), line('b', { quantity: 1 })], true, [['a', 2], ['b', 1]]],
    ['a kept line keeps its quantity and reason', [chosen('a', { returnQuantity: 2, returnReason: { id: 1, label: 'Too big' } })], [line('b')], false, [['a', 2], ['b', 1]]],
  ])('%s', (_case, selection, items, whole, expected) => {
    expect(ids(toggleReturnItems(selection, items, whole))).toEqual(expected);
  });

  it('forgets a line’s reason once it is unticked and ticked again', () => {
    // The first toggle empties the selection, since a is among the given lines. The second adds a
    // again from the plain order line, which carries no reason.
    const once = toggleReturnItems([chosen('a', { returnReason: { id: 1, label: 'Too big' } })], [line('a')], false);
    expect(toggleReturnItems(once, [line('a')], false)[0].returnReason).toBeUndefined();
  });
});

describe('changing lines in step 2', () => {
  // A line counts as promotional only with both fields set; the shared rule id '7' is what ties a
  // and b together.
  const promo = (itemId: string) => chosen(itemId, { autoSelect: true, appliedRuleIdsWithDiscount: '7' });
  // Deleting b in the second row drops each entry with rule '7', so a goes too, while c has no
  // rule id and stays.
  it.each([
    ['a plain line goes alone', [chosen('a'), chosen('b')], chosen('a'), [['b', 1]]],
    ['a promotion line takes its promotion', [promo('a'), promo('b'), chosen('c')], promo('b'), [['c', 1]]],
  ])('deleting: %s', (_case, list, deleted, expected) => {
    expect(ids(removeDeletedItemsFromList(list, deleted))).toEqual(expected);
  });

  // With 3 units on the line, 3 is the highest quantity taken and 4 the first above it; 0 fails
  // the lower bound and 1.5 the whole-number test.
  it.each([
    ['a whole quantity within the line is taken', 3, 3],
    ['zero is refused', 0, 1],
    ['more than the line holds is refused', 4, 1],
    ['a part unit is refused', 1.5, 1],
  ])('quantity: %s', (_case, quantity, kept) => {
    expect(updateSelectedItem([chosen('a')], chosen('a'), { returnQuantity: quantity })[0].returnQuantity).toBe(kept);
  });

  it('a promotion’s reason goes on each of its lines', () => {
    // Only a is the active line: b receives the reason through the shared rule id, and c matches
    // neither the id nor the rule.
    const next = updateSelectedItem([promo('a'), promo('b'), chosen('c')], promo('a'), { returnReason: { id: 2, label: 'Too small' } });
    expect(next.map((item) => item.returnReason?.id)).toEqual([2, 2, undefined]);
  });
});

describe('the return request', () => {
  // The defaults give a matching resolution and a method other than the wallet, so a case
  // overrides only what it tests.
  const request = (items: SelectedReturnItem[], resolutions = [{ id: 4, label: 'Refund' }], method = 'credit') =>
    prepareReturnSummaryRequestData({ orderData: { id: '5001', orderNo: 'AE5001' }, storeId: '2', returnItemsData: items, returnResolution: resolutions, selectedPaymentMethod: method });

  it('sends numbers for the order and store, texts for the lines, 1 and 0 for what is missing, and the refund resolution', () => {
    // Line a has 0 units and no reason, so it falls back to 1 and 0, while b keeps 2 and 3. The
    // ids '5001' and '2' go in as strings, and toEqual would not accept them unconverted.
    expect(request([chosen('a', { returnQuantity: 0 }), chosen('b', { returnQuantity: 2, returnReason: { id: 3, label: 'x' } })])).toEqual({
      order_id: 5001,
      order_increment_id: 'AE5001',
      store_id: 2,
      items: [
        { order_item_id: 'a', qty_requested: 1, reason: 0, resolution: '4' },
        { order_item_id: 'b', qty_requested: 2, reason: 3, resolution: '4' },
      ],
      refund_mode: null,
    });
  });

  // The last two values of a row are the expected resolution and refund mode. 'KivoWallet' has to
  // equal the KIVO_WALLET_REFUND constant for the wallet mode to be sent.
  it.each([
    ['exactly "Refund" is the resolution; none gives ""', [{ id: 4, label: 'refund' }], 'credit', '', null],
    ['the wallet sends its refund mode', [{ id: 4, label: 'Refund' }], 'KivoWallet', '4', 'kivo_wallet'],
    ['an empty method is not the wallet', [{ id: 4, label: 'Refund' }], '', '4', null],
  ])('%s', (_case, resolutions, method, resolution, mode) => {
    const body = request([chosen('a')], resolutions, method);
    expect([body.items[0].resolution, body.refund_mode]).toEqual([resolution, mode]);
  });
});

describe('the refund', () => {
  // The payment types pick the wording. The refund period of 7 appears in the first three texts,
  // and the return period of 14 in none of them.
  it.each([
    ['a card alone', ['credit'], 'Your refund reaches your payment method within 7 days of our receiving the items.'],
    ['a card and an eGift card', ['credit', 'eGiftCard'], 'Your refund reaches your payment methods within 7 days; the part paid with eGift goes back to it.'],
    ['a card and another method, named in capitals', ['credit', 'kivo'], 'Your refund reaches your payment methods within 7 days; the part paid with KIVO goes back to it.'],
    ['an eGift card alone', ['eGiftCard'], 'Your refund goes back to your eGift card.'],
  ])('is described for %s', (_case, refundPaymentTypes, expected) => {
    expect(prepareRefundDescription({ refundPeriod: 7, returnPeriod: 14, refundPaymentTypes }, t)).toBe(expected);
  });

  // The text '3' counts like the number because the status is converted first; undefined converts
  // to NaN, matches no known status and ends as New, as 0 does.
  it.each([
    [1, 'LinkAccount'],
    [2, 'Enrolled'],
    ['3', 'Enrolled'],
    [0, 'New'],
    [undefined, 'New'],
  ])('link status %j is %s', (vrnLink, status) => {
    expect(prepareKivoWalletAccountStatus(vrnLink)).toBe(status);
  });

  // In the first row the choice of credit beats a wallet that is otherwise available. The other
  // rows leave the choice out, so the wallet needs both the Enrolled status and the order's
  // permission; failing either, the two payment types come back joined by a comma.
  it.each([
    ['the shopper’s choice wins', { chosen: 'credit', status: 'Enrolled' as const, walletRefundAllowed: true }, 'credit'],
    ['an enrolled member whose order allows it: the wallet', { status: 'Enrolled' as const, walletRefundAllowed: true }, 'KivoWallet'],
    ['an order that does not allow the wallet keeps its payment', { status: 'Enrolled' as const, walletRefundAllowed: false }, 'credit, eGiftCard'],
    ['a member yet to link keeps the payment', { status: 'LinkAccount' as const, walletRefundAllowed: true }, 'credit, eGiftCard'],
  ])('defaults: %s', (_case, given, expected) => {
    expect(prepareDefaultRefundMethod({ paymentTypes: ['credit', 'eGiftCard'], ...given })).toBe(expected);
  });
});
