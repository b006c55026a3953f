import { createAction } from '@reduxjs/toolkit';

// The requests the start-up and the orders put; the rest of the room's creators come with its code (reviewActions).
export const fetchProductReviewConfigRequest = createAction('FETCH_PRODUCT_REVIEW_CONFIG_REQUEST');
export const resetProductReviewData = createAction('RESET_PRODUCT_REVIEW_DATA');

/** Loads the customer's reviews of the products; with the check, first narrows them to those still sold. */
export const fetchCustomerProductReviewsRequest = createAction<{ productCodes: string[]; checkIfProductsAvailable?: boolean }>('FETCH_CUSTOMER_PRODUCT_REVIEWS_REQUEST');
