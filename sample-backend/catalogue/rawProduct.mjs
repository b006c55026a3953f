/*
 * Builds the backend's record of a catalogue product for one market and language. A locale goes in
 * with the product: its language picks the texts, while its store id, decimals and prices shape
 * the amounts. The product-level record then maps its variants through the variant builder, and
 * the details reply runs the same builder over the product's siblings. An aggregated product takes
 * a separate path at several steps, since its variants each point to a colour product of their
 * own. No state is kept between calls.
 */
import { colourValueIndex } from './aggregatedProducts.mjs';
import { brandUrlPath } from './categoryNodes.mjs';
import { swatchImageUrl } from './imageUrls.mjs';
import { sizeSchemes } from './productKinds.mjs';
import {
  labelsOf,
  previewPreaccessRecord,
  pricesIn,
  productMedia,
  promotionsOf,
  swatchConfiguration,
} from './productParts.mjs';
import {
  analyticsCategoryPath,
  brandName,
  breadcrumb,
  careInstructions,
  colourName,
  composition,
  fragranceDescription,
  howToUse,
  ingredients,
  productDescription,
  productName,
  productPageUrl,
} from './productTexts.mjs';
import { inLanguage } from './requestLocale.mjs';

/**
 * Drops keys whose value is undefined, and only at the top level: null, false, 0 and empty arrays
 * stay, and nested objects are left as they are. So { stock: undefined, amasty_labels: [] }
 * becomes { amasty_labels: [] }.
 */
const withoutAbsent = (record) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

// Option ids the backend gives each option attribute.
const optionIds = { color: '93', size: '141', shoe_size: '142', band_size: '151', cup_size: '152' };
/**
 * Shared by the configurable colour option and both colour entries of option_attributes, so the
 * three carry the same label.
 */
const colourLabel = { en: 'Colour', ar: 'اللون' };
const articleNumberLabel = { en: 'Article number', ar: 'رقم القطعة' };

/**
 * Both entries are written even when the amounts are equal, so a reader finds a current price on
 * products without a discount too.
 */
const priceEntries = (regular, current) => [
  { amount: regular, type: 'regular-price' },
  { amount: current, type: 'current-price' },
];

/**
 * The subtraction can leave binary residue, so it is rounded to the market's decimals and turned
 * back into a number: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2. percent_off is
 * passed on as given, not worked out from the two prices.
 */
const discountOf = ({ price, finalPrice, percentOff }, decimals) => ({
  percent_off: percentOff,
  amount_off: Number((price - finalPrice).toFixed(decimals)),
});

/**
 * One amount goes out under three keys. Without a member price the result is an empty object, so
 * spreading it into a record adds no keys at all.
 */
const memberFields = ({ memberPrice }) => (memberPrice ? { member_price: memberPrice, kivo_price: memberPrice, zephly_member: memberPrice } : {});

/**
 * The quantity one order may take is capped at 5 and by what is in stock: 3 left gives 3, 40 left
 * gives 5, 0 left gives 0. The status is copied, not derived from the quantity.
 */
const stockEntry = (stock) => ({ stock_status: stock.status, available_quantity: stock.quantity, max_sale_qty: Math.min(stock.quantity, 5) });

/**
 * Entries whose condition fails evaluate to false or undefined and are filtered out at the end, so
 * the order below is the order sent. A beauty product without shades gets its colour name twice,
 * as is_beauty_product and as size; composition and care appear only outside beauty.
 */
const dynamicAttributes = (product, language) =>
  [
    { code: 'main_brand_code', type: 'text', value: product.brand.code },
    { code: 'brand', type: 'text', value: brandName(product, language) },
    product.collectionLabel && { code: 'collection_label', type: 'text', value: inLanguage(product.collectionLabel, language) },
    // A beauty product's swatch row shows this attribute's value: its shade or size.
    product.kind.beauty && { code: 'is_beauty_product', type: 'text', value: colourName(product, language) },
    product.kind.beauty && !product.kind.shades && { code: 'size', type: 'text', value: colourName(product, language) },
    product.kindName === 'fragrance' && { code: 'fragrance_description', type: 'textarea', value: fragranceDescription(language) },
    composition(product) && { code: 'composition', type: 'text', value: composition(product) },
    !product.kind.beauty && { code: 'care', type: 'multiselect', value: careInstructions(language) },
  ].filter(Boolean);

