// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { rawProductRecord } from '../../../../../sample-backend/catalogue/rawProduct.mjs';
import { markets } from '../../../../../sample-backend/catalogue/requestLocale.mjs';
import type { CatalogueProduct } from '../../../../../sample-backend/cart/catalogueProductType';
import type { RawProduct } from '../../product/types/raw';
import type { CartReply, CartReplyLine } from '../types';
import { prepareCartTotals, prepareShoppingCartData, prepareShoppingCartItemsSections } from './cartData';
import { prepareShoppingCartDynamicPromo, type CartItem } from './cartItems';
import { prepareShoppingCartPrice, prepareShoppingCartSizeItem, prepareStockData, prepareStockType } from './cartLineParts';
import { getInvalidShoppingCartItemsIds, prepareOutOfStockItemsIds, sortCartItemsAfterReplace, updateShoppingCartAfterBulkDelete } from './cartReplyTransforms';
import { createCartSummary, createCartSummaryDTOFromCartDetails } from './cartSummary';

/**
 * The smallest context the tests need: no promotions, no codes out of stock, nobody signed in.
 * Cases spread it and override one or two fields, so what differs is what the case is about.
 */
const context = { currency: 'AED', promotionsData: [], dynamicPromotions: [], outOfStockProductSkus: [], userIsLoggedIntoKivo: false, userIsAuthorized: false };

/**
 * An array of one entry, as a product record holds it; prepareStockType is given its first
 * element. The sale limit is fixed at 5 because the cases vary only status and quantity.
 */
const stock = (stock_status: string, available_quantity: number) => [{ stock_status, available_quantity, max_sale_qty: 5 }];
/**
 * The default line has neither a product nor a variant, so each case must add the records its
 * builder is meant to read.
 */
const line = (fields: Partial<CartReplyLine>): CartReplyLine => ({ item_id: 1, sku: 'V1', quantity: 1, product_type: 'configurable', ...fields });
/**
 * Position carries the meaning: the first amount is the regular price and the second the current
 * one. The percentage is passed in and not worked out, so prices(100, 80) alone says 0 percent
 * off.
 */
const prices = (regular: number, current: number, percent_off = 0) => [{ prices: [{ amount: regular }, { amount: current }], discount: { percent_off } }];

describe('line price', () => {
  // The table covers where the price is read from: the variant, the simple product's maximum
  // price, or nowhere. The coupon case uses the same 100, 80 and 20 as the first, so its result of
  // 100 and 0 percent can only come from the coupon flag.
  it.each<[string, Parameters<typeof prepareShoppingCartPrice>[0], Partial<ReturnType<typeof prepareShoppingCartPrice>>]>([
    ['a variant line takes its variant\'s regular and current price', { ...context, item: line({ ordered_variant: { product_code: 'V1', price: prices(100, 80, 20) } }) }, { amount: 100, finalAmount: 80, percentOff: 20 }],
    [
      'a simple line takes the product\'s maximum price',
      { ...context, item: line({ product_type: 'simple', ordered_product: { product_code: 'P', price_range: [{ maximum_price: { prices: [{ amount: 50 }, { amount: 45 }] } }] } }) },
      { amount: 50, finalAmount: 45, percentOff: 0 },
    ],
    [
      'an exclusive coupon shows the regular price without discount or promotions',
      { ...context, hasExclusiveCoupon: true, item: line({ ordered_product: { product_code: 'P', promotions: [{ id: 1 }] }, ordered_variant: { product_code: 'V1', price: prices(100, 80, 20) } }) },
      { amount: 100, finalAmount: 100, percentOff: 0, promotions: [] },
    ],
    ['a line without prices costs 0', { ...context, item: line({}) }, { amount: 0, finalAmount: 0, percentOff: 0 }],
  ])('%s', (_case, input, expected) => {
    // Fields left out of a case are not compared, but a listed array must match in full, so an
    // expected empty promotions list proves that promotion 1 was dropped.
    expect(prepareShoppingCartPrice(input)).toMatchObject({ currency: 'AED', ...expected });
  });
});

