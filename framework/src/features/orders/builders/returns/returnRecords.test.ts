// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rawOrder } from '../../testing/orderFixtures';
import type { OrderReturn } from '../../types';
import type { CompleteOrderItem } from '../details/completeOrderItems';
import { isReturnDatePassed, prepareOrderReturnData } from './orderReturnData';
import { prepareLastReturnProducts, prepareOnlineReturnItemsByStatus } from './returnItemsByStatus';
import { prepareReturnProducts, splitProductsToBigAndNormalItems } from './returnProducts';

/**
 * Builds a returnable, normal-sized line. The given fields are spread last, so even an explicit
 * undefined replaces a default; the cast lets the other fields stay unset.
 */
const line = (itemId: string, fields: Partial<CompleteOrderItem> = {}) => ({ itemId, quantity: 1, isReturnable: true, isBigTicketItem: false, ...fields }) as CompleteOrderItem;
/**
 * Both dates lie so far from the present that the results do not depend on when the tests run.
 * They carry no zone, and the code under test reads them as UTC.
 */
const FUTURE = '2999-01-01 00:00:00';
const PAST = '2000-01-01 00:00:00';

describe('the returns state of an order', () => {
  // The spread is shallow: a case that passes extension_attributes replaces the whole default
  // object, so it must state both the eligibility flag and the expiry again.
  const order = (fields: Parameters<typeof rawOrder>[0] = {}) =>
    rawOrder({ status: 'DELIVERED', extension_attributes: { is_return_eligible: true, return_expiration: FUTURE, shipping_assignments: [] }, ...fields });

  // Covers the open case, where the backend flag, a returnable line and a future expiry all hold.
  // With no returns on the order, the first-return and cancelable flags are true as well.
  it('is eligible while the window is open and a line can go back, with the date written out', () => {
    const data = prepareOrderReturnData(order(), [line('1')], 'AE');
    expect(data).toMatchObject({ isReturnSectionVisible: true, isReturnEligible: true, isOnlineReturnEligible: true, returnExpiration: '01 Jan, 2999', isFirstOnlineReturn: true, isReturnCancelable: true });
  });

  // The locale changes the month name and the comma, while the digits stay the same in both rows.
  it.each([
    ['en', '01 Jan, 2999'],
    ['ar', '01 يناير، 2999'],
  ])('writes the last day in %s, with its own comma', (locale, shown) => {
    expect(prepareOrderReturnData(order(), [line('1')], 'AE', locale).returnExpiration).toBe(shown);
  });

  // Each row breaks one condition and leaves the others met, so a failure points to a single rule.
  // The last row passes no order fields, which keeps the open window and makes the line the only
  // reason for refusal.
  it.each([
    ['a passed window', { extension_attributes: { is_return_eligible: true, return_expiration: PAST } }, [line('1')], false],
    ['no expiry at all', { extension_attributes: { is_return_eligible: true, return_expiration: null } }, [line('1')], false],
    ['the backend refusing online returns', { extension_attributes: { is_return_eligible: false, return_expiration: FUTURE } }, [line('1')], false],
    ['only lines that cannot go back', {}, [line('1', { isReturnable: false })], false],
  ])('is not eligible with %s', (_case, fields, lines, eligible) => {
    expect(prepareOrderReturnData(order(fields), lines, 'AE').isReturnEligible).toBe(eligible);
  });

  // The status key of the first return drives these flags. A return cancelled by the customer is
  // not among the initiated statuses, and it is the one status that still lets the order count as
  // having no earlier online return.
  it.each([
    ['a raised return can be cancelled', 'request_raised', { isReturnInitiated: true, isReturnCancelable: true, isFirstOnlineReturn: false }],
    ['collected goods cannot', 'goods_collected', { isReturnInitiated: true, isReturnCancelable: false }],
    ['a return the customer cancelled leaves the first return open', 'customer_cancelled_return', { isReturnInitiated: false, isReturnCancelable: true, isFirstOnlineReturn: true }],
  ])('%s', (_case, key, expected) => {
    // The item is needed: a return without items is not reported as initiated, whatever its status
    // key.
    const returns: OrderReturn[] = [{ return_status_key: key, increment_id: 'RMA-1', items: [{ order_item_id: '1', qty_requested: 1 }] }];
    expect(prepareOrderReturnData(order({ order_return: returns }), [line('1')], 'AE')).toMatchObject({ incrementId: 'RMA-1', ...expected });
  });

  // No lines are left in either case, so the difference comes from order_return alone: an empty
  // list counts as present, undefined does not.
  it('counts everything returned only when the order carries its returns', () => {
    expect(prepareOrderReturnData(order({ order_return: [] }), [], 'AE').isAllItemsReturned).toBe(true);
    expect(prepareOrderReturnData(order({ order_return: undefined }), [], 'AE').isAllItemsReturned).toBe(false);
  });

  // The text 'soon' does not parse to a valid date, and the window is then treated as closed
  // rather than open.
  it('judges the window against now, an unreadable date as closed', () => {
    expect(isReturnDatePassed('AE', FUTURE)).toBe(false);
    expect(isReturnDatePassed('AE', PAST)).toBe(true);
    expect(isReturnDatePassed('AE', 'soon')).toBe(true);
  });
});

