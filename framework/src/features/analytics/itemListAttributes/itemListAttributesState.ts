/** Where a product was reached from, as the list it was opened from describes itself. */
export type ItemListAttributes = Record<string, unknown>;

export interface AnalyticsState {
  /** Keyed product code + variant code ("" for none) + context ("pdp", "cart"). */
  itemListAttributes: Record<string, ItemListAttributes>;
  /** The banner last tapped before a navigation, with its page and screen names. */
  selectedBannerData: Record<string, unknown> | null;
  /** Orders whose purchase events were sent. */
  sentOrderIds: string[];
}

export const analyticsInitialState: AnalyticsState = { itemListAttributes: {}, selectedBannerData: null, sentOrderIds: [] };

export const itemListAttributesKey = (productCode: string, variantCode: string | null | undefined, context: string): string =>
  `${productCode}${variantCode ?? ''}${context}`;