describe('stock', () => {
  // Holds the other sizes of the product, where the builder looks once the ordered size has run
  // out.
  const product = (variants: RawProduct['variants']): RawProduct => ({ product_code: 'P', variants });
  // The first case wants 9 with 1 left and is still in stock. In the other two the second size has
  // 2 pieces: wanting 2 is exactly enough for a partial status, and wanting 3 is not.
  it.each<[string, CartReplyLine, string]>([
    ['pieces left: in stock, the quantity not compared', line({ quantity: 9, ordered_variant: { product_code: 'V1', stock: stock('low-stock', 1) } }), 'in-stock'],
    [
      'none left but another size serves the quantity: partly',
      line({ quantity: 2, ordered_variant: { product_code: 'V1', stock: stock('out-of-stock', 0) }, ordered_product: product([{ product_code: 'V2', stock: stock('in-stock', 2) }]) }),
      'partially-out-of-stock',
    ],
    [
      'none left and no size serves the quantity: out',
      line({ quantity: 3, ordered_variant: { product_code: 'V1', stock: stock('out-of-stock', 0) }, ordered_product: product([{ product_code: 'V2', stock: stock('in-stock', 2) }]) }),
      'out-of-stock',
    ],
  ])('%s', (_case, item, status) => {
    // The line's own first stock entry is passed separately from the line, and both must describe
    // the same variant for the result to make sense.
    expect(prepareStockType(item, item.ordered_variant?.stock?.[0])).toBe(status);
  });

  // The line always has 3 pieces in stock. Listing V1 outweighs them, a threshold of 0 switches
  // the low-stock mark off, and a threshold of 5 sets it because 3 is below 5.
  it.each([
    ['a code in the out-of-stock list is out whatever its stock', ['V1'], 0, 'out-of-stock', false],
    ['a low-stock threshold of 0 never marks low stock', [], 0, 'in-stock', false],
    ['below the threshold is low stock', [], 5, 'in-stock', true],
  ])('%s', (_case, outOfStock, threshold, status, isLowStock) => {
    expect(prepareStockData(line({ ordered_variant: { product_code: 'V1', stock: stock('in-stock', 3) } }), outOfStock, threshold)).toMatchObject({ status, isLowStock });
  });
});

describe('size row', () => {
  // The prefixes INT and EU come from here, found by size attribute. The complex entry pairs
  // band_size with cup_size, which is what makes the last case one label instead of two sizes.
  const configuration = {
    sizeSystems: { size: [{ sizeAttributeCode: 'size', label: 'INT' }], band_size: [{ sizeAttributeCode: 'band_size', label: 'EU' }] },
    complexSizeAttributes: [{ primary: 'band_size', secondary: 'cup_size' }],
    primarySizeAttributeCodes: [],
    sizeSyncApplicableAttributeCodes: [],
  };
  // The values 5001, 7 and 9 are option indexes and must not show up in a label. With two axes the
  // prefix belongs to the primary one and the names are joined without a space: EU, then 75 and B,
  // gives 'EU 75B'.
  it.each([
    ['the size\'s name, never its option index', [{ code: 'size', value: '5001', name: 'S' }], 'INT S'],
    ['a value without a name as it is', [{ code: 'size', value: '38' }], 'INT 38'],
    ['two axes by their names', [{ code: 'band_size', value: '7', name: '75' }, { code: 'cup_size', value: '9', name: 'B' }], 'EU 75B'],
  ])('labels %s', (_case, variant_attributes, label) => {
    // No size system is passed as the shopper's choice, so the labels rest on the configuration
    // and the variant's attributes alone.
    const row = prepareShoppingCartSizeItem({ variant: { product_code: 'V1', variant_attributes, stock: stock('in-stock', 3) }, productVariantCode: 'V1', productConfiguration: configuration });
    // The full label appears in both fields, and 3 pieces in stock keep the row enabled.
    expect(row).toMatchObject({ value: label, attribute_name: label, disabled: false });
  });
});

