/** The messages the page's error events carry. */
export const analyticsCustomMessages = {
  pdpNoProductDetailsData: 'No productDetailsData',
  outOfStockPdp: 'Out of stock PDP opened',
  outOfStockPartiallyCart: 'Product is partially out of stock',
} as const;
