/*
 * Defines the actions through which the photo feed is requested, stored and reported. Media
 * requests carry their outcome creators in meta, so one loading routine can serve both first and
 * next pages: the meta decides which success action is dispatched, and the reducer replaces or
 * appends accordingly. A page has to be initialised before its media or paging arrive, because the
 * reducer ignores results for a page it does not hold. The reducer has no case for the failure
 * actions, so they leave the feed's state as it was.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { InstagramFeedMedia, InstagramFeedPagingOptions } from './instagramFeedState';

type Failure = unknown;

export type InstagramFeedFilterContext = 'all' | 'mdcCategory' | 'externalCategory' | 'product';

export interface InstagramFeedMediaQuery {
  page: string;
  /**
   * The union with string widens to plain string, so the compiler also accepts a context outside
   * the four names.
   */
  filterContext: InstagramFeedFilterContext | string;
  filter?: string;
  subBrand?: string;
}
export interface InstagramFeedMediaResult {
  /**
   * The key under which the reducer looks up the page; a name it does not hold leaves the state
   * unchanged.
   */
  page: string;
  data: InstagramFeedMedia[];
}

// The outcomes share their request's stem, so the request status follows each page load to its end.
export const fetchInstagramFeedCustomerMediaSuccess = createAction<InstagramFeedMediaResult>('FETCH_INSTAGRAM_FEED_MEDIA_SUCCESS');
/**
 * Appends to the media already there; a page whose data is null stays null.
 */
export const fetchMoreInstagramFeedCustomerMediaSuccess = createAction<InstagramFeedMediaResult>('FETCH_MORE_INSTAGRAM_FEED_MEDIA_SUCCESS');
export const fetchInstagramFeedCustomerMediaFailure = createAction<Failure>('FETCH_INSTAGRAM_FEED_MEDIA_FAILURE');
export const fetchMoreInstagramFeedCustomerMediaFailure = createAction<Failure>('FETCH_MORE_INSTAGRAM_FEED_MEDIA_FAILURE');

/** The outcome creators a media request carries: the task puts whichever its meta names. */
export interface InstagramFeedMediaMeta {
  /**
   * Both metas use these same two keys, even where the value is the creator for a next page, so
   * whoever reads the meta needs no knowledge of which page is loading.
   */
  fetchInstagramFeedCustomerMediaSuccess: (payload: InstagramFeedMediaResult) => { type: string; payload: InstagramFeedMediaResult };
  fetchInstagramFeedCustomerMediaFailure: (payload: Failure) => { type: string; payload: unknown };
}
const FIRST_PAGE_META: InstagramFeedMediaMeta = { fetchInstagramFeedCustomerMediaSuccess, fetchInstagramFeedCustomerMediaFailure };
/**
 * The keys keep their first-page names on purpose of the shared type; only the values differ, and
 * these make the result append instead of replace.
 */
const NEXT_PAGE_META: InstagramFeedMediaMeta = {
  fetchInstagramFeedCustomerMediaSuccess: fetchMoreInstagramFeedCustomerMediaSuccess,
  fetchInstagramFeedCustomerMediaFailure: fetchMoreInstagramFeedCustomerMediaFailure,
};

/** The first page of a feed; its success replaces the page's media. */
export const fetchInstagramFeedMediaRequest = createAction('FETCH_INSTAGRAM_FEED_MEDIA_REQUEST', (payload: InstagramFeedMediaQuery, meta: InstagramFeedMediaMeta = FIRST_PAGE_META) => ({
  payload,
  meta,
}));
/** The next page of a loaded feed; its success appends. */
export const fetchMoreInstagramFeedMediaRequest = createAction('FETCH_MORE_INSTAGRAM_FEED_MEDIA_REQUEST', (payload: InstagramFeedMediaQuery, meta: InstagramFeedMediaMeta = NEXT_PAGE_META) => ({
  payload,
  meta,
}));

/**
 * The payload is the page's name. Dispatching it again for a loaded page drops its media and
 * paging, so it belongs before a fresh load and not before a next page.
 */
export const initInstagramFeedDataPage = createAction<string>('INIT_INSTAGRAM_FEED_DATA_PAGE');
/**
 * Replaces the page's paging options as a whole, so a link absent from data is gone afterwards;
 * the media are left alone.
 */
export const setInstagramFeedCustomerMediaPagingOptions = createAction<{ pageName: string; data: InstagramFeedPagingOptions }>('SET_INSTAGRAM_FEED_CUSTOMER_MEDIA_PAGING_OPTIONS');

export const fetchInstagramFeedCustomerDataRequest = createAction('FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_REQUEST');
/**
 * The payload is the customer id that the reducer stores.
 */
export const fetchInstagramFeedCustomerDataSuccess = createAction<string>('FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_SUCCESS');
export const fetchInstagramFeedCustomerDataFailure = createAction<Failure>('FETCH_INSTAGRAM_FEED_CUSTOMER_DATA_FAILURE');

export const fetchInstagramFeedCategoriesRequest = createAction('FETCH_INSTAGRAM_FEED_CATEGORIES_REQUEST');
/**
 * The payload replaces the stored categories rather than adding to them. Names are stored as
 * received and decoded when the chips are built.
 */
export const fetchInstagramFeedCategoriesSuccess = createAction<{ id: string | number; name?: string; [field: string]: unknown }[]>('FETCH_INSTAGRAM_FEED_CATEGORIES_SUCCESS');
export const fetchInstagramFeedCategoriesFailure = createAction<Failure>('FETCH_INSTAGRAM_FEED_CATEGORIES_FAILURE');

export const fetchInstagramFeedProductsRequest = createAction<{ page: string }>('FETCH_INSTAGRAM_FEED_PRODUCTS_REQUEST');
/**
 * feedSource decides how products are matched to the page's reflected products: by id for
 * 'bazarvoice', by product code for any other value. Reflected products without a match are
 * removed from the page.
 */
export const fetchInstagramFeedProductsSuccess = createAction<{ products: PlpProduct[]; page: string; feedSource: string }>('FETCH_INSTAGRAM_FEED_PRODUCTS_SUCCESS');
export const fetchInstagramFeedProductsFailure = createAction<Failure>('FETCH_INSTAGRAM_FEED_PRODUCTS_FAILURE');

/** Review statistics of the exploring list's products, each result with `id` and `review_statistics`. */
export const fetchProductReviewsForExploringStyleSuccess = createAction<{ id?: string; review_statistics?: Record<string, unknown> }[] | null>('FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE_SUCCESS');

export const reportInstagramFeedMediaSuccess = createAction('REPORT_INSTAGRAM_FEED_MEDIA_SUCCESS');
export const reportInstagramFeedMediaFailure = createAction<Failure>('REPORT_INSTAGRAM_FEED_MEDIA_FAILURE');
export interface InstagramFeedReport {
  media: InstagramFeedMedia;
  email: string;
  reason: string;
  subBrand?: string;
}
/**
 * Unlike the media requests, the outcome creators here are fixed, with no parameter to replace
 * them.
 */
export const reportInstagramFeedMediaRequest = createAction('REPORT_INSTAGRAM_FEED_MEDIA_REQUEST', (payload: InstagramFeedReport) => ({
  payload,
  meta: { reportInstagramFeedMediaSuccess, reportInstagramFeedMediaFailure },
}));
