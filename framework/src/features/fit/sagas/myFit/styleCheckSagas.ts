/*
 * Checks a customer's style against the catalogue and finds products for it. The check compares
 * the values the style asks for with the facets a search returns and puts the difference in an
 * action. The recommendations worker later reads the out-of-stock values from the store and takes
 * them out of the style's filter, so a check has to have run before for them to count. What is
 * left decides between a search in the style's own values and one in the alternative category.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { MY_FIT_SIZE_FILTER_NAME, SEARCH_CATEGORY_ID } from '../../../../config/constants/shared/catalogConstants';
import { injectSaga } from '../../../../core/container/inject';
import { getFacetAndNumericFilters } from '../../../catalog/filters/requestFilters';
import type { RequestFilter } from '../../../catalog/filters/types';
import { preparePLPProduct, type SearchHit } from '../../../product/builders/plpProduct';
import { prepareFiltersToRequest } from '../../../product/builders/filters/selectedFilters';
import { extractOutOfStockFacets, removeOutOfStockFilters } from '../../builders/stockBuilders';
import * as actions from '../../myFitActions';
import {
  selectMyFitLanguage,
  selectMyFitOutOfStockFilters,
  selectMyFitSize,
  selectMyFitSizeFilterForRequest,
  selectMyFitStyleCategories,
  selectMyFitStyleFilter,
  selectMyFitStyleFilterForRequest,
  type StateWithMyFit,
} from '../../myFitSelectors';
import type { Facet, MyFitCategories, MyFitStyle, MyFitStyleFilter, OutOfStockMap, StyleRecommendationsType } from '../../types';

type Search = ReturnType<typeof injectSaga>;

/**
 * Runs one srp search and hands back only its facets. A missing answer or missing facets become an
 * empty list, which the style check takes as nothing found; errors pass through to the calling
 * worker's catch.
 */
function* facetsOf(search: Search, filters: readonly RequestFilter[], categoryRequestId: string): SagaIterator<Facet[]> {
  const { facetFilters, priceFilters } = getFacetAndNumericFilters(filters);
  const answer: { facets?: Facet[] } | undefined = yield call(search, { searchType: 'srp', categoryRequestId, facetFilters, numericFilters: priceFilters });
  return answer?.facets ?? [];
}

export function* fetchMyFitStyleFacetsSaga({ payload: { categoryIds, params } }: PayloadAction<{ categoryIds: string; params: RequestFilter[] }>): SagaIterator {
  try {
    const facets: Facet[] = yield call(facetsOf, injectSaga('getProductsFiltersSaga'), params, categoryIds);
    yield put(actions.fetchMyFitStyleFacetsSuccess(facets));
  } catch (error) {
    yield put(actions.fetchMyFitStyleFacetsFailure(error));
  }
}

/** The style's values the catalogue cannot offer; with nothing in the size, asked again without the size. */
export function* validateMyFitStyleSaga({ payload: style }: PayloadAction<MyFitStyle>): SagaIterator {
  try {
    const language: string = yield select(selectMyFitLanguage);
    const search = injectSaga('getProductsFiltersSaga');
    // The style is passed in from the action, not looked up in the saved list, so a style can be
    // checked before it is stored.
    const filters: RequestFilter[] = yield select((state: StateWithMyFit) => selectMyFitStyleFilterForRequest(state, style));
    let facets: Facet[] = yield call(facetsOf, search, filters, SEARCH_CATEGORY_ID);
    // Only the size filter is dropped for the second search; the style's own values stay, so the
    // new facets still speak about this style.
    if (facets.length === 0) facets = yield call(facetsOf, search, filters.filter(({ id }) => id !== MY_FIT_SIZE_FILTER_NAME), SEARCH_CATEGORY_ID);
    // The full filter list is compared here, also when the facets came from the second search. The
    // style and language travel along in the same action.
    yield put(actions.validateMyFitStyleSuccess({ filters: extractOutOfStockFacets(facets, filters), style, language }));
  } catch (error) {
    yield put(actions.validateMyFitStyleFailure(error));
  }
}

