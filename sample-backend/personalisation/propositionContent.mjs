/*
 * Answers a personalisation request with one proposition for each scope it knows, keyed by scope
 * name. A scope leads to one of three kinds of content: a banner address, a carousel of catalogue
 * products, or a fixed odd answer for a reader to cope with. For a carousel, the catalogue is
 * narrowed by listing address and by the bag, cut to size, and each remaining product is turned
 * into a flat record for one market. Whatever the kind, the content travels as a string inside the
 * same envelope, so a reader has to parse it a second time. Nothing is kept between calls.
 */
import { catalogue } from '../catalogue/generate.mjs';
import { productImageUrl } from '../catalogue/imageUrls.mjs';
import { productName } from '../catalogue/productTexts.mjs';
import { lineageOf } from '../catalogue/categoryIndex.mjs';
import { markets } from '../catalogue/requestLocale.mjs';
import { AXP_COLLECTION_BANNER, AXP_PRODUCT_GRID } from './axpSampleBanners.mjs';

/**
 * Both languages are sent together and the reader picks one, so nothing here depends on the
 * language of the request.
 */
const pair = (en, ar) => ({ en, ar });

// The carousels the platform decides, by decision scope: a title, a line under it and the listing its products come from.
const carousels = {
  'zo-home-recs': { title: pair('Picked for you', 'مختارات لك'), subText: pair('New styles we think you will love', 'تصاميم جديدة نظن أنها ستعجبك'), listing: 'women/clothing/dresses' },
  'zo-home-tab-women': { title: pair('Women', 'نساء'), listing: 'women' },
  'zo-home-tab-women-shoes': { title: pair('Women\'s shoes', 'أحذية نسائية'), listing: 'women/shoes' },
  'zo-home-tab-men': { title: pair('Men', 'رجال'), listing: 'men' },
  'zo-pdp-recs': { title: pair('You may also like', 'قد يعجبك أيضاً'), listing: 'women/clothing' },
  'zo-pdp-recs-two': { title: pair('Complete the look', 'أكملي الإطلالة'), listing: 'women/shoes' },
  'zo-pdp-recs-bottom': { title: pair('More from this edit', 'المزيد من هذه التشكيلة'), listing: 'women' },
  'zo-cart-recs': { title: pair('Frequently bought together', 'يُشترى معاً عادةً'), listing: 'beauty' },
  'zo-cart-recs-two': { title: pair('Recently viewed', 'شاهدتها مؤخراً'), listing: 'women/clothing' },
  'zo-no-results': { title: pair('Popular right now', 'الأكثر رواجاً الآن'), listing: 'women' },
  'zo-no-results-two': { title: pair('Trending', 'رائج'), listing: 'men' },
  'zo-no-results-plp': { title: pair('You might like these', 'قد تعجبك هذه'), listing: 'women' },
  'zo-order-recs': { title: pair('Style it with', 'نسّقيها مع'), listing: 'women/shoes' },
  'zo-plp-recs': { title: pair('Top picks', 'أفضل الاختيارات'), listing: 'women' },
};

// Scopes whose propositions name a banner, by address, for a personalisation block to show.
const personalisedBanners = {
  'zo-deals-grid': { bannerUrl: AXP_PRODUCT_GRID, originType: 'productGrid' },
  'zo-deals-collection': { bannerUrl: AXP_COLLECTION_BANNER, originType: 'collectionBanner' },
};
/**
 * Taken from the keys of the table above, so a banner scope added there is exported without a
 * second edit.
 */
export const PERSONALISED_BANNER_SCOPES = Object.keys(personalisedBanners);

// A scope the platform answers with content no reader can parse, and the order scope that carries none.
export const UNREADABLE_SCOPE = 'zo-unreadable';
export const CONTENTLESS_SCOPE = 'zo-order-confirmation';
/**
 * An upper limit only: a listing with four products left after the bag is taken out gives a
 * carousel of four.
 */
const CAROUSEL_SIZE = 6;

/**
 * The last entry of the lineage supplies the address. Carousels match it by its beginning, so a
 * product under women/clothing/dresses also belongs to the listings women/clothing and women,
 * while men does not match women.
 */
const urlOf = (product) => lineageOf(product.category).at(-1)?.definition.url ?? '';

// Other prices as the platform writes them: a JSON record with single quotes.
const otherPricesOf = (product, market) =>
  JSON.stringify({ eats_price: { eats_price_value: product.prices.finalPrice[market], eats_category_percent: 0, eats_calculated_price: product.prices.finalPrice[market] } }).replaceAll('"', "'");