describe('dynamic promotion', () => {
  // The rule id is a number here, while the applied ids arrive as comma-separated text, so the
  // cases also cover the comparison across types.
  const dynamic = [{ sku: 'V1', labels: [{ promotion_nid: 12, label: 'Add one more', link: '/p' }] }];
  // Applying the rule swaps the texts. Once 12 is applied, the product promotion's 'Buy 2' is the
  // label and 'Add one more' moves to the link; before that, 'Add one more' is the label and the
  // link text is empty. The id '112' would fail a plain substring search for 12.
  it.each([
    ['"12" applied among whole ids: applied', '7,12', { label: 'Buy 2', linkLabel: 'Add one more' }],
    ['"112" applied: rule 12 is not', '112', { label: 'Add one more', linkLabel: '' }],
  ])('%s', (_case, applied, expected) => {
    expect(prepareShoppingCartDynamicPromo('V1', dynamic, [{ id: 12, label: 'Buy 2' }], applied)).toMatchObject(expected);
  });
  // Rule 12 is applied here, yet the product only knows promotion 13, so being applied is not
  // enough to show a promotion.
  it('a label matching no product promotion gives none', () => {
    expect(prepareShoppingCartDynamicPromo('V1', dynamic, [{ id: 13, label: 'x' }], '12')).toBeNull();
  });
});

describe('line groups', () => {
  // The cast allows a record with just the fields that grouping reads. By default a line is in
  // stock and has no promotion.
  const item = (fields: Partial<CartItem>): CartItem => ({ stock: { status: 'in-stock' }, dynamicPromotion: null, ...fields }) as CartItem;
  it('groups numeric promotions first in order, then others as they came; out-of-stock lines in none', () => {
    const lines = [
      item({ itemId: 1 }),
      item({ itemId: 2, freeGift: true, promoRuleId: 'abc' }),
      item({ itemId: 3, dynamicPromotion: { id: 12 } as CartItem['dynamicPromotion'] }),
      item({ itemId: 4, dynamicPromotion: { id: 7 } as CartItem['dynamicPromotion'] }),
      item({ itemId: 5, stock: { status: 'partially-out-of-stock' } as CartItem['stock'] }),
    ];
    const sections = prepareShoppingCartItemsSections(lines);
    // Groups 7 and 12 come first by number, then no-promo and abc in the order they were first
    // met.
    expect(sections.promoGroups.map((group) => group.map(({ itemId }) => itemId))).toEqual([[4], [3], [1], [2]]);
    // A partly out-of-stock line is listed with the out-of-stock ones, since its chosen size
    // cannot be had.
    expect(sections.outOufStockItems.map(({ itemId }) => itemId)).toEqual([5]);
    expect(sections.isOnlyOutOfStockItems).toBe(false);
  });
});

