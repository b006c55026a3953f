// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareShoppingCartProduct } from '../../../cart/builders/cartItems';
import { redDress, redSmall } from '../../testing/productFixtures';
import type { PlpProduct } from '../../types/plpProduct';
import {
  addDetailsToPlpProductVariation,
  addProductDetailsSwatchesToPlpProducts,
  addProductDetailsToPlpProducts,
  preparePLPProduct,
  preparePLPProductModelList,
  preparePlpProductFromPdpProductData,
  preparePlpProductSwatches,
  prepareShoppingCartToProductData,
  prepareShortProductDetailsData,
  type SearchHit,
} from './index';
import { prepareProductDetailsData } from '../productDetails';

/**
 * Overrides are spread last, so a test can also remove a default by passing undefined. The prices
 * mix text and number on purpose of coverage: '200' has to be converted, 150 does not.
 */
const hit = (code: string, overrides: Partial<SearchHit> = {}): SearchHit => ({
  productCode: code,
  styleCode: 'DR',
  name: `Dress ${code}`,
  media: [{ baseUrl: `https://cdn/${code}.jpg`, imageType: 'LOOK_BOOK' }],
  originalPrice: '200',
  finalPrice: 150,
  discount: '25',
  chipTags: ['Bestseller'],
  productTypeData: { skuType: 'configurable' },
  attrBvAverageOverallRating: 4.25,
  ...overrides,
});

/**
 * Shared by several groups below, which spread it into new objects instead of changing it; a
 * change in place would leak into later tests.
 */
const [card] = preparePLPProduct([hit('DR-RED')], 'AED');
/**
 * A guest without feature toggles, spread into the arguments of the merge calls, so no member
 * pricing enters their expectations.
 */
const user = { userCurrency: 'AED', userIsLoggedIntoKivo: false, userIsAuthorized: false, featureToggles: {} };

describe('preparePLPProduct', () => {
  // The discount text '25' becomes the number 25, and the rating 4.25 becomes the text '4.3', with
  // one decimal. Without a collection label the list is empty, not a list with an empty entry.
  it('builds a card whose first variation holds its base fields', () => {
    expect(card).toMatchObject({
      id: 'DR-RED',
      fullSku: 'DR-RED',
      currentProductCode: 'DR-RED',
      productCode: 'DR-RED',
      price: 200,
      finalPrice: 150,
      percentOff: 25,
      isDiscounted: true,
      hasMultipleVariants: true,
      isSimpleProduct: false,
      collectionLabels: [],
      chipsTags: ['Bestseller'],
      swatchesLoaded: false,
      detailsLoaded: false,
      analyticsDataType: 'plpProduct',
      rating: '4.3',
      currency: 'AED',
    });
    expect(card?.memberPrice).toBeUndefined();
    // Comparing the whole array also pins its length to one, while objectContaining leaves the
    // variation's other fields open.
    expect(card?.variations).toEqual([expect.objectContaining({ productCode: 'DR-RED', price: 200, media: card?.media })]);
  });

  // Each row changes one thing in the hit, except the first, which has nothing but a code and so
  // shows the defaults. The range row clears originalPrice so that the text in price is the one
  // read: '100 - 200' is no single number, giving price 0 with the text kept in priceRange. Form
  // values are joined without a separator, 'a' and 'b' giving 'ab'.
  it.each<[string, SearchHit, Partial<PlpProduct>]>([
    ['a hit without prices', { productCode: 'X' }, { price: 0, finalPrice: 0, percentOff: 0, isDiscounted: false, memberPrice: undefined, name: '', styleCode: '', media: [], rating: '' }],
    ['discount "0" is not discounted', hit('X', { discount: '0' }), { isDiscounted: false, percentOff: 0 }],
    ['member price 0 is absent', hit('X', { memberPrice: 0 }), { memberPrice: undefined }],
    ['a price range text is kept as sent and reads as 0', hit('X', { originalPrice: undefined, price: '100 - 200' }), { price: 0, priceRange: '100 - 200' }],
    ['the collection from the form list', hit('X', { attrForm: ['a', 'b'] }), { productCollection: 'ab' }],
    ['a simple product', hit('X', { productTypeData: { skuType: 'simple' } }), { isSimpleProduct: true, hasMultipleVariants: false }],
    ['a collection label', hit('X', { collectionLabel: 'New in' }), { collectionLabels: ['New in'] }],
  ])('%s', (_, source, expected) => {
    expect(preparePLPProduct([source], 'AED')[0]).toMatchObject(expected);
  });

  // Fields of the fourth argument end up on the card itself.
  it('adds the caller fields', () => {
    expect(preparePLPProduct([hit('X')], 'AED', false, { promotionType: 'label' })[0]?.promotionType).toBe('label');
  });
});

