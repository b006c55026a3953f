/*
 * Keeps the loaded record, its promotions and the chosen colour and size for the quick view. The
 * request and failure actions have no case here, so the data in place stays until a success or a
 * reset replaces it.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ProductPromotionsEntry } from '../productDetailsActions';
import type { RawProduct } from '../types/raw';
import {
  fetchProductPreviewDataSuccess,
  resetProductPreviewData,
  setProductPreviewCurrentProductCode,
  setProductPreviewCurrentVariantCode,
} from './productPreviewActions';

/** The one quick view of the app, whatever screen opened it. */
export interface ProductPreviewState {
  productData: RawProduct | null;
  /**
   * Null means that no colour was set; the selector then gives the record's own code.
   */
  currentProductCode: string | null;
  currentVariantCode: string | null;
  promotionProducts: ProductPromotionsEntry[];
}

export const productPreviewInitialState: ProductPreviewState = {
  productData: null,
  currentProductCode: null,
  currentVariantCode: null,
  promotionProducts: [],
};

// A product with one variant needs no choice: that variant is chosen on arrival.
const onlyVariantCode = (productData: RawProduct): string | null =>
  productData.variants?.length === 1 ? (productData.variants[0]?.product_code ?? null) : null;

/**
 * A success keeps the colour, which may be set before the data comes, but replaces the size: with
 * several variants an earlier choice becomes null. Setting a colour leaves the size code as it is.
 */
export const productPreviewReducer = createReducer(productPreviewInitialState, (builder) =>
  builder
    .addCase(fetchProductPreviewDataSuccess, (state, { payload }) => ({
      ...state,
      productData: payload.productData,
      promotionProducts: payload.promotionProducts,
      currentVariantCode: onlyVariantCode(payload.productData),
    }))
    .addCase(setProductPreviewCurrentProductCode, (state, { payload }) => ({ ...state, currentProductCode: payload }))
    .addCase(setProductPreviewCurrentVariantCode, (state, { payload }) => ({ ...state, currentVariantCode: payload }))
    .addCase(resetProductPreviewData, () => productPreviewInitialState),
);
