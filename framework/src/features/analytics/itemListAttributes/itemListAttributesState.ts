/** Where a product was reached from, as the list it was opened from describes itself. */
export type ItemListAttributes = Record<string, unknown>;

export interface AnalyticsState {
  /** Keyed product code + variant code ("" for none) + context ("pdp", "cart"). */
  itemListAttributes: Record<string, ItemListAttributes>;
}

export const analyticsInitialState: AnalyticsState = { itemListAttributes: {} };

export const itemListAttributesKey = (productCode: string, variantCode: string | null | undefined, context: string): string =>
  `${productCode}${variantCode ?? ''}${context}`;