/** An aggregated product's colour option: one value per colour it aggregates, in order. */
const colourOption = (product, language) =>
  product.aggregatedColours
    ? [{
        id: optionIds.color,
        attribute_code: 'color',
        label: inLanguage(colourLabel, language),
        values: product.aggregatedColours.map((colourProduct) => ({ value_index: colourValueIndex(colourProduct.colour), label: colourName(colourProduct, language) })),
      }]
    : [];

/** The options the product's variants use (an aggregated product's colour, then sizes), each with only the values a variant carries. */
const configurableOptions = (product, language) => {
  const scheme = sizeSchemes[product.kind.sizeScheme];
  // A kind without a size scheme has no size options: an aggregated product still offers its
  // colours, any other product gets an empty list.
  if (!scheme) return colourOption(product, language);
  // A scheme with a secondary axis yields two options, the main one first; each is then filled
  // separately from the same variants.
  const options = [{ code: scheme.code, label: scheme.label }, ...(scheme.secondary ? [{ code: scheme.secondary.code, label: scheme.secondary.label }] : [])];
  return [...colourOption(product, language), ...options.map(({ code, label }) => {
    // Keyed by value index, so a size repeated across variants, for instance once per aggregated
    // colour, is listed once.
    const values = new Map();
    for (const variant of product.variants) {
      const attribute = variant.attributes.find((candidate) => candidate.code === code);
      // A variant without this attribute adds nothing to the option's values.
      if (attribute) values.set(attribute.valueIndex, attribute.label);
    }
    // Values are sorted by their numeric index, not by the order of the variants. The id comes
    // from optionIds, so a scheme with a new code needs an entry there or its id is undefined.
    return {
      id: optionIds[code],
      attribute_code: code,
      label: inLanguage(label, language),
      values: [...values].sort(([a], [b]) => a - b).map(([value_index, valueLabel]) => ({ value_index, label: valueLabel })),
    };
  })];
};

/** What a variant tells of its colour: an aggregated product's own colour product, else the product. */
const variantColour = (product, variant) => variant.colourProduct ?? product;

// An aggregated product's colour selector draws each colour from its variants' swatch pictures.
const variantSwatch = (variant, colour) =>
  variant.colourProduct ? { ...swatchConfiguration(colour), image_url: swatchImageUrl(colour.productCode) } : swatchConfiguration(colour);

/**
 * These pairs tie a variant to the values in configurable_options: same codes, same indexes,
 * colour first. The index is sent as text here, so a size with index 3 is "3" here and 3 there.
 */
const variantAttributes = (variant) => [
  ...(variant.colourProduct ? [{ code: 'color', value: String(colourValueIndex(variant.colourProduct.colour)) }] : []),
  ...variant.attributes.map((attribute) => ({ code: attribute.code, value: String(attribute.valueIndex) })),
];

// An aggregated product's variants each carry their own article number; a drawn one names its sizes.
const variantProperties = (variant, language) =>
  variant.colourProduct
    ? [{ name: inLanguage(articleNumberLabel, language), value: `A${variant.code.slice(2)}` }]
    : variant.attributes.map((attribute) => ({ name: attribute.code, value: attribute.label }));

const variantRecord = (product, variant, locale, position) => {
  // Prices are taken from the product, not the variant, so all variants of one product cost the
  // same.
  const prices = pricesIn(product, locale);
  // When labels belong on variants only, the first variant alone carries them and rawProduct sends
  // an empty list for the product. Other variants keep an empty amasty_labels rather than losing
  // the key.
  const ownLabels = position === 0 && product.labelsOnVariantsOnly ? labelsOf(product, locale.language) : [];
  // For an aggregated product the hex value, swatch and pictures below come from the variant's own
  // colour product, while prices and returnability stay with the aggregating one.
  const colour = variantColour(product, variant);
  // The three eats_ fields are undefined without early access and so leave the record; with it,
  // eats_price and eats_calculated_price hold the same amount.
  return withoutAbsent({
    product_code: variant.code,
    variant_attributes: variantAttributes(variant),
    option_attributes: Object.entries(variant.sizeSystems).map(([code, value]) => ({ code, value })),
    stock: [stockEntry(variant.stock)],
    price: [{ store_id: locale.storeId, prices: priceEntries(prices.price, prices.finalPrice), discount: discountOf(prices, locale.decimals) }],
    dynamic_attributes: [{ code: 'rgb_color', value: colour.colour.hex }],
    swatch_configuration: variantSwatch(variant, colour),
    variant_images: productMedia(colour).slice(0, 2).map((media) => ({ base_url: media.base_url })),
    variant_properties: variantProperties(variant, locale.language),
    amasty_labels: ownLabels,
    fulfilment_options: { is_returnable: product.returnable },
    ...memberFields(prices),
    eats_price: prices.earlyAccess?.price,
    eats_category_percent: prices.earlyAccess?.categoryPercent,
    eats_calculated_price: prices.earlyAccess?.price,
  });
};