describe('bag transformations', () => {
  const reply: CartReply = { cart: { id: 'b', items: [line({ item_id: 1 }), line({ item_id: 2 })], items_quantity: 2 }, totals: { subtotal: 2 } };
  it('a bulk delete drops only the lines reported deleted and takes the answer\'s totals', () => {
    const after = updateShoppingCartAfterBulkDelete(reply, {
      cart: { items: [{ item_id: 1, was_operation_successful: true }, { item_id: 2, was_operation_successful: false }], items_quantity: 1 },
      totals: { subtotal: 1 },
    });
    expect([after.cart?.items?.map(({ item_id }) => item_id), after.cart?.items_quantity, after.totals]).toEqual([[2], 1, { subtotal: 1 }]);
  });
  // Wanting 3 with 2 available gives the line's id wrapped in an object. The second entry has
  // nothing available at all, so only the text id can explain the empty result.
  it.each([
    ['desired above available is out', { item_id: 1, customer_desired_quantity: 3, actual_available_quantity: 2 }, [{ item_id: 1 }]],
    ['an id sent as text is ignored', { item_id: '1', customer_desired_quantity: 3, actual_available_quantity: 0 }, []],
  ])('stock answer: %s', (_case, entry, expected) => {
    expect(prepareOutOfStockItemsIds([entry])).toEqual(expected);
  });
  it('a replaced line keeps its place; a replace of a line no longer there keeps the new order', () => {
    // Line A stands first and B second. The fresh reply below has lost A and lists its replacement
    // C last, so keeping A's place requires a reorder.
    const current: CartReply = { cart: { items: [line({ item_id: 1, sku: 'A', ordered_product: { product_code: 'P' } }), line({ item_id: 2, sku: 'B', ordered_product: { product_code: 'P' } })] } };
    const fresh: CartReply = { cart: { items: [line({ item_id: 2, sku: 'B', ordered_product: { product_code: 'P' } }), line({ item_id: 3, sku: 'C', ordered_product: { product_code: 'P' } })] } };
    // The codes are a product code followed by a sku, so 'PA' names line A of product P and 'PC'
    // the line that took its place.
    const sorted = (replaced: string) => sortCartItemsAfterReplace({ currentCartData: current, newCartData: fresh, replacedItemCode: replaced, newItemCode: 'PC' }).cart?.items?.map(({ sku }) => sku);
    expect(sorted('PA')).toEqual(['C', 'B']);
    // No current line matches 'PZ', so there is no old place to give to C and the fresh order
    // stands.
    expect(sorted('PZ')).toEqual(['B', 'C']);
  });
  it('invalid lines are those the app cannot draw, never out-of-stock ones', () => {
    const lines = [
      line({ item_id: 1 }),
      line({ item_id: 2, ordered_product: { product_code: 'P' } }),
      line({ item_id: 3, product_type: 'simple', ordered_product: { product_code: 'S', stock_level_aggregation: stock('out-of-stock', 0) } }),
      line({ item_id: 4, ordered_product: { product_code: 'P' }, ordered_variant: { product_code: 'V', stock: stock('out-of-stock', 0) } }),
    ];
    expect(getInvalidShoppingCartItemsIds({ cart: { items: lines } })).toEqual([{ item_id: 1 }, { item_id: 2 }]);
  });
});

describe('summary and totals', () => {
  it('a reply without a shipping address gives an empty address list and no shipping address; gift cards and benefits read as such', () => {
    // The cart has no address field at all. Its one line is virtual, which lets the same reply
    // check the gift card type as well.
    const dto = createCartSummaryDTOFromCartDetails({
      cart: { id: 9, items_quantity: 2, items: [line({ product_type: 'virtual', quantity: 2 })], extension_attributes: { applied_zo_offer_code: 'OFF' } },
    });
    // The list is present but empty, so code that walks the addresses needs no check for a missing
    // one.
    expect(dto.cart?.delivery).toEqual({ shipping_addresses: [] });
    expect(createCartSummary(dto)).toMatchObject({ shippingAddress: undefined, totalQuantity: 2, items: [{ productType: 'giftCard' }], extensionAttributes: { appliedZoOfferCode: 'OFF' } });
    // The intermediate record keeps the reply's snake_case names; the change to camelCase happens
    // in createCartSummary.
    expect(dto.cart?.extension_attributes).toEqual({ applied_zo_offer_code: 'OFF' });
  });
  it('the total leaves shipping and surcharge out and shows discounts as amounts', () => {
    // The final amount is 130 - 20 - 5 = 105. The amount before discounts is the subtotal of 120,
    // and the negative -10 and -7 turn into 10 and 7.
    expect(
      prepareCartTotals({ base_grand_total: 130, shipping_incl_tax: 20, subtotal_incl_tax: 120, discount_amount: -10, total_segments: [{ code: 'surcharge', value: 5 }, { code: 'voucher_discount', value: -7 }] }, 'AED'),
    ).toEqual({ price: { currency: 'AED', finalAmount: 105, amount: 120, discount: 10, voucherDiscount: 7 } });
  });
  it('a bag of free samples only has no lines and only out-of-stock groups', () => {
    const data = prepareShoppingCartData({ cart: { items: [line({ extension_attributes: { is_free_sample: 1 } })] }, totals: {} }, context);
    // The flag means that there are no in-stock lines, so it is true for an empty list too, where
    // nothing is out of stock either.
    expect([data.items, data.itemsGroups.promoGroups, data.itemsGroups.isOnlyOutOfStockItems]).toEqual([[], [], true]);
  });
});

