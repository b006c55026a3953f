import type { RawProduct, RawPromotion } from '../../types/raw';
import type { ProductPromotion } from '../../types/promotion';

/** Promotion records with an id and a label; entries with neither are dropped. */
export const prepareProductPromotions = (promotions: readonly RawPromotion[] | null | undefined): ProductPromotion[] =>
  (promotions ?? []).flatMap((promotion): ProductPromotion[] => {
    const id = promotion.id ?? promotion.rule_id;
    const label = promotion.label ?? promotion.name;
    if (id === undefined || id === null || !label) return [];
    return [{ ...promotion, id: String(id), label, description: promotion.description ?? promotion.rule_description, url: promotion.rule_web_url }];
  });

/** The body of the product promotions call: the style's product codes. */
export const prepareProductPromotionsRequestData = (product: RawProduct): { product_code: string }[] =>
  [product, ...(product.style_related_products ?? [])].map(({ product_code }) => ({ product_code }));

export interface FreeGiftPromotion {
  ruleDescription: string;
  ruleWeburl: string;
  productName: string;
  productNameWithDescription: string;
  productImage?: string;
  zoomImageUrls: string[];
  imageUrls: { id: string; url: string; styles: string }[];
}

/** The free-gift record of a promotion, from its first gift. */
export const prepareEnabledProductFreeGiftPromotions = (promotion: RawPromotion | null | undefined): FreeGiftPromotion => {
  const gift = promotion?.gifts?.[0];
  const urls = (gift?.images ?? []).map(({ url }) => url);
  return {
    ruleDescription: promotion?.rule_description ?? '',
    ruleWeburl: promotion?.rule_web_url ?? '',
    productName: gift?.name ?? '',
    productNameWithDescription: gift?.bannerDescription ?? '',
    productImage: urls[0],
    zoomImageUrls: urls,
    imageUrls: urls.map((url) => ({ id: url, url, styles: '' })),
  };
};
