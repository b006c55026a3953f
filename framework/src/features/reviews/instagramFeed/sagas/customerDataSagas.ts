/*
 * Finds the customer id of the configured feed source and keeps the outcome in the store. Two
 * entry tasks share storeCustomerId, which picks an adapter name by source, runs that adapter
 * through the container and puts its id or its error. One path gives back an id already in the
 * store before it asks Olapic, the other asks anew; under Bazaarvoice neither sends a request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectInstagramFeedSource } from '../../../../config/appConfiguration/photoFeedSelectors';
import { injectOlapicService, injectSaga } from '../../../../core/container/inject';
import { fetchInstagramFeedCustomerDataFailure, fetchInstagramFeedCustomerDataSuccess } from '../instagramFeedActionCreators';
import type { InstagramFeedState } from '../instagramFeedState';
import { adapterOf } from './sources';

// The start-up asks for the customer at every start: these tasks are a chunk of their own, without the feed's records.
export { installInstagramFeedRules as installBranches } from '../instagramFeedActions';

type OlapicBody = { data?: { _embedded?: Record<string, unknown> } };
/**
 * The values are registry names, not functions: renaming a generator means changing its name here
 * and in the root saga's CUSTOMER_TASKS.
 */
const CUSTOMER_ID_ADAPTERS = { olapic: 'fetchOlapicCustomerIdIfNeeded', bazarvoice: 'fetchBazarvoiceCustomerIdIfNeeded' };
const CUSTOMER_DATA_ADAPTERS = { olapic: 'fetchOlapicCustomerDataSaga', bazarvoice: 'fetchBazarvoiceCustomerDataSaga' };

/**
 * Gives null while the state has no feed branch, so the lookup goes on to the service instead of
 * throwing.
 */
const selectStoredCustomerId = (state: { instagramFeed?: InstagramFeedState }) => state.instagramFeed?.customerId ?? null;

function* olapicCustomerData(): SagaIterator<string> {
  const body: OlapicBody = yield call([injectOlapicService(), 'getCustomerData']);
  return String((body?.data?._embedded?.customer as { id?: unknown } | undefined)?.id ?? '');
}

/** Runs the source's adapter and stores the id it gives; a failure is stored, not thrown. */
function* storeCustomerId(adapters: typeof CUSTOMER_ID_ADAPTERS): SagaIterator<void> {
  try {
    const source: string = yield select(selectInstagramFeedSource);
    // An error thrown in the adapter ends in the catch below, so callers carry on and must read
    // the id from the store afterwards.
    const id: string = yield call(injectSaga(adapterOf(adapters, source)));
    yield put(fetchInstagramFeedCustomerDataSuccess(id));
  } catch (error) {
    yield put(fetchInstagramFeedCustomerDataFailure(error));
  }
}

export function* fetchInstagramFeedCustomerIdIfNeededSaga(): SagaIterator<void> {
  yield call(storeCustomerId, CUSTOMER_ID_ADAPTERS);
}
export function* fetchOlapicCustomerIdIfNeeded(): SagaIterator<string> {
  const stored: string | null = yield select(selectStoredCustomerId);
  // A null or empty stored id counts as missing, so after a failed lookup the next call asks the
  // service again.
  return stored || (yield call(olapicCustomerData));
}
export function* fetchBazarvoiceCustomerIdIfNeeded(): SagaIterator<string> {
  return '';
}

export function* fetchInstagramFeedCustomerDataSaga(): SagaIterator<void> {
  yield call(storeCustomerId, CUSTOMER_DATA_ADAPTERS);
}
export function* fetchOlapicCustomerDataSaga(): SagaIterator<string> {
  return yield call(olapicCustomerData);
}
export function* fetchBazarvoiceCustomerDataSaga(): SagaIterator<string> {
  return '';
}
