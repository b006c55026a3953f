// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { crashReporterDouble } from '../../../../services/crashlytics/testing/crashReporterDouble';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { initTranslationLookup } from '../../../../services/locale/translationLookup';
import { collectionShipping, homeShipping, orderReturn, productLine, rawOrder } from '../../testing/orderFixtures';
import type { OrderData, OrderShipping } from '../../types';
import { prepareOrder } from './prepareOrder';

// The builders read texts through the shared translation lookup, such as the gift group's title,
// so it has to be filled before the first order is prepared.
beforeAll(() => initTranslationLookup({ en: { translation: en }, ar: { translation: ar } }, 'en'));

/**
 * Prepares an order in one fixed setting, so a case states only the fields it is about. The null,
 * false and true after the options are the product configuration, the Kivo login and the
 * authorisation. The address form is empty, so areas and governorates get no label here and
 * address lines fall back to the city.
 */
const details = (fields: Partial<OrderData>, shipping: OrderShipping = homeShipping(), toggles = {}) =>
  prepareOrder({ order: rawOrder(fields, shipping), countryCode: 'AE', countryName: 'United Arab Emirates', locale: 'en', addresses: [], userCurrency: 'AED', clickAndCollectThreshold: 3 }, null, false, true, toggles);

/**
 * The is_free_gift attribute marks the line as a gift; its original price of 0 also feeds the
 * discount case further down.
 */
const gift = productLine({ id: 'G', name: 'Tote', product_code: 'GIFT', totals: { original_price: 0 }, extension_attributes: { is_free_gift: true, image_url: '/gift.jpg' } });

