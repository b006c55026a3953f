import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchProductReviewConfigFailure, fetchProductReviewConfigSuccess } from '../reviewActions';

// Fetched alone at start: its loader gives the branch its rules, or the stored configuration would go nowhere.
export { installProductReviewRules as installBranches } from '../reviewActions';

/** Each data load keeps the backend's review configuration whole. */
export function* fetchProductReviewConfigSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    yield put(fetchProductReviewConfigSuccess(yield call([network, network.getProductReviewConfig])));
  } catch (error) {
    yield put(fetchProductReviewConfigFailure(error));
  }
}
