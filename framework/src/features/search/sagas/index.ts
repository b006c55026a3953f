/*
 * Exports the search workers through lazySaga, each with a function that imports its module
 * dynamically, while the root saga is re-exported directly.
 */
import { lazySaga } from '../../../core/registries/lazySaga';

export { searchRootSaga } from './searchRootSaga';

/**
 * Other sagas obtain this one by the name getSuggestedResultsSaga, and the root saga reads its
 * workers from the saga map by the same names as these exports, so a rename has to reach those
 * places too.
 */
export const getSuggestedResultsSaga = lazySaga(() => import('./getSuggestedResultsSaga').then((module) => module.getSuggestedResultsSaga));
export const fetchSuggestedResultsSaga = lazySaga(() => import('./fetchSuggestedResultsSaga').then((module) => module.fetchSuggestedResultsSaga));
export const fetchTrendingSearchesSaga = lazySaga(() => import('./fetchTrendingSearchesSaga').then((module) => module.fetchTrendingSearchesSaga));
export const fetchSearchResultSaga = lazySaga(() => import('./fetchSearchResultSaga').then((module) => module.fetchSearchResultSaga));
export const fetchSearchProductsSaga = lazySaga(() => import('./fetchSearchProductsSaga').then((module) => module.fetchSearchProductsSaga));
export const fetchProductDetailsByBarcodeSaga = lazySaga(() => import('./fetchProductDetailsByBarcodeSaga').then((module) => module.fetchProductDetailsByBarcodeSaga));
export const fetchProductsEmptySearchBannersSaga = lazySaga(() =>
  import('./fetchProductsEmptySearchBannersSaga').then((module) => module.fetchProductsEmptySearchBannersSaga),
);
