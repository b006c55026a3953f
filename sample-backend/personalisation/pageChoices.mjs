import { inSampleLanguage as inLanguage } from '../data/sampleTexts.mjs';
import { randomUUID } from 'node:crypto';
import { readData } from '../data/readData.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { lineageOf } from '../catalogue/categoryIndex.mjs';
import { productImageUrl } from '../catalogue/imageUrls.mjs';
import { pricesIn } from '../catalogue/productParts.mjs';
import { markets } from '../catalogue/requestLocale.mjs';
import { brandName, productName } from '../catalogue/productTexts.mjs';
import { withBannerValues } from './bannerValues.mjs';
import { findProduct } from '../catalogue/productLookup.mjs';
import { viewedProductsOf } from './viewedProducts.mjs';
import { myFitPageChoices } from '../data/content/myFitContent.mjs';

/** Layouts of every source; a layout two sources name lists the pages of both. */
const mergedLayouts = (sources) => {
  const merged = {};
  for (const source of sources) for (const [name, urls] of Object.entries(source)) merged[name] = [...(merged[name] ?? []), ...urls];
  return merged;
};

const engine = readData('./personalisation/pageChoices.json');
// The home, super-category, studio and deals pages, laid over the engine's samples.
const contentPages = readData('./personalisation/contentPageChoices.json');
// The banner family: one banner of every kind on the editorial banners page.
const bannerPages = readData('./personalisation/bannerChoices.json');
// The collection blocks: offers, trending, categories, links, tags and grids on the editorial collections page.
const collectionPages = readData('./personalisation/collectionChoices.json');
const layouts = mergedLayouts([engine.layouts, contentPages.layouts, bannerPages.layouts, myFitPageChoices.layouts, collectionPages.layouts]);
const pages = { ...engine.pages, ...contentPages.pages, ...bannerPages.pages, ...myFitPageChoices.pages, ...collectionPages.pages };
const banners = { ...engine.banners, ...contentPages.banners, ...bannerPages.banners, ...myFitPageChoices.banners, ...collectionPages.banners };
const { recommendations, tabs } = engine;
// Size tables per root category, asked by the page name the app sends; an unknown category has an empty guide.
const sizeGuides = readData('./personalisation/sizeGuides.json');
const SIZE_GUIDE_LAYOUT = 'SIZE_GUIDE_LAYOUT';
const SIZE_GUIDE_PAGE = 'size-guide';
const SLOTS_PER_CHOICE = 8;


/** The value a real-time filter asks of a field for the selector ("parent_category" IS "men"), if any. */
const filterValue = (args, name, field) => {
  const conditions = args?.[name]?.realtimeRules?.flatMap((rule) => rule?.query?.conditions ?? []) ?? [];
  return conditions.find((condition) => condition?.field === field)?.arguments?.find((argument) => argument?.action === 'IS')?.value;
};

const inCategory = (product, category) => lineageOf(product.category).some((entry) => entry.definition.url === category || entry.definition.en?.toLowerCase() === String(category).toLowerCase());

/** The product record a recommendation slot gives, in the market and language asked. */
const slotProduct = (product, market, language) => {
  const prices = pricesIn(product, markets[market] ?? markets.ae);
  return {
    group_id: product.productCode,
    style_code: product.styleCode,
    name: productName(product, language),
    image_url: productImageUrl(product.productCode, 'front'),
    price: prices.price,
    ...(prices.percentOff > 0 ? { sale_price: prices.finalPrice, discount: prices.percentOff } : {}),
    currency: (markets[market] ?? markets.ae).currency,
    sku: product.productCode,
    categories: lineageOf(product.category).map((entry) => entry.definition.en),
    brand: brandName(product, language),
    product_type: product.variants.length > 0 ? 'configurable' : 'simple',
    product_category: product.collection,
    ...(prices.memberPrice ? { kivo_price: prices.memberPrice } : {}),
  };
};

const slotsOf = (category, market, language) =>
  catalogue()
    .products.filter((product) => inCategory(product, category))
    .slice(0, SLOTS_PER_CHOICE)
    .map((product, position) => ({ sku: product.productCode, slotId: `slot-${product.productCode}-${position}`, productData: slotProduct(product, market, language) }));

const variation = (id, originType, data) => ({ id, payload: { type: 'CUSTOM_JSON', originType, data } });

