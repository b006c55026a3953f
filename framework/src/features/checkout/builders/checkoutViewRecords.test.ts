/*
 * Covers the path from a checkout reply to what the checkout shows: line records, their sections,
 * the carriers on offer and the chosen shipping method with its titles. Small factories build
 * reply lines holding little more than the fields these cases need, and withLines wraps them in a
 * checkout record. The record and section cases run the real builders one after the other, while
 * the availability cases pass raw lines directly.
 */
import { describe, expect, it } from 'vitest';
import type { CartReplyLine } from '../../cart/types';
import type { AggregatedInformation } from '../types';
import {
  getIsAllCartItemsAvailableForHomeDelivery,
  prepareAggregatedInformationItems,
  prepareDeliveryMethods,
  prepareShoppingCartAggregatedItemsSections,
} from './checkoutLines';
import { prepareDeliveryMethodDataBasedOnItems } from './deliveryMethodData';

/**
 * Varies only the service, so two results share the carrier but can be told apart by label:
 * "standard" becomes "standard label".
 */
const home = (service: string) => ({ carrier_code: 'home_delivery', carrier_service_code: service, label: `${service} label`, title: 'Home delivery' });
const collect = { carrier_code: 'click_and_collect', carrier_service_code: 'click_and_collect', label: 'Collect', title: 'Click and collect' };

/**
 * The extra fields are spread last and at line level, so they can replace a whole field such as
 * extension_attributes but do not reach inside ordered_product.
 */
const product = (code: string, methods: object[], extra: Record<string, unknown> = {}): CartReplyLine =>
  ({
    item_id: code,
    sku: `${code}-S`,
    quantity: 1,
    product_type: 'configurable',
    ordered_product: { product_code: code, name: `Name ${code}`, style_code: `ST-${code}`, shipping_methods: methods, big_ticket: false, promotions: [], media: [{ image_type: 'SWATCH', base_url: `${code}.jpg`, image_attributes: { renditions: { product_zoom_large: `${code}-large.jpg` } } }] },
    ...extra,
  }) as unknown as CartReplyLine;
/**
 * Has no shipping_methods at all, so the delivery cases show that the card is left out and not
 * counted as an undeliverable line.
 */
const eGift = { item_id: 'g', sku: 'EGIFT', quantity: 1, product_type: 'virtual', ordered_product: { product_code: 'EG', name: 'Gift card' }, extension_attributes: { product_media: [{ file: 'card.png' }] } } as unknown as CartReplyLine;
/**
 * A gift with an empty method list. It would fail the home delivery check if it were counted
 * there.
 */
const freeGift = product('FG', [], { extension_attributes: { is_free_gift: true, image_url: '' } });

const context = { currency: 'AED', userIsLoggedIntoKivo: false, userIsAuthorized: true };
/**
 * Without a method the list of shipping addresses is empty, which is how the "no method chosen"
 * case is made.
 */
const withLines = (items: CartReplyLine[], method?: object): AggregatedInformation => ({
  cart: { items, extension_attributes: {}, delivery: { shipping_addresses: method ? [{ method: method as never }] : [] } },
});

