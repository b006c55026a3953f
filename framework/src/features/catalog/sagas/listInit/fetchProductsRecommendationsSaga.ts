/*
 * Gets the recommendations shown when a list has no results. The feature toggle and the kind of
 * list choose between two sources: with the toggle on, the AXP worker is asked, with category
 * details added for lists other than search; with it off, the DY worker is asked. Whatever comes
 * back is brought to an array before it is stored under the category id, and an error ends as the
 * failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import { getProductCategoryIdForAxp, prepareAxpEventCategoryProperties } from '../../../analytics/axpCategoryProperties';
import { fetchProductsRecommendationsFailure, fetchProductsRecommendationsSuccess } from '../../products/actions';
import { selectShopCategoryById } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';

/** The recommendation types an empty list asks, by kind of list and source. */
export const emptyListRecommendationTypes = (isSearchList: boolean, isAxp: boolean): string[] => {
  // The source makes no difference here: a category list asks for one type either way.
  if (!isSearchList) return ['NO_RESULTS_RECOMMENDATIONS_PLP'];
  // Only a search list on AXP asks for two types; the same list with the toggle off asks for the
  // first alone.
  return isAxp ? ['NO_RESULTS_RECOMMENDATIONS', 'NO_RESULTS_RECOMMENDATIONS_TWO'] : ['NO_RESULTS_RECOMMENDATIONS'];
};

/** Recommendations for a list without results, from the personalisation platform or engine; always stored as a list. */
export function* fetchProductsRecommendationsSaga({ payload }: PayloadAction<{ categoryId: string; searchType?: string }>): SagaIterator {
  const { categoryId, searchType } = payload;
  try {
    const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
    const isSearchList = searchType === 'srp';
    // Toggles not yet loaded count as off, which leads to the DY worker.
    const isAxp = toggles?.isFeatureAXPEnabled === true;
    const types = emptyListRecommendationTypes(isSearchList, isAxp);
    let result: unknown;
    if (isAxp && isSearchList) {
      result = yield call(injectSaga('getAxpEmptySearchRecommendationsSaga'), { types });
    } else if (isAxp) {
      const category: ShopCategory | undefined = yield select(selectShopCategoryById, categoryId);
      // The category may be missing from the store; the id is then worked out from categoryId
      // alone.
      const productListCategoryIdEn = getProductCategoryIdForAxp({ categoryIdParam: categoryId, categoryMetadata: category?.analyticsMetadata });
      result = yield call(injectSaga('getAxpEmptySearchRecommendationsSaga'), {
        types,
        categoryId,
        additionalProperties: prepareAxpEventCategoryProperties({ productListCategoryIdEn }),
      });
    } else {
      // Taking the first type loses nothing, since the list holds just one whenever the toggle is
      // off.
      result = yield call(injectSaga('fetchDYRecommendations'), { id: types[0], context: { type: 'OTHER' } });
    }
    // The engine's nothing keeps the list shape: one empty entry, which the template draws as nothing.
    const recommendations = Array.isArray(result) ? result : [result ?? {}];
    yield put(fetchProductsRecommendationsSuccess({ categoryId, recommendations }));
  } catch (error) {
    yield put(fetchProductsRecommendationsFailure(error));
  }
}
