/** The product the shop gives away: its first simple product in stock, in the bag and in the gift promotion alike. */
export const giftProductOf = (shop) => shop.products.find((product) => product.kind.productType === 'simple' && product.stock.status === 'in-stock');

export const GIFT_PROMOTION_ID = 'promo-free-gift';

/**
 * The one product whose promotion names the gift: the first of the promotion's products. It costs
 * more than the bag's gift threshold in every market, so its bag line brings the gift it names.
 */
export const giftPromotionProductOf = (shop) => shop.products.find((product) => product.promotionIds.includes(GIFT_PROMOTION_ID));
