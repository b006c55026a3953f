// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initTranslationLookup, translationLookup } from '../../../services/locale/translationLookup';
import { collectionShipping, homeShipping, orderReturn, productLine, rawOrder } from '../testing/orderFixtures';
import { OrderType, type OrderData } from '../types';
import { getOrderedItemsWithoutReturnItems } from './linesLeft';
import { prepareOrderDate } from './orderDate';
import { getOrderTab, prepareOrders } from './orderList';
import { getProductsCodesNotReviewedByCustomer } from './orderReviews';
import { prepareOrderTitle } from './orderTitle';
import { prepareStoreAddress } from './storeAddress';

/**
 * Loads both languages into the shared lookup, which the date and title builders read when they
 * run, so the chosen language holds for later tests until it is set again.
 */
const useLanguage = (language: string) => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, language);
// The hook returns the result of the call, so Vitest waits for it if it is a promise before the
// first test starts.
beforeAll(() => useLanguage('en'));

// All the shifted rows start from 21:30 UTC on 5 March, late enough for either offset to cross
// midnight: plus 240 minutes is 01:30 on 6 March, plus 180 is 00:30. A lost shift therefore shows
// as a wrong day even without the time. With three days added, 8 March 21:30 becomes 9 March
// 01:30.
describe('order dates in market time', () => {
  it.each([
    ['the day moves forward in a market four hours ahead', { countryCode: 'AE' }, '06 Mar 2024'],
    ['a market three hours ahead', { countryCode: 'KW' }, '06 Mar 2024'],
    ['with the time, after "at", on the 24-hour clock', { countryCode: 'AE', withDateTime: true }, '06 Mar 2024 at 01:30:00'],
    ['Kuwait with the time', { countryCode: 'KW', withDateTime: true }, '06 Mar 2024 at 00:30:00'],
    ['days added before the shift', { countryCode: 'AE', addDay: 3 }, '09 Mar 2024'],
    ['an unknown market keeps UTC', { countryCode: 'ZZ' }, '05 Mar 2024'],
  ])('%s', (_fault, options, expected) => {
    expect(prepareOrderDate({ date: '2024-03-05 21:30:00', locale: 'en', ...options })).toBe(expected);
  });

  // The first three values stop at the check for a missing date, while 'not a date' gets as far as
  // dayjs and is stopped by its validity check. The time is asked for so that a stray "at" would
  // show too.
  it.each([null, undefined, '', 'not a date'])('an unreadable date %j shows nothing, never "Invalid Date"', (date) => {
    expect(prepareOrderDate({ date, countryCode: 'AE', locale: 'en', withDateTime: true })).toBe('');
  });

  it('writes Arabic months and the Arabic "at"', async () => {
    // The locale argument only selects the month names; the word between date and time comes from
    // the lookup's current language, so both have to be Arabic here.
    await useLanguage('ar');
    try {
      expect(prepareOrderDate({ date: '2024-03-05 21:30:00', countryCode: 'KW', locale: 'ar', withDateTime: true })).toBe('06 مارس 2024 في 00:30:00');
    } finally {
      // The lookup is shared with the tests that follow, so English comes back even when the
      // expectation fails.
      await useLanguage('en');
    }
  });
});

