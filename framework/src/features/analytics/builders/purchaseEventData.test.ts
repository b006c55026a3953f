/*
 * Checks the purchase builders on small hand-made lines, without a store. Tables walk through the
 * branches of the builders that return a single word, and the later tests look at whole events:
 * the order of the ranked items, the computed value and the keys that must be absent.
 */
import { describe, expect, it } from 'vitest';
import {
  getAnalyticsEGiftOrderType,
  prepareCheckoutPriceList,
  prepareLoyaltyTypeEventParameterValue,
  preparePrPurchaseEventData,
  preparePurchaseEventData,
  type PurchaseLine,
} from './purchaseEventData';

/**
 * The same number fills finalAmount and amount, so an expected price holds whichever of the two is
 * read. Passing undefined gives a line without a price.
 */
const line = (code: string, finalAmount: number | undefined, quantity = 1, productType = 'simple', variant = `${code}-1`): PurchaseLine => ({
  currentProductCode: code,
  currentProductVariantCode: variant,
  name: code,
  quantity,
  price: { finalAmount, amount: finalAmount },
  productType,
  categorisation: [],
  extension_attributes: {},
});

/**
 * Both gift lines share product code and type; the variant code alone tells a top-up from a card.
 */
const giftCard = line('EGIFT', 100, 1, 'giftCard', 'giftcard_full');
const topUp = line('EGIFT', 50, 1, 'giftCard', 'giftcard_topup');
const dress = line('DRESS', 30);

describe('the purchase builders', () => {
  it.each<[string, PurchaseLine[], string]>([
    ['no lines', [], 'No'],
    ['ordinary lines', [dress], 'No'],
    ['a top-up alone', [topUp], 'topup'],
    ['a gift card and a top-up', [giftCard, topUp], 'full'],
    ['a gift card with a dress', [giftCard, dress], 'partial'],
  ])('eGift order type of %s', (_case, products, expected) => {
    expect(getAnalyticsEGiftOrderType(products)).toBe(expected);
  });

  // The first row shows that the brand is tested before anything else: a logged-in customer with a
  // programme still gets an empty string.
  it.each<[string, { brandName?: string; appliedLoyaltyType?: string; isAuthorized: boolean }, string]>([
    ['a brand outside the list', { brandName: 'Other', appliedLoyaltyType: 'kivo', isAuthorized: true }, ''],
    ['a guest under Kivo', { brandName: 'Zo', appliedLoyaltyType: 'kivo', isAuthorized: false }, 'guest_kivo'],
    ['a guest under no programme', { brandName: 'Zo', isAuthorized: false }, 'guest_noloyalty'],
    ['a customer under the member programme', { brandName: 'Zo', appliedLoyaltyType: 'zephly_member', isAuthorized: true }, 'loggedin_zephly_mem'],
    ['a customer under none', { brandName: 'Zo', isAuthorized: true }, 'loggedin_value_not_received'],
  ])('loyalty type of %s', (_case, input, expected) => {
    expect(prepareLoyaltyTypeEventParameterValue(input)).toBe(expected);
  });

  it('lists the first five of seven amounts, a missing one left empty', () => {
    // The list is cut to five before joining, and the missing third amount keeps its place as the
    // gap between two commas.
    expect(prepareCheckoutPriceList([1, 2, undefined, 4, 5, 6, 7].map((amount, index) => line(`P${index}`, amount)))).toBe('1,2,,4,5');
  });

  it('PR purchase: the dearest item first with its own list attributes, the value from the items whatever the total', () => {
    const data = preparePrPurchaseEventData({
      products: [line('A', 10, 2), line('B', 30, 1)],
      listAttributesArray: [{ itemListName: 'PLP|en|ARE|A', bannerTitle: '', bannerTabName: 'New' }, { itemListName: 'PLP|en|ARE|B' }],
      currency: 'AED',
      total: 999,
      transactionId: 'T-1',
      isAuthorized: false,
      brandName: 'Other',
    });
    // The value is 10 × 2 + 30 × 1 = 50, so the total of 999 plays no part.
    expect(data.value).toBe(50);
    expect(data).not.toHaveProperty('loyalty_type');
    // B leads because its unit price of 30 beats 10. Its attributes have no bannerTitle key, hence
    // "no_title"; A has the key with an empty title, so its tab name alone remains.
    expect(data).toMatchObject({
      item_1_field1: 'no_date', item_1_field2: 'no_title', item_1_field3: 'PLP|en|ARE|B', item_1_field4: 1, item_1_field5: 30,
      item_2_field2: 'New', item_2_field3: 'PLP|en|ARE|A', item_2_field4: 2, item_2_field5: 10,
    });
    // Two lines give two groups of fields; the third is not padded.
    expect(data).not.toHaveProperty('item_3_field1');
  });

  it('the purchase of an empty order: no items, no category ids, no eGift, and its order id for the providers', () => {
    const data = preparePurchaseEventData({ products: [], listAttributesArray: [], currency: 'AED', total: 0, transactionId: 'T-2', additionalData: { orderId: 'O-2' }, isAuthorized: true });
    expect(data).toMatchObject({ items: [], item_category_ids: '', isEgiftCard: 'No', additionalData: { orderId: 'O-2' }, transaction_id: 'T-2' });
    // No brand is given, so the loyalty key is left out although the shopper is authorised.
    expect(data).not.toHaveProperty('loyalty_type');
  });
});
