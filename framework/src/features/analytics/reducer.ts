/*
 * Holds the analytics state: where listed products were picked from, orders already reported,
 * first-order and category data, search-insights fields, the selected banner and proposition
 * metadata. Each case returns a new state object and leaves the old one as it was. List entries
 * live in one flat record whose key ends with the context, and that ending is what lets a case act
 * on one context and leave the others. Two resets differ in reach: the user reset clears customer
 * data only, while search insights, banner and propositions stay.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import {
  clearItemListAttributesByContext,
  refreshCartItemCategoriesDataFailure,
  refreshCartItemCategoriesDataSuccess,
  resetCartItemsCategoriesList,
  resetUserFirstOrderData,
  resetUserSpecificAnalyticsData,
  setUserFirstOrderData,
} from './actions';
import { clearAlgoliaAttributes, setAlgoliaAttributes } from './algolia/algoliaAttributes';
import { analyticsInitialState, initialAlgoliaAttributes, type AnalyticsState } from './analyticsState';
import {
  removeItemListAttributesForProduct,
  removeSelectedBannerData,
  removeUnnecessaryItemListAttributesForContext,
  saveItemListAttributesForProduct,
  saveSelectedBannerData,
} from './itemListAttributes/actions';
import { itemListAttributesKey } from './itemListAttributes/itemListAttributesState';
import { removeAxpPropositionAnalyticsData, saveAxpPropositionAnalyticsData } from './propositions/actions';
import { saveIdOfSentOrder } from './purchaseState';

/** The purchase dedupe looks back this far; older orders are never confirmed again. */
export const SENT_ORDER_IDS_KEPT = 50;

/**
 * Rebuilds the list entries from the keys that `keep` accepts; the values are carried over by
 * reference. The record is a new object even when nothing was removed, so a selector comparing by
 * identity sees a change.
 */
const keepEntries = (state: AnalyticsState, keep: (key: string) => boolean): AnalyticsState => ({
  ...state,
  itemListAttributes: Object.fromEntries(Object.entries(state.itemListAttributes).filter(([key]) => keep(key))),
});

/**
 * Copies the record without the given keys. A key that is not in the record is ignored, and an
 * empty list of keys gives an equal copy. The set saves searching the list again for each entry.
 */
const withoutKeys = <V>(record: Record<string, V>, keys: readonly string[]): Record<string, V> => {
  const dropped = new Set(keys);
  return Object.fromEntries(Object.entries(record).filter(([key]) => !dropped.has(key)));
};

/**
 * Several cases depend on order. A sent order is appended first and the list then cut from the
 * front, so with 50 ids held the next one pushes out the oldest. Search-insights fields are spread
 * over the stored ones, so a field the payload omits keeps its value, while one present as null
 * overwrites it. Proposition records are keyed by scope name, and the last record of a scope wins,
 * within one payload as well as across saves.
 */
export const analyticsReducer = createCaseReducer<AnalyticsState>(analyticsInitialState, (builder) =>
  builder
    .addCase(saveItemListAttributesForProduct, (state, { payload: { productCode, variantCode, listAttributes, context } }) => ({
      ...state,
      itemListAttributes: { ...state.itemListAttributes, [itemListAttributesKey(productCode, variantCode, context)]: listAttributes },
    }))
    .addCase(removeItemListAttributesForProduct, (state, { payload: { productCode, variantCode, context } }) => {
      // Built by the same function as when saving, so product, variant and context must all be the
      // same as they were then. A save made with a variant is not removed by a call without one.
      const removed = itemListAttributesKey(productCode, variantCode, context);
      return keepEntries(state, (key) => key !== removed);
    })
    .addCase(clearItemListAttributesByContext, (state, { payload: context }) => keepEntries(state, (key) => !key.endsWith(context)))
    .addCase(removeUnnecessaryItemListAttributesForContext, (state, { payload: { idsToPreserve, context } }) => {
      // An id here is the key without its context, such as `P1V1`; adding `cart` gives the stored
      // key `P1V1cart`.
      const preserved = new Set(idsToPreserve.map((id) => `${id}${context}`));
      // Entries of other contexts pass on the first test, whatever the ids say. With no ids to
      // preserve, this removes all entries of the given context.
      return keepEntries(state, (key) => !key.endsWith(context) || preserved.has(key));
    })
    .addCase(saveIdOfSentOrder, (state, { payload }) => ({ ...state, sentOrderIds: [...state.sentOrderIds, payload].slice(-SENT_ORDER_IDS_KEPT) }))
    .addCase(setUserFirstOrderData, (state, { payload }) => ({ ...state, userFirstOrderData: payload }))
    .addCase(resetUserFirstOrderData, (state) => ({ ...state, userFirstOrderData: null }))
    .addCase(resetCartItemsCategoriesList, (state) => ({ ...state, cartItemsCategoriesList: {} }))
    .addCase(refreshCartItemCategoriesDataSuccess, (state, { payload }) => ({ ...state, cartItemsCategoriesList: payload ?? {} }))
    .addCase(refreshCartItemCategoriesDataFailure, (state) => ({ ...state, cartItemsCategoriesList: {} }))
    .addCase(setAlgoliaAttributes, (state, { payload }) => ({ ...state, algoliaAttributes: { ...state.algoliaAttributes, ...payload } }))
    .addCase(clearAlgoliaAttributes, (state) => ({ ...state, algoliaAttributes: initialAlgoliaAttributes }))
    .addCase(resetUserSpecificAnalyticsData, (state) => ({
      ...state,
      itemListAttributes: analyticsInitialState.itemListAttributes,
      sentOrderIds: analyticsInitialState.sentOrderIds,
      userFirstOrderData: null,
      cartItemsCategoriesList: analyticsInitialState.cartItemsCategoriesList,
    }))
    .addCase(saveSelectedBannerData, (state, { payload }) => ({ ...state, selectedBannerData: payload }))
    .addCase(removeSelectedBannerData, (state) => ({ ...state, selectedBannerData: null }))
    .addCase(saveAxpPropositionAnalyticsData, (state, { payload }) => ({
      ...state,
      axpPropositionsMetadata: { ...state.axpPropositionsMetadata, ...Object.fromEntries(payload.map((record) => [record.scopeName, record])) },
    }))
    .addCase(removeAxpPropositionAnalyticsData, (state, { payload }) => ({ ...state, axpPropositionsMetadata: withoutKeys(state.axpPropositionsMetadata, payload) })),
);
