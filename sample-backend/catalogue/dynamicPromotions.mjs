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
    // The label names the product promotion it belongs to, and where that promotion is shown.
    const label = { promotion_nid: promotion.id, label: inLanguage(reached ? promotion.reachedLabel : promotion.nextLabel, language), link: `/promotions/${promotion.id}` };
    return [{ sku, rule_id: promotion.id, labels: [label] }];
  });