/**
 * Flattens a catalogue product into the record a carousel shows, with prices picked for one
 * market. The market must be a key of `markets`, or reading its currency throws; `propositionsFor`
 * settles that before calling.
 */
const recommendedProduct = (product, market) => {
  const { currency } = markets[market];
  // Variants without a size label are dropped. The list that remains also decides the product type
  // below: sizes S and M give "S,M" and configurable, no sizes give simple.
  const sizes = product.variants.map((variant) => variant.attributes.find(({ code }) => code === 'size')?.label).filter(Boolean);
  // One picture serves both languages, so the same address fills both halves of `image_url`.
  const image = productImageUrl(product.productCode, 'front', 400);
  return {
    sku: product.productCode,
    productData: {
      group_id: product.productCode,
      style_code: product.styleCode,
      name: pair(productName(product, 'en'), productName(product, 'ar')),
      image_url: pair(image, image),
      promo_label: pair('', ''),
      currency: pair(currency, currency),
      color: pair(product.colour.en, product.colour.ar),
      category: { en: lineageOf(product.category).map((entry) => entry.definition.en).join(' | ') },
      size: sizes.join(','),
      grouping_attribute: sizes.length > 0 ? 'size' : '',
      regular_price: product.prices.price[market],
      special_price: product.prices.finalPrice[market],
      discount: product.prices.percentOff,
      other_prices: otherPricesOf(product, market),
      brand: product.brand.en,
      product_type: sizes.length > 0 ? 'configurable' : 'simple',
      rating: product.rating ?? 0,
      kivo_price: 0,
      zephly_member: product.prices.memberPrice[market] ?? 0,
      display_price_mode: 'default',
    },
  };
};

/**
 * Wraps content that is already a string. The index is the scope's position in the request, so the
 * activity and experience ids change when the same scope is asked for in another place; only the
 * proposition id depends on the scope alone.
 */
const propositionOf = (scope, content, index) => ({
  id: `zo-proposition-${scope}`,
  scope,
  scopeDetails: { decisionProvider: 'TGT', activity: { id: `zo-activity-${index}` }, experience: { id: `zo-experience-${index}` } },
  items: [{ data: { content }, meta: { 'activity.name': `Zo ${scope}`, 'activity.id': `zo-activity-${index}`, 'experience.name': 'Experience A', 'experience.id': `zo-experience-${index}` } }],
});

/** The platform's answer for the asked scopes: only scopes it knows; products in the bag (`excludedIds`) left out. */
export const propositionsFor = ({ decisionScopes, data }) => {
  // The market is matched in lower case, so "AE" and "ae" are the same, and a missing or unknown
  // one falls back to ae instead of failing.
  const market = markets[String(data?.market ?? '').toLowerCase()] ? String(data.market).toLowerCase() : 'ae';
  // Ids are compared as text of the form product code, underscore, market. A bag entry for another
  // market therefore excludes nothing here, and a value that is not a list counts as an empty bag.
  const excluded = new Set((Array.isArray(data?.excludedIds) ? data.excludedIds : []).map(String));
  const answer = {};
  // A scope that matches no branch leaves no key in the answer. One asked for twice keeps a single
  // key, written by its later position.
  decisionScopes.forEach((scope, index) => {
    if (scope === UNREADABLE_SCOPE) answer[scope] = propositionOf(scope, '{not json', index);
    if (scope === CONTENTLESS_SCOPE) answer[scope] = propositionOf(scope, '', index);
    if (Object.hasOwn(personalisedBanners, scope)) answer[scope] = propositionOf(scope, JSON.stringify(personalisedBanners[scope]), index);
    const carousel = carousels[scope];
    if (!carousel) return;
    // Bag products are removed before the cut, so the next products of the listing take their
    // places and the carousel stays full while the listing lasts.
    const products = catalogue()
      .products.filter((product) => urlOf(product).startsWith(carousel.listing) && !excluded.has(`${product.productCode}_${market}`))
      .slice(0, CAROUSEL_SIZE)
      .map((product) => recommendedProduct(product, market));
    // `sub_text` is left out altogether when the carousel has none. A listing with no products
    // left still gets a proposition, with an empty recommendations list.
    answer[scope] = propositionOf(scope, JSON.stringify({ title: carousel.title, ...(carousel.subText ? { sub_text: carousel.subText } : {}), recommendations: products }), index);
  });
  return answer;
};
