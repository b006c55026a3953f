/*
 * Turns a recommendation proposition into a carousel whose items have the shape of product list
 * records. The carousel builder settles the English title first and passes it with the
 * proposition's metadata to the product mapper, which puts both on each record. Shown texts follow
 * the language of the settings, with English as fallback, while analytics texts are read in
 * English. Malformed numbers, pictures and eats prices fall back to zero or nothing for their
 * product, but a missing English category throws and fails the whole carousel.
 */
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { prepareMemberPriceData } from '../../product/builders/prices/prepareMemberPriceData';
import { prepareProductPromotions } from '../../product/builders/productDetails/promotions';
import type { PlpProduct } from '../../product/types/plpProduct';

/**
 * Either a record keyed by language code or one plain text that serves for every language.
 */
type Localised = Record<string, unknown> | string | null | undefined;
type AnyRecord = Record<string, unknown>;

/** The reader of one language's value of a localised record, English when it has none; a plain text is itself. */
export const createGetLocalizedValue = (language: string) => (value: Localised): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return undefined;
  // Only a missing or null value falls back to English. An empty text is kept: { ar: '', en: 'Red'
  // } read in Arabic gives ''.
  const text = value[language] ?? value.en;
  return typeof text === 'string' ? text : undefined;
};

/** Promotion groups of a promotion text "context|label, context|label": by label, in order of first appearance. */
export const preapreAxpProductPromotions = (text: string | undefined): { label: string; context: string[] }[] => {
  const groups = new Map<string, string[]>();
  // A missing text splits into one empty entry, which has no label and is skipped, so the result
  // is an empty list.
  for (const entry of (text ?? '').split(',')) {
    const [context, label] = entry.trim().split('|').map((part) => part.trim());
    if (!label) continue;
    // Setting a label again keeps its first place in the Map, and that gives the groups their
    // order of first appearance.
    groups.set(label, [...(groups.get(label) ?? []), context]);
  }
  return [...groups].map(([label, context]) => ({ label, context }));
};

// Pictures come only over https or from the app's own paths: the content is outside input.
const safeImage = (url: string | undefined): string => (url && (url.startsWith('https://') || (url.startsWith('/') && !url.startsWith('//'))) ? url : '');

/**
 * Numeric text is accepted, so '150' gives 150. Missing, unreadable or infinite values give 0,
 * which the member price, rating and discount code receives as a plain number.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// Other prices come as a JSON record written with single quotes.
const eatsPricesOf = (otherPrices: unknown): AnyRecord => {
  if (typeof otherPrices !== 'string' || otherPrices === '') return {};
  try {
    // A text of {'eats_price': {'eats_price_value': 140}} becomes valid JSON and yields an
    // eatsPrice of 140. A record without `eats_price` leaves all three values undefined.
    const eats = (JSON.parse(otherPrices.replaceAll("'", '"')) as { eats_price?: AnyRecord }).eats_price ?? {};
    return { eatsPrice: eats.eats_price_value, eatsCategoryPercent: eats.eats_category_percent, eatsCalculatedPrice: eats.eats_calculated_price };
  } catch {
    // One product's unreadable prices cost it its eats prices, not the carousel.
    return {};
  }
};

/**
 * Blank parts are dropped: 'S, M,,L' gives S, M and L. Anything but text gives an empty list.
 */
const listOf = (text: unknown): string[] => (typeof text === 'string' ? text.split(',').map((part) => part.trim()).filter(Boolean) : []);

/**
 * The language governs shown texts only, since analytics texts stay English. The currency is used
 * when a product brings none, and the toggles and the two user flags go to the member price
 * calculation.
 */
export interface RecommendationSettings {
  language: string;
  currency: string;
  featureToggles?: FeatureToggles;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
}

interface RecommendedProduct {
  sku?: string;
  productData?: AnyRecord;
}

/**
 * Adds one variant list at most, and only to a configurable product. Colours and scents are
 * localised records and are read in English, whereas sizes are one plain comma-separated text.
 * With another grouping attribute no list is added.
 */
const variantsOf = (data: AnyRecord, en: (value: Localised) => string | undefined): AnyRecord => {
  if (data.product_type !== 'configurable') return {};
  if (data.grouping_attribute === 'color') return { colorVariants: listOf(en(data.color as Localised)) };
  if (data.grouping_attribute === 'size') return { sizeVariants: listOf(data.size) };
  if (data.grouping_attribute === 'scent') return { scentVariants: listOf(en(data.fragrance_category as Localised)) };
  return {};
};

