import { createAction } from '@reduxjs/toolkit';

export const fetchProductReviewConfigRequest = createAction('FETCH_PRODUCT_REVIEW_CONFIG_REQUEST');
export const resetProductReviewData = createAction('RESET_PRODUCT_REVIEW_DATA');

/** Narrows ordered products to those the customer can review, and loads the customer's reviews of them. */
export const fetchCustomerProductReviewsRequest = createAction<{ productCodes: string[]; checkIfProductsAvailable: boolean }>('FETCH_CUSTOMER_PRODUCT_REVIEWS_REQUEST');
export const fetchCustomerProductReviewsSuccess = createAction<{ availableProductCodes: string[] }>('FETCH_CUSTOMER_PRODUCT_REVIEWS_SUCCESS');
