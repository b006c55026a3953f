// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import { CATEGORY_SEPARATOR } from '../../../../config/constants/shared/catalogConstants';
import { lipstick, redDress } from '../../testing/productFixtures';
import type { RawProduct } from '../../types/raw';
import {
  findProductVariantByAttributes,
  getCategoryIdFromAppliedFilterOptions,
  getIsProductReturnable,
  isSearchPage,
  parseCompositionAttribute,
  prepareEnabledProductFreeGiftPromotions,
  prepareProductChips,
  prepareProductDetailsData,
  prepareProductDynamicAttributes,
  prepareProductStoreStockAvailability,
  replaceHtmlTagsInString,
  type ProductDetailsDataInput,
} from './index';

/**
 * Base call for the suite: the red dress, no chosen variant, a guest without membership and no
 * toggles. Overrides are spread last, so a test's key wins. The merge is shallow: passing
 * featureToggles replaces the whole object instead of adding to it.
 */
const build = (overrides: Partial<ProductDetailsDataInput> = {}) =>
  prepareProductDetailsData({
    data: redDress,
    currentProductCode: 'DR-RED',
    currentProductVariantCode: null,
    currency: 'AED',
    userIsAuthorized: false,
    userIsLoggedIntoKivo: false,
    featureToggles: {},
    ...overrides,
  });

