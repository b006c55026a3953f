/*
 * Flattens one product into the record a search list shows. Prices and the swatch are worked out
 * first, then a single object literal gathers them with texts, pictures and codes from the helper
 * modules, and the last step strips the fields that came out undefined. Each call builds a new
 * object from its arguments. The siblings supply only the colour names.
 */
import { chipTextsOf, previewPreaccessData, pricesIn, productMedia, promotionsOf, sizeLabelsOf, swatchConfiguration } from './productParts.mjs';
import { brandName, colourName, productName, productPageUrl } from './productTexts.mjs';
import { tagManagerAttributes } from './rawProduct.mjs';
import { inLanguage } from './requestLocale.mjs';

/**
 * Only undefined drops a field: null, 0, false and an empty text stay, so a review count of 0 is
 * still sent. Nested objects are not searched.
 */
const withoutAbsent = (record) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * One product as the search engine returns it (camelCase), in the request's market and language;
 * built from the same source as its product record, so both tell the same prices, pictures and codes.
 */
export const searchHit = (product, siblings, locale) => {
  const { language } = locale;
  // Early access prices may be missing; the three eats_ fields then turn undefined and leave the
  // record together.
  const prices = pricesIn(product, locale);
  const swatch = swatchConfiguration(product);
  // A member price or rating of 0 is left out through `|| undefined`, while a discount of 0
  // passes. The siblings must be a list, and an empty one gives empty colorVariants.
  return withoutAbsent({
    objectID: product.productCode,
    productCode: product.productCode,
    articleSkuCode: product.productCode,
    styleCode: product.styleCode,
    name: productName(product, language),
    brandName: brandName(product, language),
    media: productMedia(product)
      .filter((media) => media.image_type !== 'SWATCH')
      .map((media) => ({ baseUrl: media.base_url, imageType: media.image_type })),
    originalPrice: prices.price,
    price: prices.price,
    finalPrice: prices.finalPrice,
    memberPrice: prices.memberPrice || undefined,
    discount: prices.percentOff,
    currency: locale.currency,
    promotions: promotionsOf(product, language),
    collectionLabel: inLanguage(product.collectionLabel, language),
    chipTags: chipTextsOf(product, language),
    previewPreaccessData: previewPreaccessData(product, language),
    tagManagerAttributes: tagManagerAttributes(product),
    productTypeData: { skuType: product.kind.productType },
    eats_price: prices.earlyAccess?.price,
    eats_category_percent: prices.earlyAccess?.categoryPercent,
    eats_calculated_price: prices.earlyAccess?.price,
    productCollection: product.collection,
    attrForm: product.kind.form,
    attrBvAverageOverallRating: product.rating || undefined,
    attrBvTotalReviewCount: product.reviews,
    colorVariants: siblings.map((sibling) => colourName(sibling, language)),
    sizeVariants: sizeLabelsOf(product),
    subBrand: product.department.definition.url,
    rgbColor: product.colour.hex,
    swatchImage: swatch.image_url,
    stockStatus: product.stock.status,
    productPageUrl: productPageUrl(product),
  });
};
