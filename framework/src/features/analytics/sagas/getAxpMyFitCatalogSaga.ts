import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { installMyFitBranch } from '../../fit/sagas/myFit/installMyFitBranch';
import { getMyFitCatalogFailure, getMyFitCatalogSuccess } from '../../fit/myFitActions';
import type { MyFitCatalog } from '../../fit/types';
import { prepareAxpMyFitCatalogBlocks } from '../builders/prepareAxpMyFitCatalogBlocks';

/** Loads the my-fit content catalog; a failed load or preparation keeps the catalog held before. */
export function* getAxpMyFitCatalogSaga(): SagaIterator {
  // The catalog may arrive before the feature's workers: the branch needs its rules to keep it.
  installMyFitBranch();
  try {
    const network = injectNetworkService();
    const answer: unknown = yield call([network, network.getMyFitCatalog]);
    yield put(getMyFitCatalogSuccess(prepareAxpMyFitCatalogBlocks(answer) as MyFitCatalog));
  } catch (error) {
    yield put(getMyFitCatalogFailure(error));
  }
}
