/*
 * Applies the feed's actions to its branch of the store, which holds pages by name beside the
 * customer id, categories and product ratings. Page updates go through one helper that leaves the
 * state alone when the page is unknown, so initialising a page must come before its media, paging
 * or fetched products. Ratings sit apart from the pages, keyed by product id, and are merged
 * across answers.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { PlpProduct } from '../../product/types/plpProduct';
import {
  fetchInstagramFeedCategoriesSuccess,
  fetchInstagramFeedCustomerDataSuccess,
  fetchInstagramFeedCustomerMediaSuccess,
  fetchInstagramFeedProductsSuccess,
  fetchMoreInstagramFeedCustomerMediaSuccess,
  fetchProductReviewsForExploringStyleSuccess,
  initInstagramFeedDataPage,
  setInstagramFeedCustomerMediaPagingOptions,
} from './instagramFeedActionCreators';
import { initialStateForMediaOfCategory, instagramFeedInitialState, type InstagramFeedPage, type InstagramFeedState, type ReflectedProduct } from './instagramFeedState';

const withPage = (state: InstagramFeedState, name: string, change: (page: InstagramFeedPage) => InstagramFeedPage): InstagramFeedState => {
  // An unknown page returns the very same state, so a late result neither creates a page nor makes
  // the selectors recompute.
  const page = state.pages[name];
  return page ? { ...state, pages: { ...state.pages, [name]: change(page) } } : state;
};

/** Ratings with one decimal by product id; results without an id or with a zero average add nothing. */
const ratingsOf = (results: readonly { id?: string; review_statistics?: Record<string, unknown> }[]): Record<string, string> =>
  Object.fromEntries(
    results.flatMap((result) => {
      // A missing statistic counts as 0 and unreadable text becomes NaN; both are falsy and
      // skipped below. An average of 4 is kept as "4.0". As new ratings are merged over the stored
      // ones, a skipped product keeps the rating it had.
      const average = Number(result.review_statistics?.['average-overall_rating'] ?? 0);
      return result.id && average ? [[result.id, average.toFixed(1)]] : [];
    }),
  );

/** The page's reflected products replaced by the fetched records, matched by id under Bazaarvoice and by product code otherwise. */
const withFetchedProducts = (page: InstagramFeedPage, products: readonly PlpProduct[], feedSource: string): InstagramFeedPage => {
  // A page that takes no media yet has data null and nothing to match.
  if (!page.data) return page;
  // Codes become strings on both sides, so 12 and "12" match; of two products with one code the
  // later wins.
  const byCode = new Map(products.map((product) => [String(product.productCode), product]));
  const keyOf = (product: ReflectedProduct) => String(feedSource === 'bazarvoice' ? product.id : product.productCode);
  return {
    ...page,
    data: page.data.map((media) => ({
      ...media,
      reflectedProducts: media.reflectedProducts.flatMap((product) => {
        // The fetched record takes the product's place entirely, with no field carried over;
        // without a match the empty list makes flatMap drop the product, while the photo itself
        // stays.
        const fetched = byCode.get(keyOf(product));
        return fetched ? [fetched as unknown as ReflectedProduct] : [];
      }),
    })),
  };
};

/**
 * The cases build new objects by spreading instead of changing the draft. Replacing media keeps
 * the page's paging and replacing paging keeps its media, so these two may arrive in either order
 * once the page exists.
 */
export const instagramFeedReducer = createReducer(instagramFeedInitialState, (builder) =>
  builder
    .addCase(fetchInstagramFeedCustomerDataSuccess, (state, { payload }) => ({ ...state, customerId: payload }))
    .addCase(initInstagramFeedDataPage, (state, { payload }) => ({ ...state, pages: { ...state.pages, [payload]: initialStateForMediaOfCategory } }))
    .addCase(fetchInstagramFeedCustomerMediaSuccess, (state, { payload: { page, data } }) => withPage(state, page, (current) => ({ ...current, data })))
    .addCase(fetchMoreInstagramFeedCustomerMediaSuccess, (state, { payload: { page, data } }) =>
      withPage(state, page, (current) => (current.data ? { ...current, data: [...current.data, ...data] } : current)),
    )
    .addCase(setInstagramFeedCustomerMediaPagingOptions, (state, { payload: { pageName, data } }) => withPage(state, pageName, (current) => ({ ...current, pagingOptions: data })))
    .addCase(fetchInstagramFeedCategoriesSuccess, (state, { payload }) => ({ ...state, categories: payload }))
    .addCase(fetchProductReviewsForExploringStyleSuccess, (state, { payload }) =>
      payload ? { ...state, mediaReflectedProductsRating: { ...state.mediaReflectedProductsRating, ...ratingsOf(payload) } } : state,
    )
    .addCase(fetchInstagramFeedProductsSuccess, (state, { payload: { products, page, feedSource } }) => withPage(state, page, (current) => withFetchedProducts(current, products, feedSource))),
);
