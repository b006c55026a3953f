/*
 * Fetches the brand list, groups it by category and reports the outcome to the store as a success
 * or a failure action. The service lookup and the grouping sit in the same try as the request, so
 * an error in either also ends as the failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { getBrandListFailure, getBrandListSuccess } from '../../brands/actions';
import type { BrandListResponse } from '../../brands/types';
import { prepareBrandListByCategories } from '../../builders/prepareBrandListByCategories';
import { brandsBranch } from '../../branches';
import { brandsReducer } from '../../brands/brandsReducer';

/** Gives the brands branch its rules; the chunk loader runs it as this chunk arrives. */
export const installBranches = (): void => brandsBranch.install(brandsReducer);

export function* fetchBrandsSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const response: BrandListResponse = yield call([network, network.getBrandsList]);
    // A null or undefined reply is prepared as an empty object.
    yield put(getBrandListSuccess(prepareBrandListByCategories(response ?? {})));
  } catch (error) {
    yield put(getBrandListFailure(error));
  }
}