describe('store address', () => {
  // The form turns stored option values into names: the entries below hold only '10' and '101',
  // which read as "Dubai" and "Al Barsha".
  const form = [
    { code: 'governate', options: [{ value: '10', label: 'Dubai' }] },
    { code: 'area', options: [{ value: '101', label: 'Al Barsha' }] },
  ];
  // The telephone value here is a decoy. The expected number is the one of the shipping, so 'stale
  // number' must not turn up in any result.
  const entries = [
    { code: 'street', value: 'Sheikh Zayed Road' },
    { code: 'governate', value: '10' },
    { code: 'area', value: '101' },
    { code: 'telephone', value: 'stale number' },
  ];

  // The last two columns are the address without and with the phone. The phone is expected only in
  // rows whose entries include a telephone entry, although that entry's own value is not shown;
  // the last row has none, so both of its texts are equal.
  it.each([
    ['names from the form, phone from the shipping', entries, form, 'Sheikh Zayed Road, Dubai Al Barsha', 'Sheikh Zayed Road, Dubai Al Barsha, +971 4 555 0100'],
    ['a form without the fields: no stray comma', entries, [], 'Sheikh Zayed Road', 'Sheikh Zayed Road, +971 4 555 0100'],
    ['no street: the names alone, no leading comma', entries.filter(({ code }) => code !== 'street'), form, 'Dubai Al Barsha', 'Dubai Al Barsha, +971 4 555 0100'],
    ['nothing known: no text but the phone', [{ code: 'telephone', value: 'stale number' }], form, '', '+971 4 555 0100'],
    ['no form: the street alone', entries, undefined, 'Sheikh Zayed Road', 'Sheikh Zayed Road, +971 4 555 0100'],
    ['street and building joined by a dash', [{ code: 'street', value: 'Road' }, { code: 'address_building_segment', value: 'Gate 3' }], undefined, 'Road - Gate 3', 'Road - Gate 3'],
  ])('%s', (_case, storeAddress, addresses, expected, withPhone) => {
    expect(prepareStoreAddress(collectionShipping(storeAddress), addresses)).toEqual({ storeAddress: expected, storeAddressWithPhone: withPhone });
  });

  // The comma follows the language of the lookup, not an argument. The right-to-left flag is left
  // out, so the phone is expected as plain text.
  it('in the Arabic app the parts are set apart by the Arabic comma', async () => {
    await useLanguage('ar');
    try {
      expect(prepareStoreAddress(collectionShipping(entries), form)).toEqual({ storeAddress: 'Sheikh Zayed Road، Dubai Al Barsha', storeAddressWithPhone: 'Sheikh Zayed Road، Dubai Al Barsha، +971 4 555 0100' });
    } finally {
      await useLanguage('en');
    }
  });
});

describe('lines left for a return', () => {
  // Three units make each rule visible in the result: 3 - 1 leaves 2 for the requested return, 3 -
  // 2 leaves 1 when the returned quantity wins, and 3 - 3 drops the line. In the row with rejected
  // items a returned quantity of 0 falls through to 2 asked - 2 rejected = 0, so the line stays
  // whole.
  const line = { itemId: 'L1', quantity: 3 };
  it.each([
    ['a requested return counts, a customer-cancelled one does not', [orderReturn('request_raised', [{ order_item_id: 'L1', qty_requested: 1 }]), orderReturn('customer_cancelled_return', [{ order_item_id: 'L1', qty_requested: 2 }])], [{ itemId: 'L1', quantity: 2 }]],
    ['a rejected return does not count', [orderReturn('return_rejected', [{ order_item_id: 'L1', qty_requested: 3 }])], [line]],
    ['rejected items are taken off what was asked', [orderReturn('request_accepted', [{ order_item_id: 'L1', qty_requested: 2, qty_returned: 0, extension_attributes: { qty_rejected: 2 } }])], [line]],
    ['a returned quantity wins over what was asked', [orderReturn('goods_collected', [{ order_item_id: 'L1', qty_requested: 1, qty_returned: 2 }])], [{ itemId: 'L1', quantity: 1 }]],
    ['a line returned whole is dropped', [orderReturn('goods_collected', [{ order_item_id: 'L1', qty_requested: 3 }])], []],
    ['no returns: the lines as they are', undefined, [line]],
  ])('%s', (_fault, returns, expected) => {
    expect(getOrderedItemsWithoutReturnItems([line], returns)).toEqual(expected);
  });
});

