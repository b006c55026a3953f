/*
 * Declares the action creators of the product page and the shapes of their payloads. Each request
 * creator is built with its outcome creators, which travel in the request's `meta`, so whoever
 * handles the request can answer without knowing which page sent it. Successes, setters and resets
 * take their type text from the shared constants that `productDetailsReducer` matches; requests
 * and failures use literal texts, for which that reducer has no case. `productDetailsActions`
 * gathers the creators for binding to a page instance, so a new one must be added there too.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SavedAddress } from '../account/addressTypes';
import type { RawProduct } from './types/raw';
import { PRODUCT_DETAILS_STATE_TYPES as T } from './productDetailsActionTypes';
import { installProductBranches } from './installBranches';
import { createRequestAction } from './requestAction';

// Runs as a side effect of importing this module, so the import matters even to code that uses
// just one creator.
installProductBranches();

/** A list entry of the promotions reply: one product of the style and its promotions. */
export interface ProductPromotionsEntry {
  /**
   * The key for matching: the preview looks up the entry whose code equals the colour in view, and
   * with duplicates the first one wins.
   */
  product_code: string;
  /**
   * Typed from `RawProduct` so that a raw record can itself serve as an entry, which the preview
   * selectors rely on when they list the record and its siblings as promotion sources.
   */
  promotions?: RawProduct['promotions'];
}

export interface ProductDetailsPageRequest {
  sku: string;
  styleCode: string;
  preselectedVariantCode?: string;
  productPageUrl?: string;
}

export interface ProductDetailsPageSuccess {
  data: RawProduct;
  /**
   * Null or missing keeps the information already stored; clearing it takes
   * `resetProductDetailsInfoData`.
   */
  productDetailsInfo?: Record<string, unknown> | null;
  /**
   * Null or missing keeps the size already chosen, so a reload does not lose it.
   */
  preselectedVariantCode?: string | null;
}

export const fetchProductDetailsPageSuccess = createAction<ProductDetailsPageSuccess>(T.pageSuccess);
export const fetchProductDetailsPageFailure = createAction<unknown>('FETCH_PRODUCT_DETAILS_PAGE_FAILURE');
/**
 * Has the same effect on state as `fetchProductPromotionsSuccess`, but is handed to the page
 * request, so a page load can deliver promotions as well.
 */
export const setProductPromotions = createAction<ProductPromotionsEntry[]>(T.setPromotions);
/**
 * Takes a third outcome beside success and failure. When the creator is bound to a page, the
 * outcomes in `meta` are bound too: for page DR-RED, calling `meta.success` gives an action that
 * carries the reducer id DR-RED.
 */
export const fetchProductDetailsPageRequest = createRequestAction<ProductDetailsPageRequest>('FETCH_PRODUCT_DETAILS_PAGE_REQUEST', {
  success: fetchProductDetailsPageSuccess,
  failure: fetchProductDetailsPageFailure,
  setProductPromotions,
});

/**
 * The list replaces the stored one as a whole; entries of an earlier reply that are absent from
 * this one are gone.
 */
export const fetchProductPromotionsSuccess = createAction<ProductPromotionsEntry[]>(T.promotionsSuccess);
export const fetchProductPromotionsFailure = createAction<unknown>('FETCH_PRODUCT_PROMOTIONS_FAILURE');
/**
 * `data` is required, so the caller must already hold a raw record.
 */
export const fetchProductPromotionsRequest = createRequestAction<{ sku: string; data: RawProduct }>('FETCH_PRODUCT_PROMOTIONS_REQUEST', {
  success: fetchProductPromotionsSuccess,
  failure: fetchProductPromotionsFailure,
});

/**
 * The tags come wrapped in `data`, unlike the promotions list, and the reducer unwraps them; a
 * bare array would give it nothing to read.
 */
export const fetchProductChipsSuccess = createAction<{ data: string[] }>(T.chipsSuccess);
export const fetchProductChipsFailure = createAction<unknown>('FETCH_PRODUCT_CHIPS_FAILURE');
export const fetchProductChipsRequest = createRequestAction<{ productCode: string; previewPreAccessType?: string }>('FETCH_PRODUCT_CHIPS_REQUEST', {
  success: fetchProductChipsSuccess,
  failure: fetchProductChipsFailure,
});

/**
 * Replaces the stored information outright; fields of an earlier reply are not merged in.
 */
export const fetchProductDetailsInfoSuccess = createAction<Record<string, unknown>>(T.infoSuccess);
export const fetchProductDetailsInfoFailure = createAction<unknown>('FETCH_PRODUCT_DETAILS_INFO_FAILURE');
export const fetchProductDetailsInfoRequest = createRequestAction<{ productCode: string; productVariantCode?: string }>('FETCH_PRODUCT_DETAILS_INFO_REQUEST', {
  success: fetchProductDetailsInfoSuccess,
  failure: fetchProductDetailsInfoFailure,
});
/**
 * Sets the information to null, which a page reply cannot do because the reducer skips null there.
 */
export const resetProductDetailsInfoData = createAction(T.resetInfo);

/**
 * Stored whole, so a reply with just one of the two lists drops the other from state.
 */
