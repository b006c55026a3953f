/*
 * Gives importers the product list and filter workers without importing their code statically:
 * each worker constant passes lazySaga a function that waits for the shared chunk and then picks
 * one export out of it. Control goes from that function to workers(), and from the loaded module
 * to the saga it names. The root saga is the exception: it is re-exported directly, so its module
 * is evaluated together with this one. A static import of './workers' added here would pull that
 * code into the same load and undo the split.
 */
import { loadChunk } from '../../../../core/registries/loadChunk';
import { lazySaga } from '../../../../core/registries/lazySaga';

// One chunk holds the list and filter workers, fetched with the first of them to run.
const workers = loadChunk(() => import('./workers'));

export { productsRootSaga } from './productsRootSaga';
/**
 * The name read from the module has to be an export of './workers', and it is read after the
 * chunk's promise resolves, so evaluating this line needs nothing from the chunk. A new worker
 * therefore needs two entries, one exported there and one here.
 */
export const getProductListSaga = lazySaga(() => workers().then((module) => module.getProductListSaga));
export const getProductsFiltersSaga = lazySaga(() => workers().then((module) => module.getProductsFiltersSaga));
export const getProductsFiltersMetaSaga = lazySaga(() => workers().then((module) => module.getProductsFiltersMetaSaga));
export const getProductsAndFilterFacets = lazySaga(() => workers().then((module) => module.getProductsAndFilterFacets));
export const fetchProductsSaga = lazySaga(() => workers().then((module) => module.fetchProductsSaga));
export const fetchMoreProductsSaga = lazySaga(() => workers().then((module) => module.fetchMoreProductsSaga));
export const fetchPlpProductsDetailsSaga = lazySaga(() => workers().then((module) => module.fetchPlpProductsDetailsSaga));
export const fetchPlpProductVariationDetailsSaga = lazySaga(() => workers().then((module) => module.fetchPlpProductVariationDetailsSaga));
export const addSwatchesToPlpProductsSaga = lazySaga(() => workers().then((module) => module.addSwatchesToPlpProductsSaga));
export const fetchPlpProductsSwatchesSaga = lazySaga(() => workers().then((module) => module.fetchPlpProductsSwatchesSaga));
export const addAlgoliaSwatchesVariantsToPlpProductSaga = lazySaga(() => workers().then((module) => module.addAlgoliaSwatchesVariantsToPlpProductSaga));
export const preloadProductImagesSaga = lazySaga(() => workers().then((module) => module.preloadProductImagesSaga));
export const fetchProductsFiltersSaga = lazySaga(() => workers().then((module) => module.fetchProductsFiltersSaga));
export const fetchProductsFiltersMetaSaga = lazySaga(() => workers().then((module) => module.fetchProductsFiltersMetaSaga));
export const fetchFiltersConfigurationSaga = lazySaga(() => workers().then((module) => module.fetchFiltersConfigurationSaga));
export const clearSelectedFiltersSaga = lazySaga(() => workers().then((module) => module.clearSelectedFiltersSaga));
export const updateUserFilterByOptionPreferences = lazySaga(() => workers().then((module) => module.updateUserFilterByOptionPreferences));
export const initializeProductCategorySaga = lazySaga(() => workers().then((module) => module.initializeProductCategorySaga));
export const checkCategoryPreviewPreaccessUpdateRequiredSaga = lazySaga(() =>
  workers().then((module) => module.checkCategoryPreviewPreaccessUpdateRequiredSaga),
);
export const fetchProductsRecommendationsSaga = lazySaga(() => workers().then((module) => module.fetchProductsRecommendationsSaga));