describe('tab of an order', () => {
  // The return has no items because the tab depends on its status key alone.
  const returned = orderReturn('request_raised', []);
  // The second row relies on the fixture adding no order_return of its own, since the mere
  // presence of the member moves a delivered order to the returns tab.
  it.each<[string, Partial<OrderData>, string]>([
    ['a delivered order with an empty return list is a return order', { status: 'DELIVERED', order_return: [] }, OrderType.returns],
    ['the same order without the member stays completed', { status: 'DELIVERED' }, OrderType.completed],
    ['a refunded order whose first return the customer cancelled keeps its tab', { status: 'REFUNDED', order_return: [orderReturn('customer_cancelled_return', [])] }, OrderType.completed],
    ['a returned order without any return record is a return order', { status: 'RETURNED' }, OrderType.returns],
    ['a processing order with a return stays active', { status: 'PROCESSING', order_return: [returned] }, OrderType.active],
    ['a cancelled order is completed', { status: 'CANCELLED' }, OrderType.completed],
  ])('%s', (_case, fields, tab) => {
    expect(getOrderTab(rawOrder(fields))).toBe(tab);
  });

  it('a list record keeps no customer-cancelled return and lists only its own tab', () => {
    // The two orders fall into different tabs: the refunded one goes back to completed because its
    // first return was cancelled by the customer, the delivered one goes to returns. Each call
    // below must therefore pick exactly one of them.
    const cancelled = rawOrder({ id: '1', status: 'REFUNDED', order_return: [orderReturn('customer_cancelled_return', [])] });
    const current = rawOrder({ id: '2', status: 'DELIVERED', order_return: [returned] });
    const options = { countryCode: 'AE', locale: 'en' };
    const completed = prepareOrders({ ...options, orders: [cancelled, current], orderType: OrderType.completed });
    // The "in" check asks for the member to be absent, which is stricter than its value being
    // undefined.
    expect(completed.map((order) => [order.id, 'order_return' in order])).toEqual([['1', false]]);
    // Identity is compared on purpose: the record carries the first return object itself, neither
    // the list around it nor a copy.
    expect(prepareOrders({ ...options, orders: [cancelled, current], orderType: OrderType.returns })[0].order_return).toBe(returned);
  });

  it('a list record carries the thumbnails, the dated creation and the store phone only while ready', () => {
    // The expected ids '0' to '2' are positions in the list, not the line ids '2' and '3' given
    // here. The virtual line is marked as an eGift card, and the free gift keeps its place with an
    // empty image.
    const lines = [productLine(), productLine({ id: '2', product_type: 'virtual', extension_attributes: { image_url: '/card.svg' } }), productLine({ id: '3', extension_attributes: { is_free_gift: true, image_url: '' } })];
    const ready = rawOrder({ status: 'READY FOR COLLECTION', items: lines }, collectionShipping());
    // The tab has to be active, because a ready order is not in a completed status; with another
    // tab the list would be empty and the record undefined.
    const [record] = prepareOrders({ orders: [ready], orderType: OrderType.active, countryCode: 'AE', locale: 'en' });
    expect(record).toMatchObject({ created_at: '06 Mar 2024 at 01:30:00', store_phone_number: '+971 4 555 0100' });
    expect(record.items).toEqual([
      { id: '0', isEGiftCard: false, source: { uri: '/zoom.jpg' } },
      { id: '1', isEGiftCard: true, source: { uri: '/card.svg' } },
      { id: '2', isEGiftCard: false, source: { uri: '' } },
    ]);
    // The shipping is built the same way as for the ready order, so the status alone accounts for
    // the missing phone.
    const [dispatched] = prepareOrders({ orders: [rawOrder({ status: 'DISPATCHED' }, collectionShipping())], orderType: OrderType.active, countryCode: 'AE', locale: 'en' });
    expect(dispatched.store_phone_number).toBeNull();
  });
});

