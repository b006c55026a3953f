/*
 * Fills a set of recommendation places from up to three sources. Each place first tries the
 * catalogue; one left empty then asks the engine if the platform is off, while with the platform
 * on the gaps are gathered into a single platform call. Lists are matched to places by position
 * alone, so the order of the asked types must hold to the end.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { selectMDCRecommendationsConfig, type MDCRecommendationsConfig } from '../../../../config/appConfiguration/recommendationsConfiguration';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import type { RecommendationList } from '../../recommendationBottomSheetActions';
import type { ProductDetailsData } from '../../types/productDetails';
import { relationOf } from './recommendationTypes';

export interface PDPRecommendationsRequest {
  types: readonly string[];
  /** The code the personalisation engine is told about. */
  sku?: string;
  /** The code whose catalogue relations are asked. */
  currentProductCode?: string;
  categoryId?: string;
  productDetails?: ProductDetailsData;
}

type Result = RecommendationList | undefined;
/**
 * Null, undefined and a list without items all count as nothing; as a type guard it also lets the
 * caller return the list without a cast.
 */
const hasItems = (list: RecommendationList | null | undefined): list is RecommendationList => (list?.items?.length ?? 0) > 0;

/** Catalogue first; then the engine while the platform is off. A failing source leaves the place empty. */
function* fetchOnePlace(type: string, relations: MDCRecommendationsConfig, isAXPEnabled: boolean, sku: string, currentProductCode: string): SagaIterator<Result> {
  try {
    const catalogueList: RecommendationList | null = yield call(injectSaga('fetchMDCRecommendationsSaga'), { sku: currentProductCode, type: relationOf(relations, type) });
    if (hasItems(catalogueList)) return catalogueList;
    // Undefined marks the place as a gap for the platform call made once all places are done.
    if (isAXPEnabled) return undefined;
    const context = { type: 'PRODUCT', data: sku ? [sku] : [] };
    const engineList: RecommendationList | null = yield call(injectSaga('fetchDYRecommendations'), { id: type, context });
    // An engine list without items is kept, unlike an empty catalogue list; only null turns into a
    // gap.
    return engineList ?? undefined;
  } catch {
    return undefined;
  }
}

/** One list (or nothing) per asked place, in the order asked; the engine and the platform are never both asked. */
export function* fetchPDPRecommendationsSaga({ types, sku = '', currentProductCode = '', categoryId, productDetails }: PDPRecommendationsRequest): SagaIterator<Result[]> {
  const relations: MDCRecommendationsConfig = yield select(selectMDCRecommendationsConfig);
  const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  const isAXPEnabled = toggles?.isFeatureAXPEnabled === true;
  // The places run side by side, and all returns results in the order of its input. One throwing
  // call would cancel the rest, which is why fetchOnePlace catches its own errors.
  const results: Result[] = yield all(types.map((type) => call(fetchOnePlace, type, relations, isAXPEnabled, sku, currentProductCode)));
  const missing = types.filter((_type, index) => results[index] === undefined);
  if (missing.length === 0 || !isAXPEnabled || !productDetails) return results;
  let platformLists: (RecommendationList | null | undefined)[] = [];
  try {
    platformLists = ((yield call(injectSaga('getAxpProductDetailsRecommendationsSaga'), { productDetails, categoryId, types: missing })) as RecommendationList[] | null) ?? [];
  } catch {
    return results;
  }
  let next = 0;
  // Gaps take the platform's lists in turn. Results [A, undefined, undefined] with lists [X, Y]
  // become [A, X, Y]; with [X] alone the last place stays undefined.
  return results.map((result) => (result === undefined && next < platformLists.length ? (platformLists[next++] ?? undefined) : result));
}