// The banner's HTML wrapped in a record, where the app expects the text itself.
const malformedBanner = (data) => ({ ...data, banner: { ...data.banner, selectedVar: { html: data.banner?.selectedVar ?? '' } } });

const ALSO_BOUGHT_TITLE = { en: 'Others also bought', ar: 'اشترى آخرون أيضًا' };

const slotsFrom = (products, market, language) =>
  products.slice(0, SLOTS_PER_CHOICE).map((product, position) => ({ sku: product.productCode, slotId: `slot-${product.productCode}-${position}`, productData: slotProduct(product, market, language) }));

/**
 * The bag's two carousels: products of the bag lines' categories that the bag does not hold (a fixed
 * list for an empty bag, which sends one empty code), and the device's product pages, newest first,
 * without the bag's; no page seen gives no choice.
 */
const cartChoice = (name, { data, deviceId, market, language }) => {
  const inBag = (Array.isArray(data) ? data : []).map((sku) => findProduct(catalogue(), { sku: String(sku) })).filter(Boolean);
  const held = new Set(inBag.map(({ productCode }) => productCode));
  if (name === 'CART_RECOMMENDATIONS') {
    const categories = new Set(inBag.map(({ category }) => category));
    const candidates = catalogue().products.filter((product) => !held.has(product.productCode) && (categories.size === 0 || categories.has(product.category)));
    return variation(310, 'recommendations', { custom: { title: ALSO_BOUGHT_TITLE[language] ?? ALSO_BOUGHT_TITLE.en }, slots: slotsFrom(candidates, market, language) });
  }
  const seen = viewedProductsOf(deviceId).filter((code) => !held.has(code)).map((code) => catalogue().productsByCode.get(code)).filter(Boolean);
  return seen.length ? variation(320, 'recommendations', { custom: { title: '' }, slots: slotsFrom(seen, market, language) }) : undefined;
};

const YOU_MAY_ALSO_LIKE_TITLE = { en: 'You may also like', ar: 'قد يعجبك أيضًا' };

/** The confirmation's carousel: products of the ordered product's category other than it; none without a known product. */
const orderChoice = ({ data, market, language }) => {
  const ordered = (Array.isArray(data) ? data : []).map((code) => findProduct(catalogue(), { sku: String(code) })).filter(Boolean);
  if (ordered.length === 0) return undefined;
  const held = new Set(ordered.map(({ productCode }) => productCode));
  const categories = new Set(ordered.map(({ category }) => category));
  const candidates = catalogue().products.filter((product) => !held.has(product.productCode) && categories.has(product.category));
  return candidates.length ? variation(330, 'recommendations', { custom: { title: YOU_MAY_ALSO_LIKE_TITLE[language] ?? YOU_MAY_ALSO_LIKE_TITLE.en }, slots: slotsFrom(candidates, market, language) }) : undefined;
};

const HOME_LAYOUTS = new Set(['HOME_PAGE_LAYOUT', 'HOME_CATEGORIES_PAGE_LAYOUT']);
const PHOTO_FEED_BLOCK = { name: 'HP_PHOTO_FEED', originType: 'olapic' };
const endsWithFeed = (name, { photoFeedOnHome, photoFeedOnCategories, photoFeedOnStudio }) =>
  (photoFeedOnHome && HOME_LAYOUTS.has(name)) || (photoFeedOnCategories && name === 'CATEGORIES_PAGE_LAYOUT') || (photoFeedOnStudio && name === 'STUDIO_PAGE_LAYOUT');
const layoutBlocks = (name, url, scenario) => (endsWithFeed(name, scenario) ? [...pages[url].blocks, PHOTO_FEED_BLOCK] : pages[url].blocks);

// A department page led by a content-management page takes that page's layout, so the feed ends the content page instead.
const DEPARTMENT_CONTENT_PAGES = new Set(
  layouts.CATEGORIES_PAGE_LAYOUT.map((url) => pages[url].blocks[0]).filter((block) => block?.originType === 'drupalPage').map((block) => block.name),
);
const PHOTO_FEED_PARAGRAPH = { type: 'promo_block', field_promo_block_visible_on: [{ value: 'mobile_app_v3' }], field_seo_title: 'BANNER_INSTAGRAM' };

