import { takeLatest } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { fetchProductPreviewDataRequest } from '../preview/productPreviewActions';

/** One quick view at a time: a product opened while another loads cancels the older load. */
export function* productPreviewRootSaga(): Generator {
  yield takeLatest(fetchProductPreviewDataRequest.type, injectSaga('fetchProductPreviewDataSaga'));
}
