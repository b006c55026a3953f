/** The product the shop gives away: its first simple product in stock, in the bag and in the gift promotion alike. */
export const giftProductOf = (shop) => shop.products.find((product) => product.kind.productType === 'simple' && product.stock.status === 'in-stock');

/** The promotion whose products bring the gift into the bag. */
export const GIFT_PROMOTION_ID = 'promo-free-gift';
