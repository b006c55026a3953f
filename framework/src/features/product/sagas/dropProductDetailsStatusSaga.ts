import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import type { ReducerIdBinding } from '../../../core/requestStatus/types';
import { PRODUCT_DETAILS_BRANCH } from '../productDetailsReducer';
import { dropInstanceStatus } from '../../../core/requestStatus/putOutcome';

// The request families of a page instance whose status entries carry its key.
const PAGE_REQUEST_STEMS = [
  'FETCH_PRODUCT_DETAILS_PAGE',
  'FETCH_PRODUCT_PROMOTIONS',
  'FETCH_PRODUCT_CHIPS',
  'FETCH_PRODUCT_DETAILS_INFO',
  'FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS',
  'FETCH_KIVO_POINTS_COUNT_FOR_PDP_PRODUCT',
  'FETCH_PRODUCT_STORE_STOCK_AVAILABILITY',
  'FETCH_PRODUCT_DETAILS_REVIEWS',
];

/** A closed page leaves no status entry of its requests behind. */
export function* dropProductDetailsStatusSaga({ payload }: PayloadAction<ReducerIdBinding>): SagaIterator {
  if (payload?.reduxStateBranchName !== PRODUCT_DETAILS_BRANCH) return;
  yield* dropInstanceStatus(PAGE_REQUEST_STEMS, payload.reducerId);
}