describe('the lines a return can take', () => {
  it('splits plain lines by returnability and keeps eGift lines out', () => {
    const products = prepareReturnProducts([line('1'), line('2', { isReturnable: false }), line('3', { isReturnable: undefined })]);
    expect(products.eligibleProducts?.map((item) => item.itemId)).toEqual(['1']);
    expect(products.ineligibleProducts?.map((item) => item.itemId)).toEqual(['2']);
    expect(products.promoEligibleProducts).toBeUndefined();
  });

  // The keys are '12,15', '12', '7' and '9'. Whole numbers sort by value to 7, 9, 12, and '12,15'
  // follows because it is not one number. Group 9 contains the non-returnable line e, so d becomes
  // ineligible along with it. Line f has a rule id but no autoSelect, so it is handled as a plain
  // line.
  it('orders promotion groups by whole-number rule id, then the others; a group with a line that cannot go back is ineligible', () => {
    const promo = (itemId: string, rule: string, fields: Partial<CompleteOrderItem> = {}) => line(itemId, { appliedRuleIdsWithDiscount: rule, autoSelect: true, ...fields });
    const products = prepareReturnProducts([promo('a', '12,15'), promo('b', '12'), promo('c', '7'), promo('d', '9'), promo('e', '9', { isReturnable: false }), line('f', { appliedRuleIdsWithDiscount: '3' })]);
    expect(products.promoEligibleProducts?.map((group) => group.map((item) => item.itemId))).toEqual([['c'], ['b'], ['a']]);
    expect(products.ineligibleProducts?.map((item) => item.itemId)).toEqual(['d', 'e']);
    expect(products.eligibleProducts?.map((item) => item.itemId)).toEqual(['f']);
  });

  it('sends big-ticket lines to the phone, in order', () => {
    expect(splitProductsToBigAndNormalItems([line('1', { isBigTicketItem: true }), line('2'), line('3', { isBigTicketItem: true })]).map((list) => list.map((item) => item.itemId))).toEqual([['2'], ['1', '3']]);
  });
});

describe('a return’s lines by status', () => {
  // Holds three kinds of item: an accepted one whose status has stray blanks, a wholly rejected
  // one with its reason, and one whose id matches no line. Overrides replace top-level fields
  // only, so passing items swaps the whole list.
  const orderReturn = (fields: Partial<OrderReturn> = {}): OrderReturn => ({
    return_status_key: 'courier_assigned',
    return_status: 'Courier assigned',
    return_description: 'Collected within 3 days',
    awb_path: '/customer/order/returns/RMA-1/label',
    items: [
      { order_item_id: '1', qty_requested: 2, extension_attributes: { customer_status: ' Courier assigned ' } },
      { order_item_id: '2', qty_requested: 1, extension_attributes: { qty_rejected: 1, customer_status: 'Rejected', reason_description: [{ reason_description: 'Worn item' }] } },
      { order_item_id: 'gone', qty_requested: 1 },
    ],
    ...fields,
  });

  // Item 1 shows the 2 requested rather than the 3 ordered. Item 2 comes to 1 - 1 = 0 returned, so
  // it shows the rejected quantity 1 and 'Worn item'. The item 'gone' matches no line and creates
  // no group.
  it('groups by the trimmed customer status; a wholly rejected line shows its rejection and quantity; the label while the courier comes', () => {
    const groups = prepareOnlineReturnItemsByStatus([line('1', { quantity: 3 }), line('2')], orderReturn());
    // Reduces each line to its id and quantity, so the comparison ignores the other line fields.
    expect(groups.map(({ status, description, awbPath, items }) => ({ status, description, awbPath, items: items.map((item) => [item.itemId, item.quantity]) }))).toEqual([
      { status: 'Courier assigned', description: 'Collected within 3 days', awbPath: '/customer/order/returns/RMA-1/label', items: [['1', 2]] },
      { status: 'Rejected', description: 'Worn item', awbPath: '/customer/order/returns/RMA-1/label', items: [['2', 1]] },
    ]);
  });

  // The fixture still has its label path here, so it is the status key alone that withholds it.
  it('offers no label before the courier is assigned', () => {
    expect(prepareOnlineReturnItemsByStatus([line('1')], orderReturn({ return_status_key: 'request_raised' }))[0].awbPath).toBeUndefined();
  });

  // The reason arrives as the text '3' and must match the numeric id 3. No returned quantity is
  // set, so the requested 2 is used.
  it('gives the current return’s lines their quantities and reasons', () => {
    const lines = prepareLastReturnProducts({ orderReturn: { items: [{ order_item_id: '1', qty_requested: 2, reason: '3' }] }, products: [line('1')], returnReasons: [{ id: 3, label: 'Too big' }] });
    expect(lines).toMatchObject([{ itemId: '1', returnQuantity: 2, returnReason: { id: 3, label: 'Too big' } }]);
  });
});
