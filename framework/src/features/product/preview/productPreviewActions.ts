/*
 * Defines the actions of the quick view: one request with its two possible outcomes, two setters
 * for the choice, and a reset.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ProductPromotionsEntry } from '../productDetailsActions';
import type { RawProduct } from '../types/raw';

export interface ProductPreviewRequest {
  sku: string;
  styleCode: string;
}

export interface ProductPreviewSuccess {
  productData: RawProduct;
  promotionProducts: ProductPromotionsEntry[];
}

export const fetchProductPreviewDataRequest = createAction<ProductPreviewRequest>('FETCH_PRODUCT_PREVIEW_DATA_REQUEST');
export const fetchProductPreviewDataSuccess = createAction<ProductPreviewSuccess>('FETCH_PRODUCT_PREVIEW_DATA_SUCCESS');
export const fetchProductPreviewDataFailure = createAction<unknown>('FETCH_PRODUCT_PREVIEW_DATA_FAILURE');
export const setProductPreviewCurrentProductCode = createAction<string>('SET_PRODUCT_PREVIEW_CURRENT_PRODUCT_CODE');
/**
 * Takes null to clear the chosen variant; the colour setter has no such payload, so the colour
 * goes back to null only with the reset.
 */
export const setProductPreviewCurrentVariantCode = createAction<string | null>('SET_PRODUCT_PREVIEW_CURRENT_VARIANT_CODE');
export const resetProductPreviewData = createAction('RESET_PRODUCT_PREVIEW_DATA');
