import { lazySaga } from '../../../../core/registries/lazySaga';

export { productsRootSaga } from './productsRootSaga';
export const getProductListSaga = lazySaga(() => import('./requestSagas').then((module) => module.getProductListSaga));
export const getProductsFiltersSaga = lazySaga(() => import('./requestSagas').then((module) => module.getProductsFiltersSaga));
export const getProductsFiltersMetaSaga = lazySaga(() => import('./requestSagas').then((module) => module.getProductsFiltersMetaSaga));
export const getProductsAndFilterFacets = lazySaga(() => import('./fetchProductsSaga').then((module) => module.getProductsAndFilterFacets));
export const fetchProductsSaga = lazySaga(() => import('./fetchProductsSaga').then((module) => module.fetchProductsSaga));
export const fetchMoreProductsSaga = lazySaga(() => import('./fetchMoreProductsSaga').then((module) => module.fetchMoreProductsSaga));
export const fetchPlpProductsDetailsSaga = lazySaga(() => import('./fetchPlpProductsDetailsSaga').then((module) => module.fetchPlpProductsDetailsSaga));
export const fetchPlpProductVariationDetailsSaga = lazySaga(() =>
  import('./fetchPlpProductVariationDetailsSaga').then((module) => module.fetchPlpProductVariationDetailsSaga),
);
export const addSwatchesToPlpProductsSaga = lazySaga(() => import('./swatchSagas').then((module) => module.addSwatchesToPlpProductsSaga));
export const fetchPlpProductsSwatchesSaga = lazySaga(() => import('./swatchSagas').then((module) => module.fetchPlpProductsSwatchesSaga));
export const addAlgoliaSwatchesVariantsToPlpProductSaga = lazySaga(() =>
  import('./swatchSagas').then((module) => module.addAlgoliaSwatchesVariantsToPlpProductSaga),
);
export const preloadProductImagesSaga = lazySaga(() => import('./preloadProductImagesSaga').then((module) => module.preloadProductImagesSaga));
