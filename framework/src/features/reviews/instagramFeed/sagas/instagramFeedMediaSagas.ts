/*
 * Loads the photos of a named feed page from Olapic or Bazaarvoice, one batch at a time, and puts
 * them in the store. One entry task serves first and next batches: it resets or checks the stored
 * paging, runs the source's adapter and puts the new paging before the media. Olapic is asked by
 * page number, with a task for each filter context and the customer id looked up first;
 * Bazaarvoice is asked by a stored cursor and a filter text. The adapters read the stored paging
 * themselves, so the reset has to come before they run.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectInstagramFeedSource } from '../../../../config/appConfiguration/photoFeedSelectors';
import { injectNetworkService, injectOlapicService, injectSaga } from '../../../../core/container/inject';
import { selectLanguage } from '../../../app/selectors';
import { prepareInstagramFeedMediaFromBazarvoiceResponse } from '../builders/bazarvoiceMedia';
import { prepareInstagramFeedMediaFromOlapicResponse } from '../builders/olapicMedia';
import {
  fetchMoreInstagramFeedMediaRequest,
  initInstagramFeedDataPage,
  setInstagramFeedCustomerMediaPagingOptions,
  type fetchInstagramFeedMediaRequest,
  type InstagramFeedMediaQuery,
} from '../instagramFeedActions';
import { selectInstagramFeedCustomerId, selectInstagramFeedCustomerMediaPagingOptions } from '../instagramFeedSelectors';
import type { InstagramFeedMedia, InstagramFeedPagingOptions } from '../instagramFeedState';
import { adapterOf, subBrandWithoutFirstSlash } from './sources';

type MediaRequest = ReturnType<typeof fetchInstagramFeedMediaRequest> | ReturnType<typeof fetchMoreInstagramFeedMediaRequest>;
type MediaResult = { media: InstagramFeedMedia[]; pagingOptions: InstagramFeedPagingOptions };

// The four filter contexts, each with its Olapic task.
const OLAPIC_MEDIA_TASKS: Record<string, string> = {
  all: 'fetchOlapicMediaWithoutFilters',
  mdcCategory: 'fetchOlapicMediaWithMdcCategoryFilter',
  externalCategory: 'fetchOlapicMediaWithOlapicCategoryFilter',
  product: 'fetchOlapicMediaWithProductFilter',
};
const MEDIA_ADAPTERS = { olapic: 'fetchOlapicMediaSaga', bazarvoice: 'fetchBazarvoiceMediaSaga' };
/**
 * Must cover each character matched by the pattern in the mdcCategory task: one without an entry
 * here would be replaced by the text "undefined".
 */
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Loads a page of a feed from the configured source and stores its paging, then its media, under the page name. */
export function* fetchInstagramFeedMediaSaga(action: MediaRequest): SagaIterator<{ type: 'instagram'; data: InstagramFeedMedia[] } | undefined> {
  const { payload, meta } = action;
  try {
    const source: string = yield select(selectInstagramFeedSource);
    const isNextPage = action.type === fetchMoreInstagramFeedMediaRequest.type;
    // The reset drops the links of an earlier load, so a first page is asked without an old
    // cursor. A next page skips it, because it needs that cursor and adds to the media already
    // there.
    if (!isNextPage) yield put(initInstagramFeedDataPage(payload.page));
    const paging: InstagramFeedPagingOptions | undefined = yield select(selectInstagramFeedCustomerMediaPagingOptions, payload.page);
    // A next page of a name that was never loaded ends here, as a failure action and without a
    // request.
    if (!paging) throw new Error(`No page ${payload.page} to load more of`);
    // Another context would reach a source unfiltered (Bazaarvoice) or not at all (Olapic): either source fails it.
    if (!Object.hasOwn(OLAPIC_MEDIA_TASKS, payload.filterContext)) throw new Error(`Unknown feed filter context ${payload.filterContext}`);
    const { media, pagingOptions }: MediaResult = yield call(injectSaga(adapterOf(MEDIA_ADAPTERS, source)), payload, isNextPage);
    // Only the links come from the adapter; its page number is not used. The count goes up from
    // the value read before the request: a stored 1 becomes 2 on a next page, while a first page
    // is stored as 1.
    yield put(setInstagramFeedCustomerMediaPagingOptions({ pageName: payload.page, data: { page: isNextPage ? paging.page + 1 : 1, links: pagingOptions.links } }));
    yield put(meta.fetchInstagramFeedCustomerMediaSuccess({ data: media, page: payload.page }));
    // The media are also returned for a caller that runs this task directly; a failure gives it
    // undefined, not an exception.
    return { type: 'instagram', data: media };
  } catch (error) {
    yield put(meta.fetchInstagramFeedCustomerMediaFailure(error));
    return undefined;
  }
}