describe('preparePLPProductModelList', () => {
  // The clock stands at 10 May, inside the preview window of 1 May to 1 June below; on the real
  // date the mode expectations would fail once the window had closed.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-10T10:00:00Z'), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());
  // Only the preview window has dates, so pre-access stays closed. Its tier list names Gold, the
  // userType in the context below, which is why isPreviewTier is expected to be true.
  const preview = {
    previewStartDate: '2026-05-01 00:00:00',
    previewEndDate: '2026-06-01 00:00:00',
    preaccessStartDate: null,
    preaccessEndDate: null,
    previewPdpText: 'Coming soon',
    preaccessPdpText: null,
    previewTierType: ['Gold'],
    preaccessTierType: [],
    previewPreaccessEnabled: true,
  };
  // The member price of 120 comes from the hit and should return as memberFinalPrice.
  const [previewCard] = preparePLPProduct([hit('P', { previewPreaccessData: preview, memberPrice: 120 })], 'AED');
  // Holds what the rows share; the feature toggles are left to each row because they decide the
  // outcome.
  const context = { userType: 'Gold', countryCode: 'ae', userIsLoggedIntoKivo: true, userIsAuthorized: true };

  // Either the preview toggle or a pre-access category is enough for the preview mode. The member
  // price toggle is on in all three rows, so its result must not depend on the preview setting.
  it.each([
    ['the preview flag on', { featureToggles: { isFeaturePreviewPreAccessEnabled: true, isFeatureKivoPriceEnabled: true } }, true],
    ['a pre-access category', { isPreaccessCategory: true, featureToggles: { isFeatureKivoPriceEnabled: true } }, true],
    ['neither', { featureToggles: { isFeatureKivoPriceEnabled: true } }, false],
  ])('with %s the card gets its preview mode and chips, and always its member price', (_, extra, withPreview) => {
    const [result] = preparePLPProductModelList(previewCard ? [previewCard] : [], { ...context, ...extra });
    // Checked before the branch, since the member price is expected with and without the preview
    // mode.
    expect(result).toMatchObject({ memberPriceType: 'kivo', memberFinalPrice: 120 });
    if (withPreview) {
      // The preview text goes in front of the product's own chips, so the order of this array
      // matters.
      expect(result).toMatchObject({ previewPreaccessMode: { isPreviewModeEnable: true, isPreviewTier: true }, chipsTags: ['Coming soon', 'Bestseller'] });
    } else {
      expect(result?.chipsTags).toEqual(['Bestseller']);
      expect(result).not.toHaveProperty('previewPreaccessMode');
    }
  });
});