describe('prepareProductDetailsData', () => {
  // toMatchObject checks only the listed fields, so the record may carry more. variantQuantity
  // holds two undefined values because no variant is chosen here, unlike the simple product
  // further down, which reports its own quantities.
  it('builds the record of the main product without a chosen variant', () => {
    expect(build()).toMatchObject({
      name: 'Linen dress',
      currentProductCode: 'DR-RED',
      styleCode: 'DR',
      collectionLabels: ['New in'],
      mediaItems: ['https://cdn/dr-red-1.jpg'],
      price: { amount: 200, finalAmount: 150, minimumPrice: 90, percentOff: 25, currency: 'AED' },
      promotions: [{ id: '7', label: '2 for 1' }],
      productUrl: '/linen-dress-red',
      stockStatus: 'in-stock',
      stockData: { stock_status: 'in-stock', available_quantity: 20 },
      analyticsDataType: 'pdpProduct',
      chipsTags: [],
      quantity: 1,
      variantQuantity: { available: undefined, max: undefined },
      productType: 'configurable',
      isBeautyProduct: false,
      analyticsMetadata: { nameInEnglish: 'Linen dress EN', categoriesHierarchy: 'Women > Dresses', brandCode: 'ZO', colorLabel: 'Red', fragranceName: '' },
      previewPreaccessData: null,
      isAggregatedProduct: false,
    });
    expect(build().sizeItems.map(({ value }) => value)).toEqual(['S', 'M']);
    expect(build().styleRelatedProductsItems.map(({ productCode }) => productCode)).toEqual(['DR-RED', 'DR-BLUE']);
  });

  // The response stays the red dress; only the codes change. That proves the sibling and its
  // variant are looked up inside the style's own data, with name, sizes, price and quantities all
  // following the sibling.
  it('shows a style sibling and its chosen variant, with that variant price and quantities', () => {
    const record = build({ currentProductCode: 'DR-BLUE', currentProductVariantCode: 'DR-BLUE-L' });
    expect(record).toMatchObject({ name: 'Linen dress blue', currentProductCode: 'DR-BLUE', variantQuantity: { available: 12, max: 5 }, price: { finalAmount: 100 } });
    expect(record.sizeItems.map(({ value }) => value)).toEqual(['L']);
    // The stock status is the style's, whichever product is shown.
    expect(record.stockStatus).toBe('in-stock');
  });

  // An unmatched code must not give an empty record: DR-RED comes back, not the requested NOPE.
  it('falls back to the main product for an unknown code', () => {
    expect(build({ currentProductCode: 'NOPE' }).currentProductCode).toBe('DR-RED');
  });

  // LIP-2 is asked for with an explicit product type, while the LIP-1 build below passes none and
  // still expects SimpleProduct. Sizes stay empty for such a product, and its shades arrive
  // through styleRelatedProductsItems instead.
  it('builds a simple beauty product with its shade items and its own quantities', () => {
    const record = build({ data: lipstick, currentProductCode: 'LIP-2', currentProductType: ProductDetailItemType.SIMPLE_PRODUCT, userIsLoggedIntoKivo: true, featureToggles: { isFeatureKivoPriceEnabled: true } });
    expect(record).toMatchObject({
      currentProductCode: 'LIP-2',
      isBeautyProduct: true,
      productType: 'SimpleProduct',
      sizeItems: [],
      price: { finalAmount: 55 },
    });
    expect(record.styleRelatedProductsItems.map(({ value }) => value)).toEqual(['Ruby', 'Coral']);
    // The main product of a simple style shown, it carries its own member price and quantities.
    expect(build({ data: lipstick, currentProductCode: 'LIP-1', userIsLoggedIntoKivo: true, featureToggles: { isFeatureKivoPriceEnabled: true } })).toMatchObject({
      productType: 'SimpleProduct',
      variantQuantity: { available: 4, max: 3 },
      price: { memberPrice: 50, memberFinalPrice: 50 },
    });
  });

  // Each row gives the toggles, the promotions passed in and the labels expected. An empty list
  // counts as none given: with the toggle off the style's own "2 for 1" steps in, with it on the
  // result stays empty. The id is a number in given promotions but the text '7' in the style's
  // own.
  it.each([
    ['given promotions win', {}, [{ id: 1, label: 'Given' }], ['Given']],
    ['no given promotions: the style promotions', {}, [], ['2 for 1']],
    ['the personalisation platform with none given shows none', { isFeatureAXPEnabled: true }, [], []],
    ['the personalisation platform shows the given ones', { isFeatureAXPEnabled: true }, [{ id: 2, label: 'AXP' }], ['AXP']],
  ])('promotions: %s', (_, featureToggles, promotions, labels) => {
    expect(build({ featureToggles, promotions }).promotions.map(({ label }) => label)).toEqual(labels);
  });

  // Zero has its own row because it must become 1 just like a missing quantity; a default that
  // replaced only null and undefined would let 0 through.
  it.each([
    [0, 1],
    [undefined, 1],
    [3, 3],
  ])('quantity %s gives %s', (given, quantity) => {
    expect(build({ currentProductQuantity: given }).quantity).toBe(quantity);
  });

  // Two spellings of the same data are accepted: the camelCase record that is already converted,
  // and the raw snake_case one.
  it('takes the converted preview record when the response carries it, else converts the raw one', () => {
    const converted = { previewPreaccessEnabled: true, previewTierType: ['Gold'] };
    // toBe compares identity, so the converted record has to be handed on as the same object, not
    // rebuilt or copied.
    expect(build({ data: { ...redDress, previewPreaccessData: converted } }).previewPreaccessData).toBe(converted);
    expect(build({ data: { ...redDress, preview_preaccess_data: { preview_tier_type: ['Gold'], preview_preaccess_enabled: true } } }).previewPreaccessData).toMatchObject({ previewTierType: ['Gold'], previewPreaccessEnabled: true });
  });

  describe('the aggregated gallery', () => {
    // Builds new product and variant objects so the shared fixture stays as it is. The index goes
    // into each address, which shows whose images were picked: DR-RED-M is the second variant,
    // hence v1.jpg.
    const aggregated: RawProduct = {
      ...redDress,
      variants: (redDress.variants ?? []).map((variant, index) => ({ ...variant, variant_images: [{ base_url: `https://cdn/v${index}.jpg` }] })),
    };
    // With the toggle on, a missing variant gives an empty gallery, although the same product
    // without the toggle shows its own dr-red-1.jpg. There is no falling back to the product's
    // pictures.
    it.each([
      ['the chosen variant images', 'DR-RED-M', ['https://cdn/v1.jpg']],
      ['empty without a chosen variant', null, []],
    ])('%s', (_, variantCode, media) => {
      expect(build({ data: aggregated, currentProductVariantCode: variantCode, featureToggles: { isFeatureAggregatedProductEnabled: true } }).mediaItems).toEqual(media);
    });
  });

  // The fixture is shared by the tests here, so a builder that wrote to it would change the
  // outcome of others. The text taken beforehand is compared after a build that goes through the
  // sibling, variant and aggregated paths together.
  it('never changes its input', () => {
    const before = JSON.stringify(redDress);
    build({ currentProductCode: 'DR-BLUE', currentProductVariantCode: 'DR-BLUE-L', featureToggles: { isFeatureAggregatedProductEnabled: true } });
    expect(JSON.stringify(redDress)).toBe(before);
  });
});

