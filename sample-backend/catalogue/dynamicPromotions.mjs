import { promotionById } from './promotions.mjs';
import { inLanguage } from './requestLocale.mjs';

/**
 * The labels a bag's items earn from multi-buy promotions: for each item whose product has one,
 * what the quantity reached, or what one more would give.
 */
export const itemDynamicPromotions = (catalogue, items, language) =>
  items.flatMap(({ sku, quantity }) => {
    const product = catalogue.productsByVariantCode.get(sku) ?? catalogue.productsByCode.get(sku);
    const promotion = product?.promotionIds.map((id) => promotionById.get(id)).find((candidate) => candidate.type === 'multibuy');
    if (!promotion) return [];
    const reached = quantity >= promotion.minimumQuantity;
    return [{ sku, rule_id: promotion.id, labels: [{ label: inLanguage(reached ? promotion.reachedLabel : promotion.nextLabel, language) }] }];
  });