describe('addProductDetailsToPlpProducts', () => {
  // The card at index 2 takes the code DR-RED, the one that matches the details in redDress; the
  // others are OTHER-0, OTHER-1 and OTHER-3 and find no match.
  const cards = preparePLPProduct(Array.from({ length: 4 }, (_, index) => hit(index === 2 ? 'DR-RED' : `OTHER-${index}`)), 'AED');

  it('merges only inside the index range, and marks the range loaded even without details', () => {
    // Both ends of the range count: with 1 and 2, the cards at index 1 and 2 are handled, and
    // those at 0 and 3 are left alone.
    const result = addProductDetailsToPlpProducts({ ...user, productsList: cards, productSwatchesData: [redDress], startIndex: 1, endIndex: 2 });
    // toBe asks for the same object, not an equal one: cards outside the range are passed on
    // without being copied.
    expect(result[0]).toBe(cards[0]);
    expect(result[3]).toBe(cards[3]);
    // This card has no details, yet both flags turn true, so loaded means that the range was
    // handled, not that something was found.
    expect(result[1]).toMatchObject({ swatchesLoaded: true, detailsLoaded: true, productCode: 'OTHER-1' });
    expect(result[1]).not.toHaveProperty('swatches');
    const merged = result[2];
    // The card's own picture stays first and the one from the details follows.
    expect(merged?.media.map(({ baseUrl }) => baseUrl)).toEqual(['https://cdn/DR-RED.jpg', 'https://cdn/dr-red-1.jpg']);
    // DR-RED was the card's single variation; DR-BLUE is added from the details.
    expect(merged?.variations.map(({ productCode }) => productCode)).toEqual(['DR-RED', 'DR-BLUE']);
    // The merged pictures must reach the first variation as well, or the card and its variation
    // would show different galleries.
    expect(merged?.variations[0]?.media).toEqual(merged?.media);
    // Priced with its first variant, not its own range.
    expect(merged?.variations[1]).toMatchObject({ name: 'Linen dress blue', price: 100, finalPrice: 100, promotions: [], chipsTags: [], additionalDataLoaded: false });
    expect(merged?.swatches).toEqual([{ colorValue: '0,0,192', imageValue: 'https://cdn/dr-blue-sw-cart.jpg', attributeTitle: 'Colour', attributeName: 'Blue', productCode: 'DR-BLUE' }]);
  });

  it('a card switched to another colour gets that colour variation laid over it and keeps the switch', () => {
    // Only currentProductCode changes, as when another colour is chosen; id remains DR-RED, so the
    // details can still be matched to the card.
    const switched = cards.map((item) => (item.id === 'DR-RED' ? { ...item, currentProductCode: 'DR-BLUE' } : item));
    const [, , merged] = addProductDetailsToPlpProducts({ ...user, productsList: switched, productSwatchesData: [redDress], startIndex: 0, endIndex: 3 });
    // The name and product code now come from the blue variation, while id still names the
    // original card.
    expect(merged).toMatchObject({ id: 'DR-RED', currentProductCode: 'DR-BLUE', productCode: 'DR-BLUE', name: 'Linen dress blue' });
  });

  it('keeps swatches already loaded in their order, naming them from the details', () => {
    // With swatchesLoaded already true, the merge takes its other path: it keeps the card's
    // swatches and adds names to them instead of building new ones.
    const loaded = cards.map((item) =>
      item.id === 'DR-RED' ? { ...item, swatchesLoaded: true, swatches: [{ colorValue: '#c00', productCode: 'DR-RED' }, { colorValue: '#00c', productCode: 'DR-BLUE' }] } : item,
    );
    const [, , merged] = addProductDetailsToPlpProducts({ ...user, productsList: loaded, productSwatchesData: [redDress], startIndex: 2, endIndex: 2 });
    // The colours stay as loaded, '#00c' and not the '0,0,192' of the details. DR-RED has no named
    // swatch in the details, so its title and name are undefined.
    expect(merged?.swatches).toEqual([
      { colorValue: '#c00', productCode: 'DR-RED', attributeTitle: undefined, attributeName: undefined },
      { colorValue: '#00c', productCode: 'DR-BLUE', attributeTitle: 'Colour', attributeName: 'Blue' },
    ]);
  });
});

describe('swatch hits', () => {
  // Each hit lacks something different. DR-RED has a code but no image, DR-GREEN has a colour
  // alone and so yields no swatch, and DR-GREY carries the article code DR-GONE, which is no hit's
  // product code.
  const hits = [
    hit('DR-BLUE', { rgbColor: '#00c', swatchImage: 'https://cdn/b.png', articleSkuCode: 'DR-BLUE' }),
    hit('DR-RED', { rgbColor: '#c00', articleSkuCode: 'DR-RED' }),
    hit('DR-GREEN', { rgbColor: '#0c0' }),
    hit('DR-GREY', { rgbColor: '#ccc', swatchImage: 'https://cdn/g.png', articleSkuCode: 'DR-GONE' }),
  ];

  // DR-BLUE comes first in the hits but DR-RED is the shown product, so it moves to the front and
  // the rest keep their order. A swatch takes its code from articleSkuCode, hence DR-GONE for the
  // grey hit.
  it('gives one swatch per hit with colour and image or a code, the shown product first', () => {
    expect(preparePlpProductSwatches('DR-RED', hits)).toEqual([
      { colorValue: '#c00', imageValue: undefined, productCode: 'DR-RED' },
      { colorValue: '#00c', imageValue: 'https://cdn/b.png', productCode: 'DR-BLUE' },
      { colorValue: '#ccc', imageValue: 'https://cdn/g.png', productCode: 'DR-GONE' },
    ]);
    // No hits give null and not an empty array, so callers have to handle both a list and null.
    expect(preparePlpProductSwatches('DR-RED', [])).toBeNull();
  });

  // Variations are found by matching a swatch's code to a hit's productCode. DR-GONE matches none,
  // so its place is held by an empty object and the variations stay aligned with the swatches by
  // index.
  it('replaces the variations with one per swatch, an empty one where no hit has the swatch product', () => {
    const result = addProductDetailsSwatchesToPlpProducts({ product: card as PlpProduct, productsWithSwatchesData: hits });
    expect(result.variations.map((variation) => variation.productCode)).toEqual(['DR-RED', 'DR-BLUE', undefined]);
    expect(result.variations[2]).toEqual({});
    // The prices come from the hit, with '200' converted to 200, but the currency is empty
    // although the card has AED.
    expect(result.variations[1]).toMatchObject({ price: 200, finalPrice: 150, currency: '' });
  });
});