describe('every catalogue product', () => {
  // Runs the whole sample catalogue through the builders once per market, to catch product shapes
  // that the hand-written lines above do not cover.
  it.each(Object.values(markets).map(({ market }) => [market]))('passes every line builder in %s, in both languages', (market) => {
    const shop = catalogue();
    for (const language of ['en', 'ar']) {
      const locale = { ...markets[market as keyof typeof markets], language };
      const items = (shop.products as CatalogueProduct[]).map((product, index) => {
        const ordered = rawProductRecord(product, shop.styles.get(product.styleCode), locale) as RawProduct;
        // The first variant stands for the size the shopper chose. Products without variants leave
        // it undefined, and the sku below then falls back to the product code.
        const variant = ordered.variants?.[0];
        return line({ item_id: index, name: ordered.name, sku: variant?.product_code ?? product.productCode, product_type: product.kind.productType, ordered_product: ordered, ordered_variant: variant, price: product.prices.finalPrice[market] });
      });
      // No feature toggles are passed, so this build is also the one that must not contain an
      // orderedVariant.
      const data = prepareShoppingCartData({ cart: { items }, totals: {} }, { ...context, currency: locale.currency });
      // Equal lengths show that no product was dropped on the way, which the index lookups further
      // down rely on.
      expect(data.items).toHaveLength(items.length);
      for (const built of data.items) {
        expect(built.price.finalAmount).toEqual(expect.any(Number));
        expect(['in-stock', 'partially-out-of-stock', 'out-of-stock']).toContain(built.stock.status);
        // Builders fall back to an empty string when a field is missing, so finding one here means
        // a product came through without its name or code.
        expect([built.name, built.currentProductCode, built.styleRelatedProductsItem.productCode].includes('')).toBe(false);
        expect(built.orderedVariant).toBeUndefined();
      }
      // The same lines are built again with the toggle on, so any difference in orderedVariant
      // comes from the toggle.
      const aggregated = prepareShoppingCartData({ cart: { items }, totals: {} }, { ...context, currency: locale.currency, featureToggles: { isFeatureAggregatedProductEnabled: true } });
      aggregated.items.forEach((built, index) => {
        // Built lines keep the reply's order, so the index leads back to the source line.
        const { ordered_product: ordered, ordered_variant: variant } = items[index];
        // The toggle alone is not enough: a line without a variant still gets no orderedVariant.
        // The return ends this line's checks, not the loop.
        if (!variant) return expect(built.orderedVariant).toBeUndefined();
        // Keeps just the options for which the variant has a value, in the product's order, so row
        // n of the built attributes belongs to options[n].
        const options = (ordered?.configurable_options ?? []).filter(({ attribute_code }) => variant.variant_attributes?.some(({ code }) => code === attribute_code));
        // Each row names its option and the chosen value's label, never the raw value index.
        expect(built.orderedVariant?.attributes.map(({ label }) => label)).toEqual(options.map(({ label }) => label));
        built.orderedVariant?.attributes.forEach(({ value }, row) => expect(options[row].values?.map(({ label }) => label)).toContain(value));
      });
    }
  });
});
