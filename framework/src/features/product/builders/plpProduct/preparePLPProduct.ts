import type { PlpProduct, PlpProductVariation } from '../../types/plpProduct';
import { prepareProductPromotions } from '../productDetails/promotions';
import type { SearchHit } from './searchHitTypes';

/** A number from a number or a numeric text; 0 for anything else (a range such as "10 - 20" too). */
export const toAmount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

const optionalAmount = (value: unknown): number | undefined => (value === undefined || value === null || value === '' ? undefined : toAmount(value));

const formatRating = (rating: unknown): string => {
  const value = toAmount(rating);
  return value > 0 ? value.toFixed(1) : '';
};

/** The chips of a card: the hit's own chip tags. */
const cardChips = (hit: SearchHit): string[] => (hit.chipTags ?? []).filter((chip) => typeof chip === 'string' && chip !== '');

/** The fields shared by a card and its first variation. */
export const prepareSearchHitVariation = (hit: SearchHit, currency: string): PlpProductVariation => {
  const discount = toAmount(hit.discount);
  const skuType = hit.productTypeData?.skuType;
  return {
    productCode: hit.productCode ?? '',
    styleCode: hit.styleCode ?? '',
    name: hit.name ?? '',
    media: hit.media ?? [],
    price: toAmount(hit.originalPrice),
    finalPrice: toAmount(hit.finalPrice),
    memberPrice: toAmount(hit.memberPrice) || undefined,
    percentOff: discount,
    currency,
    promotions: prepareProductPromotions(hit.promotions),
    collectionLabels: hit.collectionLabel ? [hit.collectionLabel] : [],
    chipsTags: cardChips(hit),
    tagManagerAttributes: hit.tagManagerAttributes,
    additionalDataLoaded: false,
    isSimpleProduct: skuType === 'simple',
    allChipTag: hit.chipTags ?? [],
    previewPreaccessData: hit.previewPreaccessData ?? undefined,
    hasMultipleVariants: skuType === 'configurable',
    isDiscounted: discount > 0,
    displayPriceMode: hit.displayPriceMode,
    priceRange: hit.price,
    finalPriceRange: hit.finalPrice,
    eatsPrice: optionalAmount(hit.eats_price),
    eatsCategoryPercent: optionalAmount(hit.eats_category_percent),
    eatsCalculatedPrice: optionalAmount(hit.eats_calculated_price),
  };
};

/** One card per search hit, in order. */
export const preparePLPProduct = (
  hits: readonly SearchHit[] | null | undefined,
  currency: string,
  // Card chips are the hit's chip tags whatever the flag; the preview step of display preparation adds the window's.
  _isFeaturePreviewPreAccessEnabled?: boolean,
  extraFields?: Record<string, unknown>,
): PlpProduct[] =>
  (hits ?? []).map((hit) => {
    const base = prepareSearchHitVariation(hit, currency);
    return {
      ...base,
      id: hit.productCode ?? '',
      fullSku: hit.productCode ?? '',
      currentProductCode: base.productCode,
      variations: [base],
      swatchesLoaded: false,
      detailsLoaded: false,
      analyticsDataType: 'plpProduct',
      productCollection: hit.productCollection ?? (hit.attrForm ? hit.attrForm.join('') : undefined),
      rating: formatRating(hit.attrBvAverageOverallRating),
      reviews: hit.attrBvTotalReviewCount,
      colorVariants: hit.colorVariants,
      sizeVariants: hit.sizeVariants,
      subBrand: hit.subBrand,
      ...extraFields,
    };
  });
