/*
 * Declares the actions, with their payload types, that load product lists, page through them, swap
 * product variations, edit filter choices and set list styling. Work that waits on a reply is
 * split into a request, a success and a failure action; productsReducer handles the successes and
 * ignores the requests and failures. Actions from here that the reducer stores carry a categoryId,
 * which picks the list to update. Filter taps change a draft selection first, and
 * applySelectedFilters then makes that draft the applied one.
 */
import { createAction } from '@reduxjs/toolkit';
import { actionPayloadWithEntityIdFactory } from '../../../core/requestStatus/actionPayloadWithEntityIdFactory';
import type { EntityId } from '../../../core/requestStatus/types';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { Facet, Filter, SelectionMap } from '../filters/types';

/**
 * The categoryId is used as the key of a list in the store. It can be a path such as "Women >
 * Tops", and selectShopCategoryRequestId turns it into the id sent to the backend.
 */
export interface ListKey {
  categoryId: string;
}

/** A list of the products a personalisation selector picks, optionally of one category. */
export interface SearchDyProductsData {
  dySelectorName: string;
  pageName?: string;
  categoryFieldValue?: string;
}

/** What names a list to the backend besides its key. */
export interface ListSearchFields extends ListKey {
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  categoryUrlPath?: string;
  searchDyProductsData?: SearchDyProductsData;
  /** A search opened on a category chosen among the suggestions: its first page takes the whole store's facets. */
  isSearchWithPreselectedCategoryId?: boolean;
}

/**
 * Stored as one object by setProductsPagingOptions, so a dispatch replaces the earlier paging as a
 * whole and an omitted queryId does not survive from before.
 */
export interface PagingOptions {
  page: number;
  pagesCount: number;
  itemsCount: number;
  queryId?: string;
}

/** A search reply with its hits replaced by records. */
export interface ProductData {
  /**
   * The reducer stores these records and nothing else of the reply; paging and facets get into the
   * list through setProductsPagingOptions and fetchProductsFiltersSuccess.
   */
  items: PlpProduct[];
  page?: number;
  totalPages?: number;
  totalResults?: number;
  queryId?: string;
  facets?: Facet[];
}

export interface FilterOptionTap extends ListKey {
  filterId: string;
  optionId: string;
}

export interface PlpProductDetailsRequestItem {
  productCode: string;
  styleCode: string;
}

export const fetchProductsRequest = createAction<ListSearchFields>('FETCH_PRODUCTS_REQUEST');
export const fetchProductsSuccess = createAction<{ categoryId: string; productData: ProductData }>('FETCH_PRODUCTS_SUCCESS');
export const fetchProductsFailure = createAction<unknown>('FETCH_PRODUCTS_FAILURE');

/**
 * Differs from fetchProductsRequest in how its success lands: these items are appended to the
 * list, while the success of a first fetch replaces it.
 */
export const fetchMoreProductsRequest = createAction<ListSearchFields>('FETCH_MORE_PRODUCTS_REQUEST');
export const fetchMoreProductsSuccess = createAction<{ categoryId: string; productData: ProductData }>('FETCH_MORE_PRODUCTS_SUCCESS');
export const fetchMoreProductsFailure = createAction<unknown>('FETCH_MORE_PRODUCTS_FAILURE');

export const setProductsPagingOptions = createAction<{ categoryId: string; pagingOptions: PagingOptions }>('SET_PRODUCTS_PAGING_OPTIONS');

export const fetchPlpProductsDetailsRequest = createAction<{ categoryId: string; products: PlpProductDetailsRequestItem[]; startIndex: number }>(
  'FETCH_PLP_PRODUCTS_DETAILS_REQUEST',
);
/**
 * The reducer puts productData in place of the whole list, so it has to hold the complete list in
 * order, not just the records from startIndex on.
 */
export const fetchPlpProductsDetailsSuccess = createAction<{ categoryId: string; productData: PlpProduct[] }>('FETCH_PLP_PRODUCTS_DETAILS_SUCCESS');
export const fetchPlpProductsDetailsFailure = createAction<unknown>('FETCH_PLP_PRODUCTS_DETAILS_FAILURE');

export interface PlpProductVariationDetailsRequest extends ListKey {
  /**
   * Position of the tapped record in the list. It travels on to the success action, where the
   * reducer uses it to find the record again.
   */
  productItemIndex: number;
  productCode: string;
  styleCode: string;
  searchQuery?: string;
  searchPromotionId?: string;
  searchDyProductsData?: unknown;
  searchType?: string;
  categoryUrlPath?: string;
}
export const fetchPlpProductVariationDetailsRequest = createAction<PlpProductVariationDetailsRequest>('FETCH_PLP_PRODUCT_VARIATION_DETAILS_REQUEST');
/**
 * Lands when the record at productItemIndex still has the id and styleCode of updatedProduct;
 * otherwise the reducer leaves the state as it was. The reducer does not read
 * selectedVariationCode.
 */
export const fetchPlpProductVariationDetailsSuccess = createAction<{
  categoryId: string;
  productItemIndex: number;
  updatedProduct: PlpProduct;
  selectedVariationCode: string;
}>('FETCH_PLP_PRODUCT_VARIATION_DETAILS_SUCCESS');
export const fetchPlpProductVariationDetailsFailure = createAction<unknown>('FETCH_PLP_PRODUCT_VARIATION_DETAILS_FAILURE');
/**
 * Switches a record to one of the variations it already holds, with no reply needed. The code is
 * matched against the variations' productCode, and an unknown code leaves the record unchanged.
 */
