// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import type { ProductDetailsData } from '../../types/productDetails';
import type { RawProduct } from '../../types/raw';
import type { SizeItem } from '../../types/size';
import { tryOnViewTypeOf } from '../analytics/useTryOnAnalytics';
import { buildAddToCartPayload, type AddToCartPayloadInput } from './buildAddToCartPayload';
import { getCategoryNameFromDetailsData } from '../../builders/productDetails/categoryName';
import { mergePreloadedAndPdpData } from './useMergedPreloadedAndPdpData';
import { getProductDetailsSku } from './useProductDetailsSku';

/**
 * One label fills both the name and the value; an empty variant code makes a size that has no
 * variant behind it.
 */
const size = (productVariantCode: string, attribute_name: string): SizeItem => ({ productVariantCode, attribute_name, value: attribute_name, type: 'text' }) as SizeItem;
/**
 * By default a product with sizes, with two sizes and two size systems, so that a size or system
 * index can be resolved. Overrides are spread last and replace whole fields: a case that passes
 * sizeItems gets exactly that list.
 */
const record = (overrides: Partial<ProductDetailsData> = {}): ProductDetailsData =>
  ({
    name: 'Dress',
    currentProductCode: 'DR-RED',
    styleCode: 'DR',
    productType: 'ConfigurableProduct',
    sizeItems: [size('DR-RED-S', 'S'), size('DR-RED-M', 'M')],
    sizeSystems: [{ sizeAttributeCode: 'size_eu', label: 'EU' }, { sizeAttributeCode: 'size_uk', label: 'UK' }],
    chipsTags: ['Members first'],
    previewPreaccessData: null,
    mediaItems: [],
    promotions: [],
    ...overrides,
  }) as ProductDetailsData;
const raw = { product_code: 'DR-RED' } as RawProduct;
/**
 * The quantity is 3 while the selector is off, so the first case's expected quantity of 1 shows
 * that the 3 was ignored.
 */
const base: AddToCartPayloadInput = {
  productCode: 'DR-RED',
  productVariantCode: 'DR-RED-M',
  rawData: raw,
  product: record(),
  modes: { quantity: 3, isQuantitySelectorEnabled: false, isPreAccessDisplayMode: false, isFreeGiftMode: false },
  metricFlowId: 7,
};
/**
 * Each case is spread over the base and would replace modes as a whole, so the changed flags are
 * merged into the base modes here.
 */
const withModes = (modes: Partial<AddToCartPayloadInput['modes']>): Partial<AddToCartPayloadInput> => ({ modes: { ...base.modes, ...modes } });

describe('the bag payload', () => {
  // Each row gives a title, the change to the base input, the fields the payload must contain, and
  // the keys it must not have.
  it.each<[string, Partial<AddToCartPayloadInput>, Record<string, unknown>, string[]]>([
    [
      'a size of a product with sizes: the raw data, the size item and the size system shown',
      { sizeSystemIndex: 1 },
      { productCode: 'DR-RED', productVariantCode: 'DR-RED-M', productDetailsData: raw, quantity: 1, selectedSize: size('DR-RED-M', 'M'), selectedSizeSystemAttributeCode: 'size_uk', shouldGetPromotionLabel: true, metricFlowId: 7 },
      ['type', 'preaccessLabel', 'preaccessEndDate'],
    ],
    [
      'a simple product: its code as the variant, no raw data, type simple',
      { productVariantCode: 'DR-RED', product: record({ productType: ProductDetailItemType.SIMPLE_PRODUCT, sizeItems: [] }) },
      { productVariantCode: 'DR-RED', productDetailsData: {}, type: 'simple' },
      ['selectedSize', 'selectedSizeSystemAttributeCode'],
    ],
    ['the quantity selector on: the chosen quantity', withModes({ isQuantitySelectorEnabled: true }), { quantity: 3 }, []],
    ['free-gift mode: no promotion label asked', withModes({ isFreeGiftMode: true }), { shouldGetPromotionLabel: false }, []],
    [
      'pre-access display: the first chip and the window\'s end',
      { ...withModes({ isPreAccessDisplayMode: true }), product: record({ previewPreaccessData: { preaccessEndDate: '2027-01-01' } as ProductDetailsData['previewPreaccessData'] }) },
      { preaccessLabel: 'Members first', preaccessEndDate: '2027-01-01' },
      [],
    ],
    ['a variant without a size item: none sent', { productVariantCode: 'DR-RED-XL' }, {}, ['selectedSize']],
  ])('%s', (_case, change, expected, absent) => {
    const payload = buildAddToCartPayload({ ...base, ...change });
    // A partial match: fields outside the expected ones pass unnoticed, which is why the unwanted
    // keys are checked separately below.
    expect(payload).toMatchObject(expected);
    // Tests for the key itself, so a field present with the value undefined would fail too. The
    // failing names show up in the resulting array.
    expect(absent.filter((field) => field in payload)).toEqual([]);
    // Checks identity, not equality: the payload must carry the very product object it was given,
    // not a copy.
    expect(payload.product).toBe(change.product ?? base.product);
  });
});

