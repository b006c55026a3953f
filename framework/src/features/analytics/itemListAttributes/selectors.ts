import { analyticsInitialState, itemListAttributesKey, type AnalyticsState, type ItemListAttributes } from './itemListAttributesState';

type StateWithAnalytics = { analytics?: AnalyticsState | Record<string, never> };

const NONE: ItemListAttributes = {};

export const selectItemListAttributes = (state: StateWithAnalytics): Record<string, ItemListAttributes> =>
  (state.analytics as AnalyticsState | undefined)?.itemListAttributes ?? analyticsInitialState.itemListAttributes;

/** The list a product was opened from, remembered for a context ("pdp"); empty when none is. */
export const selectItemListAttributesForProduct = (state: StateWithAnalytics, productCode: string, context: string): ItemListAttributes =>
  selectItemListAttributes(state)[itemListAttributesKey(productCode, '', context)] ?? NONE;
