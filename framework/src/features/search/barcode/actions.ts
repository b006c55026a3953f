import { createAction } from '@reduxjs/toolkit';

export interface BarcodeLookup {
  barCode: string;
  /** The code type the camera reported, or "manual" for a typed number. */
  type: string;
}

export const fetchProductDetailsByBarcodeRequest = createAction<BarcodeLookup>('FETCH_PRODUCT_DETAILS_BY_BARCODE_REQUEST');
export const fetchProductDetailsByBarcodeSuccess = createAction<{ productDetails: unknown }>('FETCH_PRODUCT_DETAILS_BY_BARCODE_SUCCESS');
export const fetchProductDetailsByBarcodeFailure = createAction<unknown>('FETCH_PRODUCT_DETAILS_BY_BARCODE_FAILURE');
