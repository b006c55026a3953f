import { catalogue } from './generate.mjs';
import { rawProductRecord } from './rawProduct.mjs';
import { relatedProducts } from './productRelations.mjs';
import { markets } from './requestLocale.mjs';
import { searchHit } from './searchHit.mjs';

const first = (predicate) => {
  const product = catalogue().products.find(predicate);
  if (!product) throw new Error('The catalogue lacks a product the fixtures name');
  return product;
};

const isOutOfStock = (stock) => stock.status === 'out-of-stock';

/**
 * Products of the sample catalogue that tests name by what they show, each the first of its kind
 * in the catalogue's order (so the same product on every run).
 */
const productPicks = {
  oneAxisSizes: (product) => product.kind.sizeScheme === 'women' && product.variants.length === 5,
  shoeSizes: (product) => product.kind.sizeScheme === 'womenShoes',
  kidsSizes: (product) => product.kind.sizeScheme === 'kids' && product.variants.length > 1,
  twoAxisSizes: (product) => product.kind.sizeScheme === 'bra' && product.variants.length > 4,
  beautyShade: (product) => product.kind.shades === true && product.styleSize > 1,
  fragranceSizes: (product) => product.kindName === 'fragrance' && product.styleSize > 1,
  discounted: (product) => product.prices.percentOff > 0,
  memberPrice: (product) => product.prices.memberPrice.ae > 0,
  earlyAccess: (product) => product.prices.earlyAccess !== undefined,
  outOfStock: (product) => isOutOfStock(product.stock),
  someSizesOutOfStock: (product) => product.variants.some((variant) => isOutOfStock(variant.stock)) && !isOutOfStock(product.stock),
  lowStockSize: (product) => product.variants.some((variant) => variant.stock.status === 'low-stock'),
  twoColourSwatch: (product) => product.colour.hex.includes('|') && !product.colour.pattern,
  imageSwatch: (product) => product.colour.pattern === 'floral' || product.colour.pattern === 'stripe',
  imageSwatchWithoutAddress: (product) => product.colour.pattern === 'spots',
  labelsOnFirstVariantOnly: (product) => product.labelsOnVariantsOnly && product.labels.length > 0 && product.variants.length > 0,
  typedLabel: (product) => product.labels.some((label) => label.type),
  multibuyPromotion: (product) => product.promotionIds.includes('promo-multibuy') && product.variants.length > 0,
  freeGiftPromotion: (product) => product.promotionIds.includes('promo-free-gift'),
  unrated: (product) => product.rating === 0,
  notReturnable: (product) => !product.returnable && !product.kind.beauty,
  singleColourStyle: (product) => product.styleSize === 1 && product.kind.sizeScheme !== null,
  previewWindow: (product) => product.department.definition.window !== undefined,
  freeOfCharge: (product) => product.prices.price.ae === 0,
  bigTicket: (product) => product.bigTicket && product.department.definition.window === undefined && product.prices.price.ae > 0,
  labelledDiscountWithOffers: (product) => product.promotionIds.length >= 2 && product.prices.percentOff > 0 && product.collectionLabel && product.variants.length > 0,
  // Every drawn product carries its article number as a product property.
  simpleWithProperties: (product) => product.kind.productType === 'simple' && !product.kind.shades,
  // The dearest style of its category: the catalogue relates no dearer one ("upsell"), while it has similar ones.
  noDearerStyle: (product) => relatedProducts(catalogue(), product, 'upsell').length === 0 && relatedProducts(catalogue(), product, 'related').length > 0,
};

// The aggregated products, in the order the catalogue derives them.
const aggregatedNames = ['aggregatedDress', 'aggregatedOneValueOption'];

const codesOf = (product) => ({ sku: product.productCode, styleCode: product.styleCode, variantCode: product.variants[0]?.code });

/** Each named product as {sku, styleCode, variantCode} (the first size's code, when it has sizes). */
export const productFixtures = {
  ...Object.fromEntries(Object.entries(productPicks).map(([name, predicate]) => [name, codesOf(first(predicate))])),
  ...Object.fromEntries(aggregatedNames.map((name, position) => [name, codesOf(catalogue().aggregatedProducts[position])])),
};

/** Categories that tests name by what they show, by backend id, with their URL paths. */
export const categoryFixtures = {
  department: { id: '1001', url: 'women' },
  withFourthLevel: { id: '1111', url: 'women/clothing/dresses' },
  fourthLevel: { id: '1121', url: 'women/clothing/dresses/maxi' },
  deepWithoutDeeplink: { id: '1316', url: 'shop/kids/girls/party' },
  hidden: { id: '1104', url: 'women/the-edit' },
  underHidden: { id: '1118', url: 'studio-women-edit' },
  hiddenInApp: { id: '1204', url: 'men/gift-cards' },
  shopByBrand: { id: '1105', url: 'shop-by-brand' },
  shopPath: { id: '1106', url: 'shop/all' },
  everything: { id: '1106', url: 'shop/all' },
  studio: { id: '1203', url: 'studio-men' },
  empty: { id: '1315', url: 'kids/baby/newborn-sets' },
  notInSideMenu: { id: '1304', url: 'kids/back-to-school' },
  previewDepartment: { id: '1004', url: 'beauty' },
};

const localeOf = (market, language) => ({ ...markets[market], language });
const productOf = (name) => catalogue().productsByCode.get(productFixtures[name].sku);

/** A named product's search hit, in a market ("ae", "kw") and language. */
export const fixtureHit = (name, market = 'ae', language = 'en') => {
  const product = productOf(name);
  return searchHit(product, catalogue().styles.get(product.styleCode), localeOf(market, language));
};

/** A named product's product details record, in a market and language. */
export const fixtureRecord = (name, market = 'ae', language = 'en') => {
  const product = productOf(name);
  return rawProductRecord(product, catalogue().styles.get(product.styleCode), localeOf(market, language));
};
