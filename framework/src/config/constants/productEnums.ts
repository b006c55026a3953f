/** Values the backend's product records carry; features compare its fields with them. */

export const QuenlarProductMediaType = {
  IMAGE: 'image',
  VIDEO: 'video',
} as const;

/** Where an image is used: swatch, product page, product list, bag, teaser. */
export const QuenlarProductMediaLocation = {
  ASSETS_SWATCH: 'ASSETS_SWATCH',
  ASSETS_PDP: 'ASSETS_PDP',
  ASSETS_PLP: 'ASSETS_PLP',
  ASSETS_CART: 'ASSETS_CART',
  ASSETS_TEASER: 'ASSETS_TEASER',
} as const;

export const QuenlarItemTypeEnum = {
  BASE_PRODUCT: 'base_product',
  SKU: 'sku',
} as const;

export const QuenlarPriceTypeEnum = {
  WAS_PRICE: 'was-price',
  CURRENT_PRICE: 'current-price',
  RRP: 'rrp',
} as const;

export const QuenlarProductStockStatus = {
  IN_STOCK: 'in-stock',
  OUT_OF_STOCK: 'out-of-stock',
  LOW_STOCK: 'low-stock',
} as const;

export const QuenlarProductRecommendationType = {
  UP_SELL: 'up_sell',
  CROSS_SELL: 'cross_sell',
  RELATED_PRODUCTS: 'related_products',
} as const;

/** Product types of the product page record; a backend "simple" product maps to `SIMPLE_PRODUCT`. */
export const ProductDetailItemType = {
  SIMPLE_PRODUCT: 'SimpleProduct',
} as const;

/** Stock status of view records (bag and checkout lines). */
export const UIStockStatuses = {
  IN_STOCK: 'in-stock',
  PARTIALLY_OUT_OF_STOCK: 'partially-out-of-stock',
  OUT_OF_STOCK: 'out-of-stock',
} as const;