/** The list records of recommended products, in the answer's order, each carrying the proposition's metadata for its clicks. */
export const mapAxpProductsToPLPProducts = (products: readonly RecommendedProduct[], settings: RecommendationSettings, metadata: AnyRecord | undefined, titleEn: string): PlpProduct[] => {
  const local = createGetLocalizedValue(settings.language);
  const en = createGetLocalizedValue('en');
  return products.map(({ sku, productData = {} }) => {
    const data = productData;
    // The group id serves as id, product code and current product code, and also as the full SKU
    // when the product has no sku.
    const code = String(data.group_id ?? '');
    const category = en(data.category as Localised);
    // Nothing catches this within the mapping, so one such product stops the carousel. The
    // analytics category below is built from this text.
    if (category === undefined) throw new Error(`Recommended product ${code} has no English category`);
    // The picture is checked after the language is chosen. One that is turned away becomes an
    // empty address and does not fall back to another language's picture.
    const image = safeImage(local(data.image_url as Localised));
    // Looked up under the exact language, without the English fallback the other texts have.
    const exclusive = (data.amasty_details as AnyRecord | undefined)?.[settings.language] as { amasty_type?: string; amasty_label?: string } | undefined;
    const rating = numberOf(data.rating);
    const discount = numberOf(data.discount);
    const productCollection = local(data.product_tag as Localised);
    // The amounts are made numeric first, so an absent one arrives as 0. The result is spread into
    // the record below.
    const memberPrice = prepareMemberPriceData({
      productData: { kivo_price: numberOf(data.kivo_price), zephly_member: numberOf(data.zephly_member) },
      featureToggles: settings.featureToggles,
      userIsAuthorized: settings.userIsAuthorized,
      userIsLoggedIntoKivo: settings.userIsLoggedIntoKivo,
    });
    // Prices are numeric, while the two price ranges keep the raw values. In the analytics
    // metadata the title, colour and size come after the proposition's own fields and so win over
    // equal names. The cast at the end means the compiler does not check the record for
    // completeness, so a field newly required by the type has to be added here by hand.
    return {
      id: code,
      productCode: code,
      currentProductCode: code,
      styleCode: typeof data.style_code === 'string' ? data.style_code : '',
      name: local(data.name as Localised) ?? '',
      media: [
        { baseUrl: image, imageType: 'LOOK_BOOK' },
        { baseUrl: image, imageType: 'LOOK_BOOK' },
      ],
      promotions: prepareProductPromotions(preapreAxpProductPromotions(local(data.promo_label as Localised)).map((group) => ({ ...group, id: group.label }))),
      collectionLabels: [],
      chipsTags: [],
      ...(exclusive?.amasty_type === 'text' && exclusive.amasty_label ? { exclusive: exclusive.amasty_label } : {}),
      isAddedToFavorites: false,
      price: numberOf(data.regular_price),
      finalPrice: numberOf(data.special_price),
      percentOff: discount,
      currency: local(data.currency as Localised) || settings.currency,
      fullSku: sku ?? code,
      analyticsDataType: 'plpProduct',
      tagManagerAttributes: {
        name: en(data.name as Localised),
        category: category.split(' | ').join('/'),
        brand: data.brand,
        colorLabel: en(data.color as Localised),
        fragranceName: en(data.fragrance_name as Localised),
        fragranceCategory: en(data.fragrance_category as Localised),
        form: en(data.form as Localised),
      },
      isSimpleProduct: data.product_type === 'simple',
      ...(productCollection ? { productCollection } : {}),
      rating: rating > 0 ? rating.toFixed(1) : '',
      ...memberPrice,
      analyticsMetadata: { axpProductAttributes: { ...metadata, titleEn, colorLabel: en(data.color as Localised) ?? '', sizeLabel: typeof data.size === 'string' ? data.size : '' } },
      promotionType: 'label',
      hasMultipleVariants: data.product_type === 'configurable',
      isDiscounted: discount > 0,
      displayPriceMode: data.display_price_mode as string | undefined,
      priceRange: data.regular_price,
      finalPriceRange: data.special_price,
      ...eatsPricesOf(data.other_prices),
      ...variantsOf(data, en),
      variations: [],
      swatchesLoaded: false,
      detailsLoaded: false,
      additionalDataLoaded: false,
    } as PlpProduct;
  });
};

/**
 * The title and sub-title are in the shopper's language; `titleEn` keeps the English one for
 * analytics. The sub-title key is absent when the proposition has no text for it.
 */
export interface AxpRecommendation {
  title: string;
  subTitle?: string;
  analyticsMetadata: { titleEn: string };
  items: PlpProduct[];
}

/** One carousel of a recommendation proposition; inside a tabs banner its English title is the banner's. */
export const prepareAxpRecommendations = (proposition: AnyRecord, settings: RecommendationSettings, bannerData?: { title?: string } | null): AxpRecommendation => {
  const local = createGetLocalizedValue(settings.language);
  // Once a banner is given, its title alone counts: a banner without one gives '' and not the
  // proposition's title.
  const titleEn = (bannerData ? bannerData.title : createGetLocalizedValue('en')(proposition.title as Localised)) ?? '';
  const subTitle = local(proposition.sub_text as Localised);
  // Anything other than an array counts as no products, which gives a carousel with its titles and
  // an empty item list.
  const products = Array.isArray(proposition.recommendations) ? (proposition.recommendations as RecommendedProduct[]) : [];
  return {
    title: local(proposition.title as Localised) ?? '',
    ...(subTitle === undefined ? {} : { subTitle }),
    analyticsMetadata: { titleEn },
    items: mapAxpProductsToPLPProducts(products, settings, proposition.metadata as AnyRecord | undefined, titleEn),
  };
};