describe('the companions', () => {
  // The simple product keeps the default sizes, which shows that its own code wins over DR-RED-S.
  // In the next row XS has no variant code, so the search moves on to S; with XS alone there is no
  // SKU.
  it.each([
    ['no record', undefined, undefined],
    ['a simple product: its own code', record({ productType: ProductDetailItemType.SIMPLE_PRODUCT }), 'DR-RED'],
    ['sizes: the first that has a variant', record({ sizeItems: [size('', 'XS'), size('DR-RED-S', 'S')] }), 'DR-RED-S'],
    ['no size with a variant', record({ sizeItems: [size('', 'XS')] }), undefined],
  ])('the SKU sent with recommendations: %s', (_case, product, sku) => {
    expect(getProductDetailsSku(product)).toBe(sku);
  });

  // The category is a path parted by slashes and its first part is the root:
  // Women/Clothing/Dresses gives Women, and a path without a slash is returned whole. Missing
  // attributes or a null record give undefined rather than an error.
  it.each([
    [{ external_attributes: { tag_manager_attributes: { category: 'Women/Clothing/Dresses' } } }, 'Women'],
    [{ external_attributes: { tag_manager_attributes: { category: 'Beauty' } } }, 'Beauty'],
    [{ external_attributes: {} }, undefined],
    [null, undefined],
  ])('the root category of %j is %j', (data, name) => {
    expect(getCategoryNameFromDetailsData(data as RawProduct | null)).toBe(name);
  });

  // The first row has both a banner title and the category id search, and must come out as a
  // recommendation, so the analytics metadata takes precedence over the id. Without metadata,
  // search means slp; another id, or no params at all, means plp.
  it.each([
    [{ analyticsMetadata: { bannerTitle: 'You may also like' }, categoryId: 'search' }, 'recommendation'],
    [{ categoryId: 'Women > Dresses' }, 'plp'],
    [{ categoryId: 'search' }, 'slp'],
    [undefined, 'plp'],
  ])('a try-on opened with %j is a %s view', (params, type) => {
    expect(tryOnViewTypeOf(params)).toBe(type);
  });
});

describe('the preloaded and fetched records merged', () => {
  // The picture the card already shows, at width 300, with a promotion whose id tells it apart
  // from the page's own.
  const card = { currentProductCode: 'DR-RED', mediaItems: ['https://cdn/img/dr-red-front.jpg?w=300'], promotions: [{ id: 'card' }] } as unknown as ProductDetailsData;
  // The front picture differs from the card's only in its query, w=1200 against w=300, so the
  // merge has to see both as one picture. Promotions are empty unless a case overrides them.
  const fetched = (overrides: Partial<ProductDetailsData> = {}) =>
    ({ currentProductCode: 'DR-RED', mediaItems: ['https://cdn/img/dr-red-front.jpg?w=1200', 'https://cdn/img/dr-red-back.jpg'], promotions: [], ...overrides }) as unknown as ProductDetailsData;

  // For the same product the card's front picture stays first and only the back one is added from
  // the fetched list, giving two pictures, not three. Once the product code differs, nothing is
  // taken from the card: DR-BLUE keeps both fetched pictures and its empty promotions, since the
  // card's promotion belongs to DR-RED.
  it.each([
    ['the card only', card, undefined, card.mediaItems, card.promotions],
    ['the same product: the card picture first, the fetched copy of it left out, the card promotions while the page has none', card, fetched(), ['https://cdn/img/dr-red-front.jpg?w=300', 'https://cdn/img/dr-red-back.jpg'], card.promotions],
    ['another colour: the fetched pictures and its empty promotions', card, fetched({ currentProductCode: 'DR-BLUE' }), fetched().mediaItems, []],
    ['the page\'s own promotions win', card, fetched({ promotions: [{ id: 'page' }] as never }), ['https://cdn/img/dr-red-front.jpg?w=300', 'https://cdn/img/dr-red-back.jpg'], [{ id: 'page' }]],
  ])('%s', (_case, preloaded, loaded, media, promotions) => {
    const merged = mergePreloadedAndPdpData(preloaded, loaded);
    // Compares order as well as content, so a merge that put the fetched pictures ahead of the
    // card's would fail.
    expect(merged?.mediaItems).toEqual(media);
    expect(merged?.promotions).toEqual(promotions);
  });
});