describe('chips and returnability', () => {
  // In the second row the empty amasty_labels list has length 0, so the first variant's labels are
  // used; "Soon" is then dropped because it has a type. In the last row there are no variants
  // either, and the missing list is read as empty.
  it.each<[string, RawProduct, string[]]>([
    ['own labels without a type, empty texts dropped', redDress, ['Bestseller']],
    ['a product without labels takes its first variant ones', { product_code: 'P', amasty_labels: [], variants: [{ product_code: 'V', amasty_labels: [{ txt: 'Last pieces' }, { type: 'preaccess', txt: 'Soon' }] }] }, ['Last pieces']],
    ['no labels anywhere', { product_code: 'P' }, []],
  ])('%s', (_, product, chips) => {
    expect(prepareProductChips(product)).toEqual(chips);
  });

  const variant = (code: string, returnable: boolean) => ({ product_code: code, fulfilment_options: { is_returnable: returnable } });
  // An undefined flag means no variant is passed at all. The first two rows set the flags against
  // each other: the variant's false beats the product's true, and a simple product's false beats
  // its variant's true. The last row is true because every() on an empty list holds.
  it.each<[string, RawProduct, boolean | undefined, boolean]>([
    ['a variant tells for itself', { product_code: 'P', fulfilment_options: { is_returnable: true } }, false, false],
    ['a simple product by its own flag', { product_code: 'P', product_type: 'simple', fulfilment_options: { is_returnable: false }, variants: [variant('A', true)] }, undefined, false],
    ['a configurable product whose every variant is returnable', { product_code: 'P', variants: [variant('A', true), variant('B', true)] }, undefined, true],
    ['a configurable product with one variant not returnable', { product_code: 'P', variants: [variant('A', true), variant('B', false)] }, undefined, false],
    ['a product without variants', { product_code: 'P' }, undefined, true],
  ])('%s', (_, product, variantFlag, expected) => {
    expect(getIsProductReturnable(product, variantFlag === undefined ? undefined : variant('V', variantFlag))).toBe(expected);
  });
});

describe('store stock by size', () => {
  // For S, store A is recorded with 2, then B replaces it with 1. Store C's 0 is not considered,
  // since only the first availability of an entry is read. D also has 1, but a tie keeps the
  // earlier entry. M has no numeric status and L no availability, so both sizes are entered
  // without a store.
  it('keeps per size the first availability of the entry with the lowest numeric status', () => {
    const result = prepareProductStoreStockAvailability({
      productSku: 'DR-RED',
      disableLink: false,
      childSkusStores: [
        { size: 'S', availability: [{ storeCode: 'A', stockStatus: '2' }] },
        { size: 'S', availability: [{ storeCode: 'B', stockStatus: '1' }, { storeCode: 'C', stockStatus: '0' }] },
        { size: 'S', availability: [{ storeCode: 'D', stockStatus: 1 }] },
        { size: 'M', availability: [{ storeCode: 'E', stockStatus: 'n/a' }] },
        { size: 'L', availability: [] },
      ],
    });
    expect(result).toEqual({
      productSku: 'DR-RED',
      disableLink: false,
      childSkusStores: { S: { size: 'S', storeCode: 'B', stockStatus: '1' }, M: undefined, L: undefined },
    });
  });
});

