import { createAction } from '@reduxjs/toolkit';
import type { BrandTab } from './types';

// Any payload handed to the request is ignored.
export const getBrandListRequest = createAction('GET_ALL_BRAND_REQUEST', () => ({ payload: undefined }));
export const getBrandListSuccess = createAction<BrandTab[]>('GET_ALL_BRAND_SUCCESS');
export const getBrandListFailure = createAction<unknown>('GET_ALL_BRAND_FAILURE');