describe('status subtitles', () => {
  const title = (fields: Partial<OrderData>, shipping = homeShipping()) => prepareOrderTitle({ order: rawOrder(fields, shipping), countryCode: 'AE', locale: 'en' });
  // Expected texts go through the same lookup as the builder, so these tests check which route,
  // step and values are chosen and do not break when a translation is reworded.
  const step = (route: string, index: number, values?: Record<string, string>) => translationLookup.t(`orderDetailsStatus.steps.${route}.${index}.subnote`, values);

  // The expected texts are functions because Vitest builds this table while collecting the tests,
  // before the beforeAll hook has loaded the translations. Called inside the test, they read the
  // loaded language.
  it.each<[string, Partial<OrderData>, (() => string | undefined)]>([
    ['processing without a "processing" entry: the placing date', { status: 'PROCESSING' }, () => step('home_delivery', 0, { orderCreationDate: '06 Mar 2024' })],
    ['processing with a "processing" entry: the next step', { status: 'PROCESSING', status_histories: [{ status: 'processing', created_at: '2024-03-06 08:00:00' }] }, () => step('home_delivery', 1)],
    ['the carrier in sentence case', { status: 'DISPATCHED' }, () => step('home_delivery', 2, { carrierName: 'Fast courier', trackId: 'T1' })],
    ['delivered without its history date: empty', { status: 'DELIVERED' }, () => ''],
    ['delivered on its history date', { status: 'DELIVERED', status_histories: [{ status: 'delivered', created_at: '2024-03-08 21:00:00' }] }, () => step('home_delivery', 3, { arrivalDate: '09 Mar 2024' })],
    ['cancelled: none', { status: 'CANCELLED' }, () => undefined],
    ['pending payment', { status: 'PENDING PAYMENT' }, () => translationLookup.t('orderDetailsStatus.pendingPayment.myOrdersDescription')],
  ])('%s', (_fault, fields, expected) => {
    // All rows get the same tracked shipping, though only the dispatched one reads it: 'FAST
    // courier' has to come out as 'Fast courier'.
    const shipping = homeShipping({ track: [{ title: 'FAST courier', track_number: 'T1' }] });
    expect(title(fields, shipping)).toBe(expected());
  });

  // The collected row has no history entry, so it expects an empty text and not undefined, which
  // is kept for statuses without a subtitle.
  it.each<[string, Partial<OrderData>, (() => string | undefined)]>([
    ['collected without its history date: empty', { status: 'COLLECTED' }, () => ''],
    ['ready with the store and its address with phone', { status: 'READY FOR COLLECTION' }, () => step('click_and_collect', 2, { storeName: 'Zo Mall', storeAddress: 'Road, +971 4 555 0100' })],
  ])('collection: %s', (_fault, fields, expected) => {
    // The value 'x' is never expected in the text: the telephone entry makes the phone appear, and
    // the number comes from the shipping.
    expect(title(fields, collectionShipping([{ code: 'street', value: 'Road' }, { code: 'telephone', value: 'x' }]))).toBe(expected());
  });

  // The three types have no steps of their own in the expectation; all of them must lead to the
  // click_and_collect route.
  it.each(['ship_to_store', 'reserve_and_collect', 'pudo_pickup'])('a collection of type %s reads the collection steps, not a missing key', (type) => {
    const shipping = collectionShipping([{ code: 'street', value: 'Road' }]);
    // Both levels are copied before the type is replaced, so the store name and the address
    // entries stay in place for the expected text.
    const typed = { ...shipping, extension_attributes: { ...shipping.extension_attributes, click_and_collect_type: type } };
    expect(title({ status: 'READY FOR COLLECTION' }, typed)).toBe(step('click_and_collect', 2, { storeName: 'Zo Mall', storeAddress: 'Road' }));
  });

  // The two dates differ so that a mix-up would show: the 'complete' entry of 9 March only has to
  // exist, while the text carries the creation date, 6 March in market time.
  it.each<[string, Partial<OrderData>, (() => string | undefined)]>([
    ['a pending eGift order has none', { status: 'PENDING PAYMENT' }, () => undefined],
    ['a delivered eGift order is sent on its creation date', { status: 'DELIVERED', status_histories: [{ status: 'complete', created_at: '2024-03-09 10:00:00' }] }, () => step('virtual', 2, { arrivalDate: '06 Mar 2024' })],
  ])('eGift: %s', (_fault, fields, expected) => {
    // The 'virtual' method is what leads to the eGift texts.
    expect(title(fields, homeShipping({ method: 'virtual' }))).toBe(expected());
  });
});

describe('products not reviewed yet', () => {
  it('lists a product of two completed orders twice, and leaves active orders, eGift cards and reviewed products out', () => {
    // The extra fields are spread last, so a row can change the line's type while keeping its
    // product code.
    const line = (code: string, fields = {}) => productLine({ ordered_product: { product_code: code }, ...fields });
    const orders = [
      rawOrder({ status: 'DELIVERED', items: [line('P1'), line('P2'), line('CARD', { product_type: 'virtual' })] }),
      rawOrder({ status: 'COLLECTED', items: [line('P1')] }),
      rawOrder({ status: 'PROCESSING', items: [line('P3')] }),
      rawOrder({ status: 'CANCELLED', items: [line('P4')] }),
    ];
    // P1 comes once from the delivered and once from the collected order. P2 is already reviewed,
    // CARD is an eGift card, P3 belongs to an active order and P4 to a cancelled one.
    expect(getProductsCodesNotReviewedByCustomer({ orders }, { reviewedProductCodes: ['P2'] })).toEqual(['P1', 'P1']);
  });
});
