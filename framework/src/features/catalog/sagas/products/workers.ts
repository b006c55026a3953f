/*
 * Gathers the catalogue's product, filter and list-start workers behind one module, so that a
 * single import brings them all. Importing it also has an effect, since it installs the catalogue
 * branches.
 */
import { installCatalogBranches } from '../../installBranches';

// Runs once, when this module is first evaluated. By the rules of ES modules, the modules
// re-exported below are evaluated before this call, so none of them can count on the branches
// while it loads.
installCatalogBranches();
export { getProductListSaga, getProductsFiltersSaga, getProductsFiltersMetaSaga } from './requestSagas';
export { getProductsAndFilterFacets, fetchProductsSaga } from './fetchProductsSaga';
export { fetchMoreProductsSaga } from './fetchMoreProductsSaga';
export { fetchPlpProductsDetailsSaga } from './fetchPlpProductsDetailsSaga';
export { fetchPlpProductVariationDetailsSaga } from './fetchPlpProductVariationDetailsSaga';
export { addSwatchesToPlpProductsSaga, fetchPlpProductsSwatchesSaga, addAlgoliaSwatchesVariantsToPlpProductSaga } from './swatchSagas';
export { preloadProductImagesSaga } from './preloadProductImagesSaga';
export { fetchProductsFiltersSaga, fetchProductsFiltersMetaSaga } from '../filters/fetchProductsFiltersSaga';
export { fetchFiltersConfigurationSaga } from '../filters/fetchFiltersConfigurationSaga';
export { clearSelectedFiltersSaga } from '../filters/clearSelectedFiltersSaga';
export { updateUserFilterByOptionPreferences } from '../filters/updateUserFilterByOptionPreferences';
export { initializeProductCategorySaga } from '../listInit/initializeProductCategorySaga';
export { checkCategoryPreviewPreaccessUpdateRequiredSaga } from '../listInit/checkCategoryPreviewPreaccessUpdateRequiredSaga';
export { fetchProductsRecommendationsSaga } from '../listInit/fetchProductsRecommendationsSaga';