describe('addDetailsToPlpProductVariation', () => {
  // The second variation is a copy of the first under another code, so any difference after the
  // call comes from the details. The card itself still shows DR-RED.
  const twoColours = { ...(card as PlpProduct), variations: [...(card as PlpProduct).variations, { ...(card as PlpProduct).variations[0], productCode: 'DR-BLUE' }] } as PlpProduct;

  // The details carry the chip 'New'. Aimed at DR-RED, the shown product, they replace the card's
  // chips too; aimed at DR-BLUE, the card keeps 'Bestseller' and just that variation changes.
  it.each([
    ['the shown variation: the card takes the details too', 'DR-RED', ['New']],
    ['another variation: only that variation', 'DR-BLUE', ['Bestseller']],
  ])('%s', (_, target, cardChips) => {
    const result = addDetailsToPlpProductVariation({ product: twoColours, targetVariationCode: target, details: { chipsTags: ['New'] }, isAlgoliaSwatchesLoaded: true });
    expect(result.chipsTags).toEqual(cardChips);
    expect(result.variations.find(({ productCode }) => productCode === target)).toMatchObject({ chipsTags: ['New'], additionalDataLoaded: true });
    // The flag is set on the card whichever variation was the target.
    expect(result.isAlgoliaSwatchesLoaded).toBe(true);
  });
});

describe('conversions', () => {
  const page = prepareProductDetailsData({ data: redDress, currentProductCode: 'DR-RED', currency: 'AED', userIsAuthorized: false, userIsLoggedIntoKivo: false });
  // The line's sku DR-RED-S names the chosen size, whereas the card made from it must carry the
  // product code DR-RED, since it is used to open the product page.
  const bagLine = prepareShoppingCartProduct(
    { item_id: 7, sku: 'DR-RED-S', quantity: 1, product_type: 'configurable', name: 'Linen dress', ordered_product: redDress, ordered_variant: redSmall },
    { currency: 'AED', promotionsData: [], dynamicPromotions: [], appliedRulesIds: '', outOfStockProductSkus: [], userIsLoggedIntoKivo: false, userIsAuthorized: false },
  );
  // Expected from both conversions, whose sources describe the same dress; what differs between
  // them is listed in the rows.
  const cardFields = {
    id: 'DR-RED',
    productCode: 'DR-RED',
    fullSku: 'DR-RED',
    currentProductCode: 'DR-RED',
    styleCode: 'DR',
    name: 'Linen dress',
    currency: 'AED',
    collectionLabels: ['New in'],
    tagManagerAttributes: expect.objectContaining({ name: 'Linen dress EN' }),
    analyticsDataType: 'plpProduct',
    isSimpleProduct: false,
    previewPreaccessData: null,
  };
  // The page record gives the product's final price of 150, the bag line the 120 of its small
  // variant. Each conversion is wrapped in a function, so it runs inside its own test and an error
  // there fails that row alone.
  it.each<[string, () => PlpProduct, Partial<PlpProduct>]>([
    ['a product page record keeps its codes, prices and pictures', () => preparePlpProductFromPdpProductData(page), { price: 200, finalPrice: 150, media: [{ baseUrl: 'https://cdn/dr-red-1.jpg' }] }],
    [
      'a bag line keeps its product code, its variant price and its page picture',
      () => prepareShoppingCartToProductData(bagLine),
      { price: 200, finalPrice: 120, media: [{ baseUrl: 'https://cdn/dr-red-sw-zoom.jpg' }], chipsTags: [], promotions: [] },
    ],
  ])('%s', (_case, convert, expected) => {
    const converted = convert();
    expect(converted).toMatchObject({ ...cardFields, ...expected });
    // Codes are repeated on the variation, and comparing the full array makes sure there is
    // exactly one.
    expect(converted.variations).toEqual([expect.objectContaining({ productCode: 'DR-RED', styleCode: 'DR' })]);
  });

  it('a card becomes a short page record', () => {
    // The final price is set to 0 to reach the fallback: finalAmount must then be the price of
    // 200, not 0. The empty productType follows from the card not being a simple product.
    expect(prepareShortProductDetailsData({ ...(card as PlpProduct), finalPrice: 0 }, 'AED')).toMatchObject({
      name: 'Dress DR-RED',
      currentProductCode: 'DR-RED',
      mediaItems: ['https://cdn/DR-RED.jpg'],
      price: { amount: 200, finalAmount: 200, currency: 'AED', percentOff: 0 },
      sizeItems: [],
      stockStatus: 'in-stock',
      analyticsDataType: 'pdpProduct',
      productType: '',
    });
  });
});
