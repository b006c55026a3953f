/*
 * Exposes the category workers as lazy sagas, so the root saga can be started without their code.
 * The root saga itself is exported directly, since it must be there to take the first request.
 */
import { loadChunk } from '../../../../core/registries/loadChunk';
import { lazySaga } from '../../../../core/registries/lazySaga';

// One chunk holds the workers, fetched with the first of them to run.
const workers = loadChunk(() => import('./workers'));

/**
 * The import runs when the saga does. The exports here share one loader, so a later worker finds
 * the chunk already asked for.
 */
export const fetchShopCategoriesSaga = lazySaga(() => workers().then((module) => module.fetchShopCategoriesSaga));
export const fetchShopSubcategoriesSaga = lazySaga(() => workers().then((module) => module.fetchShopSubcategoriesSaga));
export const fetchShopByBrandCategoriesSaga = lazySaga(() => workers().then((module) => module.fetchShopByBrandCategoriesSaga));
export const fetchShopChipsCategoriesSaga = lazySaga(() => workers().then((module) => module.fetchShopChipsCategoriesSaga));
export const fetchHomeShopCategoriesSaga = lazySaga(() => workers().then((module) => module.fetchHomeShopCategoriesSaga));
export { shopCategoriesRootSaga } from './shopCategoriesRootSaga';
