import { createAction } from '@reduxjs/toolkit';
import type { ItemListAttributes } from './itemListAttributesState';

export interface SaveItemListAttributes {
  productCode: string;
  variantCode?: string | null;
  listAttributes: ItemListAttributes;
  context: string;
}

export const saveItemListAttributesForProduct = createAction<SaveItemListAttributes>('SAVE_ITEM_LIST_DATA_FOR_PRODUCT');
export const removeItemListAttributesForProduct = createAction<Omit<SaveItemListAttributes, 'listAttributes'>>('REMOVE_ITEM_LIST_DATA_FOR_PRODUCT');
/** Keeps, of one context, only the entries of the given ids (product code and variant code); other contexts stay. */
export const removeUnnecessaryItemListAttributesForContext = createAction<{ idsToPreserve: readonly string[]; context: string }>(
  'CLEAR_PRESERVED_ITEM_LIST_ATTRIBUTES_BY_IDS',
);
export const saveSelectedBannerData = createAction<Record<string, unknown>>('SAVE_SELECTED_BANNER_DATA');
export const removeSelectedBannerData = createAction('REMOVE_SELECTED_BANNER_DATA');