export interface ProductRecommendations {
  similarRecommendations?: unknown;
  togetherRecommendations?: unknown;
}
export const fetchProductDetailsPageRecommendationsSuccess = createAction<ProductRecommendations>(T.recommendationsSuccess);
export const fetchProductDetailsPageRecommendationsFailure = createAction<unknown>('FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_FAILURE');
export const fetchProductDetailsPageRecommendationsRequest = createRequestAction<{ sku: string; currentProductCode?: string; categoryId?: string; productCode?: string }>(
  'FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST',
  { success: fetchProductDetailsPageRecommendationsSuccess, failure: fetchProductDetailsPageRecommendationsFailure },
);

/**
 * Also resets the size, so dispatch the colour first and the size after it. In the opposite order
 * the size is replaced by the colour's single variant or by null.
 */
export const setProductDetailsPageProductCode = createAction<string>(T.setProductCode);
/**
 * Null clears the chosen size and leaves the colour as it is.
 */
export const setProductDetailsPageProductVariantCode = createAction<string | null>(T.setVariantCode);
export const resetProductDetailsPageData = createAction(T.resetPage);

export const fetchKivoPointsCountForPdpProductSuccess = createAction<unknown>(T.kivoPointsSuccess);
export const fetchKivoPointsCountForPdpProductFailure = createAction<unknown>('FETCH_KIVO_POINTS_COUNT_FOR_PDP_PRODUCT_FAILURE');
export const fetchKivoPointsCountForPdpProductRequest = createRequestAction<{ productPrice?: number; currency?: string }>(
  'FETCH_KIVO_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST',
  { success: fetchKivoPointsCountForPdpProductSuccess, failure: fetchKivoPointsCountForPdpProductFailure },
);

/**
 * The code travels with the reply because stock is stored per product code; the reducer needs it
 * to file the answer under the right colour.
 */
export const fetchProductStoreStockAvailabilitySuccess = createAction<{ productCode: string; storeStockAvailability: unknown }>(
  T.storeStockSuccess,
);
export const fetchProductStoreStockAvailabilityFailiure = createAction<unknown>('FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_FAILURE');
export const fetchProductStoreStockAvailabilityRequest = createRequestAction<{ productCode: string }>('FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_REQUEST', {
  success: fetchProductStoreStockAvailabilitySuccess,
  failure: fetchProductStoreStockAvailabilityFailiure,
});

/**
 * A map by product code, laid over the stored one: codes missing from it keep their reviews, while
 * a code sent with null overwrites them.
 */
export const fetchProductDetailsReviewsSuccess = createAction<Record<string, unknown>>(T.reviewsSuccess);
export const fetchProductDetailsReviewsFailure = createAction<unknown>('FETCH_PRODUCT_DETAILS_REVIEWS_FAILURE');
export const fetchProductDetailsReviewsRequest = createRequestAction<{ productCodes: string[] }>('FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST', {
  success: fetchProductDetailsReviewsSuccess,
  failure: fetchProductDetailsReviewsFailure,
});

/**
 * Left as `unknown` because the reducer checks it: only an array is stored. The delivery selectors
 * then read the address of its first entry, ahead of the one in the bag.
 */
export const saveAddressToSecureCheckoutShippingAddressSuccess = createAction<unknown>(T.deliverToSaved);
export const saveAddressToSecureCheckoutShippingAddressFailure = createAction<unknown>('SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_FAILURE');
/** The deliver-to address chosen on the page, written to the bag without a delivery method. */
export const saveAddressToSecureCheckoutShippingAddressRequest = createRequestAction<{ addressData: SavedAddress }>('SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST', {
  success: saveAddressToSecureCheckoutShippingAddressSuccess,
  failure: saveAddressToSecureCheckoutShippingAddressFailure,
});

/** Every creator of the product page, as `useProductDetailsActions` binds them to the page's instance. */
export const productDetailsActions = {
  fetchProductDetailsPageRequest,
  fetchProductDetailsPageSuccess,
  fetchProductDetailsPageFailure,
  setProductPromotions,
  fetchProductPromotionsRequest,
  fetchProductPromotionsSuccess,
  fetchProductPromotionsFailure,
  fetchProductChipsRequest,
  fetchProductChipsSuccess,
  fetchProductChipsFailure,
  fetchProductDetailsInfoRequest,
  fetchProductDetailsInfoSuccess,
  fetchProductDetailsInfoFailure,
  resetProductDetailsInfoData,
  fetchProductDetailsPageRecommendationsRequest,
  fetchProductDetailsPageRecommendationsSuccess,
  fetchProductDetailsPageRecommendationsFailure,
  setProductDetailsPageProductCode,
  setProductDetailsPageProductVariantCode,
  resetProductDetailsPageData,
  fetchKivoPointsCountForPdpProductRequest,
  fetchKivoPointsCountForPdpProductSuccess,
  fetchKivoPointsCountForPdpProductFailure,
  fetchProductStoreStockAvailabilityRequest,
  fetchProductStoreStockAvailabilitySuccess,
  fetchProductStoreStockAvailabilityFailiure,
  fetchProductDetailsReviewsRequest,
  fetchProductDetailsReviewsSuccess,
  fetchProductDetailsReviewsFailure,
  saveAddressToSecureCheckoutShippingAddressRequest,
  saveAddressToSecureCheckoutShippingAddressSuccess,
  saveAddressToSecureCheckoutShippingAddressFailure,
};