/** An Olapic page: the page number counts up from the stored one; the answer's next link only tells that one exists. */
export function* fetchOlapicMediaSaga(payload: InstagramFeedMediaQuery, isNextPage: boolean): SagaIterator<MediaResult> {
  const paging: InstagramFeedPagingOptions | undefined = yield select(selectInstagramFeedCustomerMediaPagingOptions, payload.page);
  // Stores the id instead of returning it, so it must finish before the select below. A failed
  // lookup does not throw, and the page is then asked with an empty id if none is stored.
  yield call(injectSaga('fetchInstagramFeedCustomerIdIfNeededSaga'));
  const customerId: string = (yield select(selectInstagramFeedCustomerId)) ?? '';
  const pageNumber = isNextPage ? (paging?.page ?? 0) + 1 : 1;
  // The customer id stands in only for a null or undefined filter, as in a plain 'all' request; an
  // empty filter text is passed on as it is.
  const body: unknown = yield call(injectSaga(OLAPIC_MEDIA_TASKS[payload.filterContext]), { filter: payload.filter ?? customerId }, pageNumber);
  return prepareInstagramFeedMediaFromOlapicResponse(body);
}

export function* fetchOlapicMediaWithoutFilters({ filter }: { filter: string }, pageNumber: number): SagaIterator {
  return yield call([injectOlapicService(), 'getCustomerMedia'], filter, pageNumber);
}

// The category keys are stored HTML-escaped in the English catalogue only.
export function* fetchOlapicMediaWithMdcCategoryFilter({ filter }: { filter: string }, pageNumber: number): SagaIterator {
  const language: string | null = yield select(selectLanguage);
  // 'Tops & T-shirts' becomes 'Tops &amp; T-shirts' in English and stays unchanged in other
  // languages. The text is replaced in one pass, so the & of an added entity is not escaped again.
  const key = language === 'en' ? filter.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]) : filter;
  return yield call([injectOlapicService(), 'getCategoryMediaByKey'], key, pageNumber);
}

export function* fetchOlapicMediaWithOlapicCategoryFilter({ filter }: { filter: string }, pageNumber: number): SagaIterator {
  const body: { metadata?: { code?: number }; data?: { _embedded?: Record<string, unknown> } } = yield call([injectOlapicService(), 'getMediaOfCategory'], filter, pageNumber);
  // Any other code, or none, leads to an empty page that still counts as a success. The rest of
  // the answer, its links included, is kept, and the spreads below also cope with an answer that
  // has no data.
  if (body?.metadata?.code === 200) return body;
  return { ...body, data: { ...body?.data, _embedded: { ...body?.data?._embedded, media: [] } } };
}

export function* fetchOlapicMediaWithProductFilter({ filter }: { filter: string }, pageNumber: number): SagaIterator {
  return yield call([injectOlapicService(), 'getStreamMediaByKey'], filter, pageNumber);
}

/** The Bazaarvoice filter; apostrophes in a value are escaped so that a title cannot end the quoted text. */
export const prepareBazarvoiceRequestFilter = ({ filterContext, filter }: Pick<InstagramFeedMediaQuery, 'filterContext' | 'filter'>): string | undefined => {
  if (filterContext === 'product') return `productId:${filter ?? ''}`;
  // Backslashes are doubled first: in the other order the backslash added before an apostrophe
  // would itself be doubled, and the apostrophe would end the text. Women's tops gives
  // category:'Women\'s tops'.
  if (filterContext === 'mdcCategory') return `category:'${String(filter ?? '').replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  // The remaining known contexts, 'all' and 'externalCategory', send no filter.
  return undefined;
};

export function* getBazarvoiceMediaRequestSaga(payload: InstagramFeedMediaQuery, subBrand: string | undefined, paging: InstagramFeedPagingOptions | undefined): SagaIterator<Record<string, unknown>> {
  const request: Record<string, unknown> = { limit: 10, after: paging?.links.next, dataSourceBrand: subBrand === undefined ? undefined : subBrandWithoutFirstSlash(subBrand), filter: prepareBazarvoiceRequestFilter(payload) };
  // Leaves out keys without a value, so a first page has no after, and a page without a sub-brand
  // has no dataSourceBrand.
  return Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined && value !== ''));
}

/** A Bazaarvoice page: asked by the stored cursor, which the answer's cursor replaces. */
export function* fetchBazarvoiceMediaSaga(payload: InstagramFeedMediaQuery): SagaIterator<MediaResult> {
  // On a first page the reset has already cleared the links, so next is undefined here; that is
  // why this adapter can do without the isNextPage argument it is called with.
  const paging: InstagramFeedPagingOptions | undefined = yield select(selectInstagramFeedCustomerMediaPagingOptions, payload.page);
  const request: Record<string, unknown> = yield call(injectSaga('getBazarvoiceMediaRequestSaga'), payload, payload.subBrand, paging);
  const response: unknown = yield call([injectNetworkService(), 'getInstagramFeed'], request);
  return prepareInstagramFeedMediaFromBazarvoiceResponse(response);
}
