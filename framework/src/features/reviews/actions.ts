import { createAction } from '@reduxjs/toolkit';

export const fetchProductReviewConfigRequest = createAction('FETCH_PRODUCT_REVIEW_CONFIG_REQUEST');
export const resetProductReviewData = createAction('RESET_PRODUCT_REVIEW_DATA');