export function* validateMyFitStyleBeforeNavigationSaga({ payload: style }: PayloadAction<MyFitStyle>): SagaIterator {
  try {
    // The check puts its own result action before it returns, so that action is dispatched ahead
    // of the navigation one.
    yield call(validateMyFitStyleSaga, actions.validateMyFitStyleRequest(style));
    yield put(actions.validateMyFitStyleBeforeNavigationSuccess(style));
  } catch (error) {
    yield put(actions.validateMyFitStyleBeforeNavigationFailure(error));
  }
}

/** Whether the alternative category holds a product in the stored size. */
function* alternativeHasSize(alternative: MyFitCategories['alternative'], sizeFilters: RequestFilter[]): SagaIterator<boolean> {
  // Without a stored size the answer is no at once, and no count is requested.
  if (!(yield select(selectMyFitSize))) return false;
  const { facetFilters, priceFilters } = getFacetAndNumericFilters(sizeFilters);
  const answer: { productsCount?: number } | undefined = yield call(injectSaga('getProductsFiltersMetaSaga'), {
    categoryId: alternative?.id ?? '',
    categoryUrlPath: alternative?.url_path ?? '',
    facetFilters,
    numericFilters: priceFilters,
    searchType: 'srp',
  });
  return (answer?.productsCount ?? 0) > 0;
}

/**
 * Products in the style's values that are in stock; a style left with no value, or with none at
 * all, is no match and gets the alternative category, in the size when it holds some.
 */
export function* fetchMyFitStyleRecommendationsSaga({ payload: style }: PayloadAction<MyFitStyle>): SagaIterator {
  const search = injectSaga('getProductListSaga');
  try {
    const filter: MyFitStyleFilter = yield select((state: StateWithMyFit) => selectMyFitStyleFilter(state, style));
    const outOfStock: Record<string, OutOfStockMap> = yield select(selectMyFitOutOfStockFilters);
    // The out-of-stock map is keyed by the style's id as text, so a numeric id such as 17 is
    // looked up as '17'.
    const remaining = removeOutOfStockFilters(filter, outOfStock[String(style.style_id)]);
    const { alternative }: MyFitCategories = yield select(selectMyFitStyleCategories);
    // Stays primary unless the style has no value left; the reducer receives it beside the
    // products, telling which search they came from.
    let type: StyleRecommendationsType = 'primary';
    let answer: { items?: SearchHit[] } | undefined;
    // Emptiness is tested after the removal: a style whose only value is out of stock ends here
    // with no keys and takes the other branch, just like a style that never had one.
    if (Object.keys(remaining).length > 0) {
      const { facetFilters, priceFilters } = getFacetAndNumericFilters(prepareFiltersToRequest(remaining) as RequestFilter[]);
      answer = yield call(search, { categoryId: SEARCH_CATEGORY_ID, facetFilters, numericFilters: priceFilters, page: 0, searchType: 'srp' });
    } else {
      const sizeFilters: RequestFilter[] = yield select((state: StateWithMyFit) => selectMyFitSizeFilterForRequest(state, 'srp'));
      // The count is taken before the product search because its outcome picks the filters. With
      // no stored size, for example, the helper returns false, the type becomes
      // alternativeWithoutSize and the search below gets an empty facet list.
      type = (yield call(alternativeHasSize, alternative, sizeFilters)) ? 'alternativeWithSize' : 'alternativeWithoutSize';
      answer = yield call(search, {
        categoryId: alternative?.id ?? '',
        facetFilters: type === 'alternativeWithSize' ? sizeFilters : [],
        numericFilters: [],
        page: 0,
        searchType: 'srp',
      });
    }
    // Both branches meet here, so the currency is read from the store only after the search has
    // answered.
    yield put(actions.fetchMyFitStyleRecommendationsSuccess({ products: preparePLPProduct(answer?.items, yield select(selectUserCurrency)), type }));
  } catch (error) {
    yield put(actions.fetchMyFitStyleRecommendationsFailure(error));
  }
}