/** A content-management page as the device gets it: ending with the photo feed's paragraph when it leads a department page and `photoFeedOnCategories` is on. */
export const contentPageFor = (name, content, { photoFeedOnCategories = false } = {}) =>
  photoFeedOnCategories && DEPARTMENT_CONTENT_PAGES.has(name) ? { ...content, blocks: [...(content.blocks ?? []), PHOTO_FEED_PARAGRAPH] } : content;

/**
 * One choice per known selector name, in request order; an unknown name gives none. `malformed` names banners sent broken;
 * `photoFeedOnHome` ends the home pages with the photo feed, `photoFeedOnCategories` the department pages, `photoFeedOnStudio` the studio pages.
 */
export const chooseByName = (name, { args, market, language, tab, location, malformed = [], photoFeedOnHome = false, photoFeedOnCategories = false, photoFeedOnStudio = false, data, deviceId }) => {
  const decisionId = `decision-${name}`;
  if (name === 'CART_RECOMMENDATIONS' || name === 'CART_RECOMMENDATIONS_TWO') {
    const choice = cartChoice(name, { data, deviceId, market, language });
    return choice ? { name, decisionId, variations: [choice] } : undefined;
  }
  if (name === 'ORDER_RECOMMENDATIONS') {
    const choice = orderChoice({ data, market, language });
    return choice ? { name, decisionId, variations: [choice] } : undefined;
  }
  const guide = Object.hasOwn(sizeGuides, String(location)) ? sizeGuides[location] : {};
  if (name === SIZE_GUIDE_LAYOUT) {
    const blocks = Object.keys(guide).map((table) => ({ name: table, originType: 'table' }));
    return { name, decisionId, variations: [{ id: 110, payload: { type: 'CUSTOM_JSON', data: { pageUrl: SIZE_GUIDE_PAGE, pageName: String(location ?? ''), blocks } } }] };
  }
  if (Object.hasOwn(guide, name)) return { name, decisionId, variations: [variation(210, 'table', inLanguage(guide[name], language))] };
  if (Object.hasOwn(layouts, name)) {
    const variations = layouts[name].map((url, position) => ({ id: 100 + position, payload: { type: 'CUSTOM_JSON', data: { pageUrl: url, pageName: pages[url].pageName, blocks: layoutBlocks(name, url, { photoFeedOnHome, photoFeedOnCategories, photoFeedOnStudio }) } } }));
    return { name, decisionId, variations };
  }
  if (Object.hasOwn(banners, name)) {
    const banner = banners[name];
    const data = withBannerValues(inLanguage(banner.data, language), market, language);
    return { name, decisionId, variations: [variation(200, banner.originType, malformed.includes(name) ? malformedBanner(data) : data)] };
  }
  if (Object.hasOwn(recommendations, name)) {
    const settings = recommendations[name];
    const category = filterValue(args, name, 'parent_category') ?? tab ?? settings.category;
    // A tab's carousel may come under its category's header: title, picture and link.
    const header = Object.hasOwn(settings.categoryHeaders ?? {}, category) ? settings.categoryHeaders[category] : category;
    const custom = inLanguage({ title: settings.title, category: header, categories: settings.categories, numOfActiveCategories: settings.numOfActiveCategories }, language);
    // The settings request of tabbed recommendations filters on a field no product has.
    const slots = filterValue(args, name, 'invalid') === undefined ? slotsOf(category, market, language) : [];
    return { name, decisionId, variations: [variation(300, settings.kind, { custom, slots })] };
  }
  if (Object.hasOwn(tabs, name)) {
    return { name, decisionId, variations: [variation(400, 'tabs', inLanguage(tabs[name], language))] };
  }
  return undefined;
};

let issuedUsers = 0;
/** The user id the request carries, or a new one: an id once issued is kept. */
export const dyCookies = (body) => {
  const userId = typeof body?.user?.dyid === 'string' && body.user.dyid ? body.user.dyid : `dy-user-${(issuedUsers += 1)}-${randomUUID().slice(0, 8)}`;
  const sessionId = typeof body?.session?.dy === 'string' && body.session.dy ? body.session.dy : `dy-session-${randomUUID().slice(0, 8)}`;
  return [{ name: '_dyid_server', value: userId }, { name: '_dyjsession', value: sessionId }];
};