describe('checkout line records and sections', () => {
  it('gives no lines for a record without a cart or its lines', () => {
    // Both a missing cart and a cart without items have to end in an empty list instead of an
    // exception.
    expect(prepareAggregatedInformationItems({}, context)).toEqual([]);
    expect(prepareAggregatedInformationItems({ cart: {} }, context)).toEqual([]);
  });

  it('names a product line by its product and an eGift card line by the card, whose product code is its name', () => {
    // The standard service plus collection on P1 is what makes isClickAndCollectAvailable true
    // below. The "configurable" type is reported as "product", since only "simple" keeps its own
    // name.
    const [line, card] = prepareAggregatedInformationItems(withLines([product('P1', [home('standard'), collect]), eGift]), context);
    expect(line).toMatchObject({ name: 'Name P1', currentProductCode: 'P1', productType: 'product', isClickAndCollectAvailable: true, freeGift: false });
    expect(card).toMatchObject({ productType: 'giftCard', currentProductCode: 'Gift card', isClickAndCollectAvailable: false });
  });

  it.each([
    ['an empty promotions list takes the listed ones', [], [{ product_code: 'P1', promotions: [{ id: 'listed' }] }], [{ id: 'listed' }]],
    ['an empty list with no listed entry stays empty', [], [{ product_code: 'OTHER', promotions: [{ id: 'listed' }] }], []],
    ['its own promotions stay whatever the list holds', [{ id: 'own' }], [{ product_code: 'P1', promotions: [{ id: 'listed' }] }], [{ id: 'own' }]],
  ])('%s', (_case, own, listed, expected) => {
    const line = product('P1', [home('standard')]);
    // Set on the nested product after building, because the factory's extra fields act on the line
    // and the product starts with an empty list.
    (line.ordered_product as { promotions: unknown }).promotions = own;
    // The price carries the promotions on, so it shows which list was used once the empty one had
    // been filled in.
    const [record] = prepareAggregatedInformationItems(withLines([line]), context, listed as never);
    expect(record.price.promotions).toEqual(expected);
  });

  it.each([
    ['off: no ordered variant', false, undefined],
    ['on: a line without a variant gets the placeholder with its image', true, { image: 'img.jpg', attributes: [] }],
  ])('the aggregated-product flag %s', (_case, flag, expected) => {
    const [record] = prepareAggregatedInformationItems(withLines([product('P1', [], { extension_attributes: { image_url: 'img.jpg' } })]), {
      ...context,
      featureToggles: { isFeatureAggregatedProductEnabled: flag },
    });
    // With the flag off the key is missing from the record and reads as undefined.
    expect(record.orderedVariant).toEqual(expected);
  });

  it.each([
    ['no free gift: one untitled section', [product('P1', [])], [[null, 1]]],
    ['free gifts only: an empty first section, then the gifts under their title', [freeGift], [[null, 0], ['shopping_cart.giftProducts', 1]]],
  ])('%s', (_case, lines, expected) => {
    const sections = prepareShoppingCartAggregatedItemsSections(prepareAggregatedInformationItems(withLines(lines), context));
    // Any title that is not null is swapped for the key, so the case does not depend on the
    // translated text.
    expect(sections.map(({ title, data }) => [title === null ? null : 'shopping_cart.giftProducts', data.length])).toEqual(expected);
  });
});

describe('delivery availability of the checkout lines', () => {
  it.each([
    ['no lines at all', undefined, false],
    ['an empty bag', [], false],
    ['eGift cards and free gifts only', [eGift, freeGift], false],
    ['a line that can only be collected', [product('P1', [home('standard')]), product('P2', [collect])], false],
    ['a line without shipping methods', [product('P1', [])], false],
    ['every delivered line can go home', [product('P1', [home('standard'), collect]), eGift], true],
  ])('%s', (_case, lines, expected) => {
    // One line is enough to fail the bag: P1 can go home, but P2 offers only collection, so the
    // answer is false. The last row passes although its card has no methods.
    expect(getIsAllCartItemsAvailableForHomeDelivery(lines as CartReplyLine[] | undefined)).toBe(expected);
  });

  it('offers only the carriers every non-virtual line allows', () => {
    // P1 allows home delivery and collection, P2 home delivery only, so collection drops out. The
    // differing services do not matter, as only carrier codes are compared.
    expect(prepareDeliveryMethods([product('P1', [home('standard'), collect]), product('P2', [home('express')]), eGift])).toEqual(['home_delivery']);
    expect(prepareDeliveryMethods([eGift])).toEqual([]);
  });
});

describe('the chosen shipping method with its titles', () => {
  // In the second row "day" is listed before "same_day" and is contained in it, so taking the
  // first partial match would give "day label". In the third the code is the carrier and service
  // joined by an underscore, and the method's own carrier "x" matches nothing.
  it.each([
    ['no method chosen', undefined, [product('P1', [home('standard')])], null],
    ['the service code that is the chosen code wins over a shorter piece of it', { carrier_code: 'home_delivery', method_code: 'same_day' }, [product('P1', [home('day'), home('same_day')])], ['same_day label', 'Home delivery']],
    ['carrier and service codes that make the code together', { carrier_code: 'x', method_code: 'home_delivery_express' }, [product('P1', [home('standard'), home('express')])], ['express label', 'Home delivery']],
    ['no product method matches: empty titles, every other key kept', { carrier_code: 'home_delivery', method_code: 'drone', price_incl_tax: 9 }, [product('P1', [home('standard')])], ['', '']],
  ])('%s', (_case, method, lines, titles) => {
    const record = prepareDeliveryMethodDataBasedOnItems(withLines(lines, method));
    // Null is kept apart from a record with empty titles: the first means no method was chosen,
    // the second that no product method matched.
    expect(record === null ? null : [record.method_title, record.carrier_title]).toEqual(titles);
    // The chosen method's own keys, such as a price of 9, must survive next to the added titles.
    if (record) expect(record).toMatchObject(method as object);
  });
});