/** One product (a colour of its style) in the backend's product form, in the request's market and language. */
export const rawProduct = (product, locale) => {
  const { language } = locale;
  const prices = pricesIn(product, locale);
  // Serves as both ends of price_range, as variants share one price; the minimum end repeats only
  // the prices, without the discount.
  const priceRange = { prices: priceEntries(prices.price, prices.finalPrice), discount: discountOf(prices, locale.decimals) };
  // Fields that apply to some kinds only, such as stock for simple products or ingredients for
  // beauty, are set to undefined below and dropped here.
  return withoutAbsent({
    product_code: product.productCode,
    style_code: product.styleCode,
    name: productName(product, language),
    brand_name: brandName(product, language),
    brand_url_path: brandUrlPath(product.brand),
    brand_link: `/category-list?${new URLSearchParams({ categoryIds: brandName(product, language), categoryUrlPath: brandUrlPath(product.brand) })}`,
    product_type: product.kind.productType,
    product_page_url: productPageUrl(product),
    media: productMedia(product),
    variants: product.variants.map((variant, position) => variantRecord(product, variant, locale, position)),
    configurable_options: configurableOptions(product, language),
    option_attributes: [
      { code: 'color', name: inLanguage(colourLabel, language), value: colourName(product, language) },
      { code: 'color_label', name: inLanguage(colourLabel, language), value: colourName(product, language) },
    ],
    swatch_configuration: swatchConfiguration(product),
    shade_description: product.kind.shades ? colourName(product, language) : undefined,
    dynamic_attributes: dynamicAttributes(product, language),
    external_attributes: { tag_manager_attributes: tagManagerAttributes(product) },
    stock_level_aggregation: [stockEntry(product.stock)],
    stock: product.kind.productType === 'simple' ? [stockEntry(product.stock)] : undefined,
    price_range: [{ store_id: locale.storeId, maximum_price: priceRange, minimum_price: { prices: priceRange.prices } }],
    ...memberFields(prices),
    promotions: promotionsOf(product, language),
    amasty_labels: product.labelsOnVariantsOnly ? [] : labelsOf(product, language),
    fulfilment_options: { is_returnable: product.returnable },
    preview_preaccess_data: previewPreaccessRecord(product, language),
    description: productDescription(product, language),
    how_to_use: howToUse(product, language),
    ingredients: ingredients(product),
    big_ticket: product.bigTicket,
    breadcrumb: breadcrumb(product, language),
    is_virtual_try_on_enabled: product.virtualTryOn,
    product_properties: [{ name: inLanguage(articleNumberLabel, language), value: articleNumber(product) }],
  });
};

/** The product's analytics attributes: always English, so they agree across languages. */
export const tagManagerAttributes = (product) =>
  withoutAbsent({
    id: product.productCode,
    name: productName(product, 'en'),
    brand: product.brand.en,
    category: analyticsCategoryPath(product),
    color_label: product.colour.en,
    size: product.kind.sizeScheme ? undefined : product.colour.en,
    form: product.kind.form?.join(''),
    fragrance_name: product.kindName === 'fragrance' ? productName(product, 'en') : undefined,
    fragrance_category: product.kindName === 'fragrance' ? product.category.definition.en : undefined,
    option_attributes: { color: product.colour.en },
  });

/**
 * Swaps the code's first two characters for "A": ZP1000101 becomes A1000101. Variants of an
 * aggregated product apply the same rule to their own codes.
 */
export const articleNumber = (product) => `A${product.productCode.slice(2)}`;

/** The product details reply: the product with the other colours of its style beside it. */
export const rawProductRecord = (product, siblings, locale) => ({
  ...rawProduct(product, locale),
  style_related_products: siblings.filter((sibling) => sibling !== product).map((sibling) => rawProduct(sibling, locale)),
});
