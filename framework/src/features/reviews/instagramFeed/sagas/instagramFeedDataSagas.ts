/*
 * Loads the feed's categories, reports a photo and fetches full product records for a page. Each
 * entry task turns a thrown error into a failure action, since an uncaught one would end
 * instagramFeedRootSaga and its other waits with it. Categories and reports go to an adapter
 * chosen by the configured source and run by name through the container. Products come from the
 * network service whatever the source, which only travels along in the success action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectInstagramFeedSource } from '../../../../config/appConfiguration/photoFeedSelectors';
import { injectNetworkService, injectOlapicService, injectSaga } from '../../../../core/container/inject';
import { preparePLPProduct } from '../../../product/builders/plpProduct/preparePLPProduct';
import {
  fetchInstagramFeedCategoriesFailure,
  fetchInstagramFeedCategoriesSuccess,
  fetchInstagramFeedProductsFailure,
  fetchInstagramFeedProductsSuccess,
  type fetchInstagramFeedProductsRequest,
  type reportInstagramFeedMediaRequest,
} from '../instagramFeedActions';
import { selectInstagramFeedCustomerId, selectPageMediasProductCodes } from '../instagramFeedSelectors';
import { REPORT_SWITCHED_OFF } from '../../../../config/constants/photoFeedReport';
import { adapterOf, subBrandWithoutFirstSlash } from './sources';

type OlapicBody = { data?: { _embedded?: Record<string, unknown> } };
const CATEGORIES_ADAPTERS = { olapic: 'fetchOlapicCategoriesSaga', bazarvoice: 'fetchBazarvoiceCategoriesSaga' };
const REPORT_ADAPTERS = { olapic: 'reportOlapicMediaSaga', bazarvoice: 'reportBazarvoiceMediaSaga' };

export function* fetchInstagramFeedCategoriesDataSaga(): SagaIterator<void> {
  try {
    const source: string = yield select(selectInstagramFeedSource);
    const categories: unknown[] = yield call(injectSaga(adapterOf(CATEGORIES_ADAPTERS, source)));
    yield put(fetchInstagramFeedCategoriesSuccess(categories as never));
  } catch (error) {
    yield put(fetchInstagramFeedCategoriesFailure(error));
  }
}
export function* fetchOlapicCategoriesSaga(): SagaIterator<unknown[]> {
  // Must run before the select below, because it stores the id and returns nothing. A failed
  // lookup is stored too, not thrown, so the categories are still asked for.
  yield call(injectSaga('fetchInstagramFeedCustomerIdIfNeededSaga'));
  const customerId: string = (yield select(selectInstagramFeedCustomerId)) ?? '';
  const body: OlapicBody = yield call([injectOlapicService(), 'getCategories'], customerId);
  const categories = body?.data?._embedded?.category;
  // Anything but an array, a missing answer included, counts as no categories and ends in success
  // with an empty list.
  return Array.isArray(categories) ? categories : [];
}
export function* fetchBazarvoiceCategoriesSaga(): SagaIterator<unknown[]> {
  return [];
}

export function* reportInstagramFeedMediaSaga({ payload, meta }: ReturnType<typeof reportInstagramFeedMediaRequest>): SagaIterator<void> {
  try {
    const source: string = yield select(selectInstagramFeedSource);
    const outcome: unknown = yield call(injectSaga(adapterOf(REPORT_ADAPTERS, source)), payload);
    // A report that is switched off comes back as this marker, not as an error; without the throw
    // it would be put as a success.
    if (outcome === REPORT_SWITCHED_OFF) throw new Error('Reporting a photo is switched off');
    // The request carries its own success and failure creators in meta, so the outcome goes out
    // through the pair it came with.
    yield put(meta.reportInstagramFeedMediaSuccess());
  } catch (error) {
    yield put(meta.reportInstagramFeedMediaFailure(error));
  }
}
export function* reportOlapicMediaSaga({ media, email, reason }: ReturnType<typeof reportInstagramFeedMediaRequest>['payload']): SagaIterator {
  return yield call([injectOlapicService(), 'reportMedia'], String(media.id), email, reason);
}
export function* reportBazarvoiceMediaSaga({ media, email, reason, subBrand }: ReturnType<typeof reportInstagramFeedMediaRequest>['payload']): SagaIterator {
  // Unlike Olapic, this service also gets the address of the post, and the sub-brand as a second
  // argument: 'women/' is sent as 'women'.
  return yield call([injectNetworkService(), 'reportInstagramFeed'], { mediaId: String(media.id), userEmail: email, message: reason, sourceUrl: media.postUrl }, subBrandWithoutFirstSlash(subBrand ?? ''));
}

/** The page's products as full list records, in place of what the feed tagged. */
export function* fetchInstagramFeedProductsSaga({ payload: { page } }: ReturnType<typeof fetchInstagramFeedProductsRequest>): SagaIterator<void> {
  try {
    // The codes are read from the media already stored under this page, so the page has to be
    // loaded before its products are asked for.
    const skuList: string[] = yield select(selectPageMediasProductCodes, page);
    const currency: string = yield select(selectUserCurrency);
    const feedSource: string = yield select(selectInstagramFeedSource);
    const response: { items?: unknown[] } = yield call([injectNetworkService(), 'getProductsListBySku'], { skuList, facetFilters: [], numericFilters: [] });
    // The source goes along with the records because how they are matched to the tagged products
    // depends on it: under Bazaarvoice they are matched by id.
    yield put(fetchInstagramFeedProductsSuccess({ products: preparePLPProduct(response?.items as never, currency), page, feedSource }));
  } catch (error) {
    yield put(fetchInstagramFeedProductsFailure(error));
  }
}
