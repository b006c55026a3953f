/*
 * Maps one recommendation slot to the card shape of the product list. Fields come from the slot's
 * record first, then from the slot or the shared context, and last from a plain default such as an
 * empty string. Numbers that may arrive as text pass through one converter, and the member price
 * fields are spread in at the end.
 */
import { PLPMediaImageType } from '../../../catalog/plpMediaImageType';
import { prepareMemberPriceData } from '../../../product/builders/prices/prepareMemberPriceData';
import type { PlpProduct } from '../../../product/types/plpProduct';
import type { RecommendationContext, RecommendationSlotItem } from './types';

/**
 * Reads a finite number from a number or numeric text: '150' gives 150, while 'soon' gives
 * undefined. Blank text is ruled out first because Number('') is 0, which would turn a missing
 * sale price into a free product.
 */
const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The toggle beats everything, then the record's own code, then the pattern applied to the group
 * id.
 */
const styleCodeOf = (groupId: string, styleCode: string | undefined, { featureToggles, styleCodePattern }: RecommendationContext): string => {
  if (featureToggles?.isFeatureDYProductWithoutStyleCodeEnabled) return '';
  if (styleCode) return styleCode;
  // A fresh copy without the g flag starts each search at the beginning of the id; a shared global
  // pattern would carry its lastIndex from one product to the next.
  const match = styleCodePattern ? new RegExp(styleCodePattern.source, styleCodePattern.flags.replace('g', '')).exec(groupId) : null;
  // The first capture group is preferred over the whole match: /^([A-Z]+\d+)/ on 'ZP1-S' gives
  // 'ZP1'.
  return match ? (match[1] ?? match[0]) : '';
};

/** A recommendation slot as a product-list card, with the choice's decision and variation. */
export const prepareRecommendationProduct = ({ product, sku, slotId }: RecommendationSlotItem, context: RecommendationContext): PlpProduct => {
  const groupId = product.group_id ?? '';
  // An empty fragrance name also falls through to the plain name, since || skips empty strings.
  const name = product.fragrance_name || product.name || '';
  const imageUrl = product.image_url ?? '';
  return {
    id: groupId,
    productCode: groupId,
    currentProductCode: groupId,
    styleCode: styleCodeOf(groupId, product.style_code, context),
    name,
    media: [
      { baseUrl: imageUrl, imageType: PLPMediaImageType.LOOK_BOOK },
      { baseUrl: imageUrl, imageType: PLPMediaImageType.LOOK_BOOK },
    ],
    promotions: [],
    collectionLabels: [],
    chipsTags: [],
    isAddedToFavorites: false,
    price: product.price as number,
    // Without a sale price the product sells at its price: a card must never show it as free.
    finalPrice: asNumber(product.sale_price) ?? (product.price as number),
    percentOff: asNumber(product.discount) ?? 0,
    currency: product.currency || context.currency,
    fullSku: product.sku || sku || '',
    analyticsDataType: 'plpProduct',
    tagManagerAttributes: { name, category: (product.categories ?? []).join('/'), brand: product.brand },
    isSimpleProduct: product.product_type === 'simple',
    productCollection: product.product_category || product.form,
    rating: context.ratings?.[groupId] ?? '',
    analyticsMetadata: { dyProductAttributes: { slotId: slotId ?? '', decisionId: context.decisionId, variationId: context.variationId } },
    variations: [],
    swatchesLoaded: false,
    detailsLoaded: false,
    additionalDataLoaded: false,
    ...prepareMemberPriceData({
      productData: { kivo_price: asNumber(product.kivo_price) ?? 0 },
      featureToggles: context.featureToggles,
      userIsLoggedIntoKivo: context.userIsLoggedIntoKivo,
      userIsAuthorized: context.userIsAuthorized,
    }),
  };
};
