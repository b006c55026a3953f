import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { clearItemListAttributesByContext } from '../actions';
import { saveIdOfSentOrder } from '../purchaseState';
import { analyticsBranch } from './branch';
import { analyticsInitialState, itemListAttributesKey, type AnalyticsState, type ItemListAttributes } from './itemListAttributesState';

export interface SaveItemListAttributes {
  productCode: string;
  variantCode?: string | null;
  listAttributes: ItemListAttributes;
  context: string;
}

export const saveItemListAttributesForProduct = createAction<SaveItemListAttributes>('SAVE_ITEM_LIST_ATTRIBUTES_FOR_PRODUCT');
export const saveSelectedBannerData = createAction<Record<string, unknown>>('SAVE_SELECTED_BANNER_DATA');
export const removeSelectedBannerData = createAction('REMOVE_SELECTED_BANNER_DATA');

const analyticsReducer = (state: AnalyticsState = analyticsInitialState, action: UnknownAction): AnalyticsState => {
  if (saveItemListAttributesForProduct.match(action)) {
    const { productCode, variantCode, listAttributes, context } = action.payload;
    return { ...state, itemListAttributes: { ...state.itemListAttributes, [itemListAttributesKey(productCode, variantCode, context)]: listAttributes } };
  }
  if (clearItemListAttributesByContext.match(action)) {
    const kept = Object.entries(state.itemListAttributes).filter(([key]) => !key.endsWith(action.payload));
    return { ...state, itemListAttributes: Object.fromEntries(kept) };
  }
  if (saveSelectedBannerData.match(action)) return { ...state, selectedBannerData: action.payload };
  if (removeSelectedBannerData.match(action)) return { ...state, selectedBannerData: null };
  if (saveIdOfSentOrder.match(action)) return { ...state, sentOrderIds: [...(state.sentOrderIds ?? []), action.payload] };
  return state;
};

analyticsBranch.install(analyticsReducer);
