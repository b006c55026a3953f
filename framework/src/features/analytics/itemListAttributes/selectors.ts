import { createSelector } from 'reselect';
import { analyticsInitialState, type StateWithAnalytics } from '../analyticsState';
import { itemListAttributesKey, type ItemListAttributes } from './itemListAttributesState';

const NONE: ItemListAttributes = {};

export const selectItemListAttributes = (state: StateWithAnalytics): Record<string, ItemListAttributes> =>
  state.analytics?.itemListAttributes ?? analyticsInitialState.itemListAttributes;

/** The list a product was opened from, remembered for a context ("pdp"); empty when none is. */
export const selectItemListAttributesForProduct = (state: StateWithAnalytics, productCode: string, context: string): ItemListAttributes =>
  selectItemListAttributes(state)[itemListAttributesKey(productCode, '', context)] ?? NONE;

/** The entries of one context, keyed without it: product and variant code for "cart", product code for "pdp". */
export const selectItemListAttributesForProductsInContext = createSelector(
  [selectItemListAttributes, (_state: StateWithAnalytics, context: string) => context],
  (attributes, context): Record<string, ItemListAttributes> =>
    Object.fromEntries(Object.entries(attributes).flatMap(([key, value]) => (key.endsWith(context) ? [[key.slice(0, -context.length), value]] : []))),
);