describe('dynamic attributes', () => {
  // Both lists feed one result. An empty list or text does not claim its code, so "Hand wash" and
  // "Linen" come from the second list, and the later "Dry clean" is ignored. The select attribute
  // "fit" leaves no key behind.
  it('keeps the first non-empty value, reads lists and texts, and records nothing of other types', () => {
    expect(
      prepareProductDynamicAttributes(
        [
          { code: 'care', type: 'multiselect', value: [] },
          { code: 'material', type: 'text', value: '' },
          { code: 'fit', type: 'select', value: 'Slim' },
          { code: 'fragrance_description', type: 'textarea', value: '<p>Warm</p> <p class="x">amber</p><br/>' },
        ],
        [
          { code: 'care', type: 'multiselect', value: ['Hand wash'] },
          { code: 'material', type: 'text', value: 'Linen' },
          { code: 'care', type: 'multiselect', value: ['Dry clean'] },
        ],
      ),
    ).toEqual({ care: ['Hand wash'], material: 'Linen', fragrance_description: 'Warm <p class="x">amber' });
  });

  // Without a later value to fill it, the code is still recorded, as null. This differs from an
  // unsupported type, which gets no key.
  it('an empty multiselect list alone gives null', () => {
    expect(prepareProductDynamicAttributes([{ code: 'care', type: 'multiselect', value: [] }])).toEqual({ care: null });
  });

  // The same JSON is expected untouched from the first list and parsed from the second. The parsed
  // text names one material for each part, so Cotton 30 does not appear. A value that cannot be
  // read as composition gives null here, where the parser itself returns undefined.
  it('composition in the first list alone is a text attribute; in the second it is read as composition', () => {
    const json = '{"shell":{"materials":{"Linen":70,"Cotton":30}},"lining":{"materials":{"Viscose":100}}}';
    expect(prepareProductDynamicAttributes([{ code: 'composition', type: 'text', value: json }])).toEqual({ composition: json });
    expect(prepareProductDynamicAttributes([], [{ code: 'composition', type: 'text', value: json }])).toEqual({ composition: 'Linen 70%; Viscose 100%' });
    expect(prepareProductDynamicAttributes([], [{ code: 'composition', type: 'text', value: '42' }])).toEqual({ composition: null });
  });

  // Text that is not valid JSON is returned unchanged. "42" is valid JSON but neither a list nor
  // an object, so it gives undefined, while an object without materials gives an empty text.
  it.each([
    ['a list', '["Linen","Cotton"]', 'Linen; Cotton'],
    ['plain text', '100% linen', '100% linen'],
    ['a number', '42', undefined],
    ['an object without materials', '{"a":{"b":1}}', ''],
  ])('reads %s as composition', (_, value, text) => {
    expect(parseCompositionAttribute(value)).toBe(text);
  });

  // An opening tag with attributes survives while its closing tag is removed, so the second row
  // ends up unbalanced. The third row guards ordinary text with angle brackets against being taken
  // for a tag.
  it.each([
    ['<p>Soft</p>', 'Soft'],
    ['<p class="lead">Soft</p>', '<p class="lead">Soft'],
    ['a < b > c', 'a < b > c'],
    ['<br/>line', 'line'],
  ])('removes only bare tags from %s', (text, expected) => {
    expect(replaceHtmlTagsInString(text)).toBe(expected);
  });
});

describe('product tests', () => {
  // Pressing a selected category removes it, and pressing another appends it at the end. Removing
  // the last one leaves no ids, so the search category stands in. The second row joins with the
  // constant, so it holds whatever the separator is.
  it.each([
    [['a', 'b'], { id: 'b', selected: true }, 'a'],
    [['a'], { id: 'b', selected: false }, ['a', 'b'].join(CATEGORY_SEPARATOR)],
    [['a'], { id: 'a', selected: true }, 'search'],
  ])('applied %j with %j gives %s', (ids, option, id) => {
    expect(getCategoryIdFromAppliedFilterOptions(ids, option)).toBe(id);
  });

  // Either condition is enough: the srp type needs no query, and a query makes a plp list a search
  // page. An empty query counts as none.
  it.each([
    ['srp', undefined, true],
    ['plp', 'dress', true],
    ['plp', '', false],
  ])('list %s with query %s is a search page: %s', (type, query, expected) => {
    expect(isSearchPage(type, query)).toBe(expected);
  });

  // Values are compared as text, so a saved '2' also matches a numeric 2. The empty attribute list
  // needs its own guard, because every() over nothing is true and would pick the first variant.
  it('finds the variant carrying every saved attribute', () => {
    expect(findProductVariantByAttributes(redDress.variants, [{ code: 'size', value: '2' }])?.product_code).toBe('DR-RED-M');
    expect(findProductVariantByAttributes(redDress.variants, [{ code: 'size', value: '9' }])).toBeUndefined();
    expect(findProductVariantByAttributes(redDress.variants, [])).toBeUndefined();
  });

  // Each picture's address doubles as its id, and the first one is also productImage. Without
  // gifts the address list is empty, so productImage is undefined while the texts become ''.
  it('builds the free-gift record from the first gift, and empty texts without gifts', () => {
    expect(prepareEnabledProductFreeGiftPromotions({ rule_description: 'Free pouch', gifts: [{ name: 'Pouch', images: [{ url: 'u1' }, { url: 'u2' }] }] })).toEqual({
      ruleDescription: 'Free pouch',
      ruleWeburl: '',
      productName: 'Pouch',
      productNameWithDescription: '',
      productImage: 'u1',
      zoomImageUrls: ['u1', 'u2'],
      imageUrls: [{ id: 'u1', url: 'u1', styles: '' }, { id: 'u2', url: 'u2', styles: '' }],
    });
    expect(prepareEnabledProductFreeGiftPromotions({})).toMatchObject({ productName: '', productImage: undefined, zoomImageUrls: [], imageUrls: [] });
  });
});
