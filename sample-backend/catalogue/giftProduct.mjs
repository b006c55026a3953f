/** The product the shop gives away: its first simple product in stock, in the bag and in the gift promotion alike. */
export const giftProductOf = (shop) => shop.products.find((product) => product.kind.productType === 'simple' && product.stock.status === 'in-stock');

/** The promotion whose seeded product brings the gift into the bag. */
export const GIFT_PROMOTION_ID = 'promo-free-gift';

/**
 * The one product whose promotion names the gift and whose bag line brings it: the first of the
 * promotion's products. The promotion's other products keep its label only, so no other bag changes.
 */
export const giftPromotionProductOf = (shop) => shop.products.find((product) => product.promotionIds.includes(GIFT_PROMOTION_ID));