describe('order details records', () => {
  // Each row gives the order fields, the shipping and the group statuses expected. Empty groups
  // are dropped by the builder, so a row lists only the groups that hold lines.
  it.each<[string, Partial<OrderData>, OrderShipping, string[]]>([
    ['a returned home order shows its lines as delivered', { status: 'RETURNED' }, homeShipping(), ['DELIVERED']],
    ['a refunded collection order as collected', { status: 'REFUNDED' }, collectionShipping(), ['COLLECTED']],
    ['a dispatched order as processing, its free gift apart', { status: 'DISPATCHED', items: [productLine(), gift] }, homeShipping(), ['PROCESSING', 'Gift']],
    ['a cancelled order in one group, free gifts included', { status: 'CANCELLED', items: [productLine(), gift] }, homeShipping(), ['CANCELLED']],
    ['a line cancelled within the order apart', { status: 'DELIVERED', items: [productLine(), productLine({ id: 'C', qty_ordered: 1, qty_canceled: 1 })] }, homeShipping(), ['DELIVERED', 'CANCELLED']],
  ])('%s', (_case, fields, shipping, groups) => {
    // The comparison covers order too: the main group comes first, then gifts, then cancelled
    // lines.
    expect(details(fields, shipping).groupedProducts.map((group) => group.status)).toEqual(groups);
  });

  it('groups only the lines a return has left', () => {
    // Two pieces ordered and two in the return leave nothing of the line, so it disappears from
    // the remaining lines and from the groups built on them.
    const order = details({ status: 'DELIVERED', items: [productLine({ qty_ordered: 2 })], order_return: [orderReturn('goods_collected', [{ order_item_id: '5001-1', qty_requested: 2 }])] });
    expect(order.productsWithoutReturnItems).toEqual([]);
    expect(order.groupedProducts).toEqual([]);
    // The full list still holds the returned line, since returns are taken off in a separate list.
    expect(order.products).toHaveLength(1);
  });

  // A line's labels are matched to the order's rules by position. The order's rules are R1 and R2
  // and the line has one label, at position 0: R1 finds 'Buy 3 for 2', while R2 looks at position
  // 1 and finds nothing.
  it.each([
    ['the line shares the second rule, which has no label at its position', 'R2', []],
    ['the line shares the first rule', 'R1', [{ label: 'Buy 3 for 2' }]],
  ])('promotion labels by position: %s', (_case, ruleId, promotions) => {
    const line = productLine({ applied_rule_ids: ruleId, ordered_product: { product_code: 'ZP1', promotions: [{ label: 'Buy 3 for 2' }] } });
    // Both order fields are plain text that prepareOrder splits: the rule ids at ',' and the
    // descriptions at ', '.
    expect(details({ applied_rule_ids: 'R1,R2', discount_description: 'Order promo, Other', items: [line] }).products[0].price.promotions).toEqual(promotions);
  });

  it('an ordered product draws its swatch picture on its read-only card', () => {
    // Both fields have to carry the same picture, the one the card draws as its swatch.
    expect(details({ items: [productLine()] }).products[0]).toMatchObject({ swatchImageForPDP: '/zoom.jpg', styleRelatedProductsItem: { value: '/zoom.jpg' } });
  });

  it.each([
    ['a variant that names no value: the product option labels its index', undefined, 'XS'],
    ['a variant that names its value keeps that name', 'Extra small', 'Extra small'],
  ])('an ordered size is written by name, never by its option index: %s', (_case, name, label) => {
    // The variant stores the size as the text '5000' while the option lists the number 5000, so
    // finding 'XS' depends on matching across the two types.
    const sizes = { id: '141', attribute_code: 'size', label: 'Size', values: [{ value_index: 5000, label: 'XS' }, { value_index: 5001, label: 'S' }] };
    // The name key is spread in only when the row has one, so the first row has a variant without
    // the key at all.
    const variant = { product_code: 'ZV1-XS', variant_attributes: [{ code: 'size', value: '5000', ...(name ? { name } : {}) }], stock: [{ stock_status: 'in-stock' }] };
    const line = productLine({ ordered_variant: { product_code: 'ZV1-XS' }, ordered_product: { product_code: 'ZP1', configurable_options: [sizes], variants: [variant] } });
    expect(details({ items: [line] }).products[0].sizeItem?.value).toBe(label);
  });

  it('a free gift is one, at no discount, never returnable', () => {
    // A percentage divided by the original price of 0 would be NaN, so the expected percentOff of
    // 0 pins that edge too.
    expect(details({ items: [gift] }).products[0]).toMatchObject({ quantity: 1, freeGift: true, isReturnable: false, price: { percentOff: 0 }, productType: 'simple' });
  });

  it('an eGift card is named by the app and keeps its recipient; unreadable options leave it empty', () => {
    // The card's options arrive as JSON text inside a list, which lets the same helper pass both a
    // readable and a broken text.
    const card = (options: string) => productLine({ id: 'E', product_type: 'virtual', name: 'eGift card', product_options: [options], totals: { price_incl_tax: 100 } });
    expect(details({ items: [card('{"hps_giftcard_recipient_name":"Huda","hps_giftcard_message":"Hi"}')] }).products[0]).toMatchObject({ name: 'eGift card', cardData: { name: 'Huda', personalisationOption: 'gift' }, price: { finalAmount: 100 } });
    const log = vi.fn();
    // The reporter has to be bound before the broken card is prepared, because the warning is
    // logged while its options are being parsed.
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
    // Broken text must not fail the whole order: the card falls back to empty fields and to
    // 'forMe' instead of 'gift'.
    expect(details({ items: [card('{broken')] }).products[0].cardData).toEqual({ email: '', name: '', cardNumber: '', personalisationOption: 'forMe' });
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.anything(), 'warning', ['JSONParse']);
  });

  // Points can come as a number or as text and with a minus sign; the result is their absolute
  // value, and zero counts as no points at all.
  it.each([
    [-150, 150],
    ['-150', 150],
    [0, null],
    [null, null],
  ])('redeemed points %j give %j', (redeemed, expected) => {
    expect(details({ vrn_redeemed_points: redeemed }).paymentData.vrnRedeemedPoints).toBe(expected);
  });

  it('writes the delivery address with the short code only when its switch is on; billing never has it', () => {
    // The country at the end of the line comes from the countryName option and not from
    // country_id, which is why this Riyadh address ends in 'United Arab Emirates'.
    const shipping = homeShipping({ address: { city: 'Riyadh', country_id: 'SA', street: ['King Fahd Road'], extension_attributes: { short_code: 'RRRD2929' } } });
    const billing = { city: 'Riyadh', country_id: 'SA', street: ['King Fahd Road'], extension_attributes: { short_code: 'RRRD2929' } };
    const on = details({ billing_address: billing }, shipping, { isKsaAddressShortCodeOptionalEnabled: true }).deliveryData;
    expect(on.deliveryAddress).toBe('RRRD2929 - King Fahd Road - Riyadh - United Arab Emirates');
    expect(on.billingAddress).toBe('King Fahd Road - Riyadh - United Arab Emirates');
    // Without toggles the switch is undefined, and the builder's default of false applies.
    expect(details({}, shipping).deliveryData.deliveryAddress).toBe('King Fahd Road - Riyadh - United Arab Emirates');
  });

  it('leaves out the stand-in city an address without a chosen city carries', () => {
    // 'N/A' is dropped only because it equals DEFAULT_CITY; if that constant changes, this case
    // has to change with it.
    const shipping = homeShipping({ address: { city: 'N/A', country_id: 'AE', street: ['Al Marsa Street 5'] } });
    expect(details({}, shipping).deliveryData.deliveryAddress).toBe('Al Marsa Street 5 - United Arab Emirates');
  });

  it('works on the empty order without failing', async () => {
    const { EMPTY_ORDER } = await import('../../initialState');
    // Null addresses, an empty country name and undefined toggles are passed together, so the
    // optional inputs are missing along with the order's own data.
    const order = prepareOrder({ order: EMPTY_ORDER, countryCode: 'AE', countryName: '', locale: 'en', addresses: null, userCurrency: 'AED', clickAndCollectThreshold: 0 }, null, false, false, undefined);
    expect(order).toMatchObject({ orderNo: '', orderDate: '', products: [], groupedProducts: [] });
  });
});