export const setPlpProductCurrentVariation = createAction<{ categoryId: string; productIndex: number; variationCode: string }>(
  'SET_PLP_PRODUCT_CURRENT_VARIATION',
);

export const fetchProductsFiltersRequest = createAction<ListSearchFields>('FETCH_PRODUCTS_FILTERS_REQUEST');
export const fetchProductsFiltersSuccess = createAction<{ categoryId: string; filters: Filter[]; facets: Facet[] }>('FETCH_PRODUCTS_FILTERS_SUCCESS');
export const fetchProductsFiltersFailure = createAction<unknown>('FETCH_PRODUCTS_FILTERS_FAILURE');

export const fetchProductsFiltersMetaRequest = createAction<ListSearchFields & { selectedFilter?: FilterOptionTap }>(
  'FETCH_PRODUCTS_FILTERS_META_REQUEST',
);
/**
 * Carries a product count without products, so a filters screen can show how many results a choice
 * gives while the list itself stays put.
 */
export const fetchProductsFiltersMetaSuccess = createAction<{ categoryId: string; metaInfo: { productsCount: number } }>(
  'FETCH_PRODUCTS_FILTERS_META_SUCCESS',
);
export const fetchProductsFiltersMetaFailure = createAction<unknown>('FETCH_PRODUCTS_FILTERS_META_FAILURE');

/** An option tap on a filters screen: that option is added to, or taken out of, the selection. */
export const selectProductsFilterOption = createAction<FilterOptionTap>('SELECT_PRODUCTS_FILTER_OPTION');
/**
 * Replaces whatever the filter had selected with this one option, as a single-choice filter needs.
 */
export const selectProductsFilterOptionSingle = createAction<FilterOptionTap>('SELECT_PRODUCTS_FILTER_OPTION_SINGLE');
export const unselectProductsFilterOption = createAction<FilterOptionTap>('UNSELECT_PRODUCTS_FILTER_OPTION');
/**
 * Takes the option out of the applied map and leaves the draft selection alone, unlike
 * unselectProductsFilterOption, which does the reverse.
 */
export const unselectAppliedProductsFilterOption = createAction<FilterOptionTap>('UNSELECT_APPLIED_PRODUCTS_FILTER_OPTION');
export const applySelectedFilters = createAction<ListKey>('APPLY_SELECTED_FILTERS');
/**
 * Copies the applied options back over the draft; it does not empty the filters. Use
 * resetAppliedFilterOptionsAndSelectedFilters to clear both.
 */
export const resetSelectedFilters = createAction<ListKey>('RESET_SELECTED_FILTERS');
/** The filters screen is left: a selection that was not applied is put back. */
export const clearSelectedFilters = createAction<ListSearchFields>('CLEAR_SELECTED_FILTERS');
export const resetUpdatedFilterIds = createAction<ListKey>('RESET_UPDATED_FILTER_IDS');
export const resetAppliedFilterOptionsAndSelectedFilters = createAction<ListKey>('RESET_APPLIED_FILTER_OPTIONS_AND_SELECTED_FILTERS');
export const removeAppliedFiltersById = createAction<{ categoryId: string; filterIds: string[] }>('REMOVE_APPLIED_FILTERS_BY_ID');
/**
 * Merges the given options into the applied ones, filter by filter, and makes the result the draft
 * too, so unapplied taps are dropped.
 */
export const preselectAppliedProductsFilterOption = createAction<{ categoryId: string; filters: SelectionMap }>(
  'PRESELECT_APPLIED_PRODUCTS_FILTER_OPTION',
);

export interface InitializeProductCategoryPayload extends ListSearchFields {
  preselectedFilters?: SelectionMap;
  categoryIsOpenedViaDeeplink?: boolean;
}
/**
 * Takes the entity id as a second argument. The prepare callback wraps both into the action, so
 * the creator is called with two arguments, not one object.
 */
export const initializeProductCategoryRequest = createAction(
  'INITIALIZE_PRODUCT_CATEGORY_REQUEST',
  (payload: InitializeProductCategoryPayload, entityId: EntityId) => actionPayloadWithEntityIdFactory(payload, entityId),
);
export const initializeProductCategorySuccess = createAction(
  'INITIALIZE_PRODUCT_CATEGORY_SUCCESS',
  (payload: InitializeProductCategoryPayload, entityId: EntityId) => actionPayloadWithEntityIdFactory(payload, entityId),
);

export const initProductCategoryStore = createAction<ListKey>('INIT_PRODUCT_CATEGORY_STORE');
/**
 * Dispatching without searchPromotionId clears the stored one, since the reducer writes the
 * undefined value over it.
 */
export const setSearchPromotionId = createAction<{ categoryId: string; searchPromotionId?: string }>('SET_SEARCH_PROMOTION_ID');

export const fetchProductsRecommendationsRequest = createAction<{ categoryId: string; searchType?: string }>('FETCH_PRODUCTS_RECOMMENDATIONS_REQUEST');
export const fetchProductsRecommendationsSuccess = createAction<{ categoryId: string; recommendations: unknown }>(
  'FETCH_PRODUCTS_RECOMMENDATIONS_SUCCESS',
);
export const fetchProductsRecommendationsFailure = createAction<unknown>('FETCH_PRODUCTS_RECOMMENDATIONS_FAILURE');

export const setProductStyle = createAction<{ categoryId: string; style: unknown }>('SET_PRODUCT_STYLE');
export const setProductStyleGuideState = createAction<{ categoryId: string; isStyleGuideExpanded: boolean }>('SET_PRODUCT_STYLE_GUIDE_STATE');
