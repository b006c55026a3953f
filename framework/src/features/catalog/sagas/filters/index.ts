/*
 * Offers the filter workers as lazy sagas, each with a dynamic import of its module and a pick of
 * the one export it needs. The names exported here match those in the modules.
 */
import { lazySaga } from '../../../../core/registries/lazySaga';

export const fetchProductsFiltersSaga = lazySaga(() => import('./fetchProductsFiltersSaga').then((module) => module.fetchProductsFiltersSaga));
/**
 * Shares its module with the filters worker above; an import evaluates a module once, so both come
 * from the same instance.
 */
export const fetchProductsFiltersMetaSaga = lazySaga(() => import('./fetchProductsFiltersSaga').then((module) => module.fetchProductsFiltersMetaSaga));
export const fetchFiltersConfigurationSaga = lazySaga(() =>
  import('./fetchFiltersConfigurationSaga').then((module) => module.fetchFiltersConfigurationSaga),
);
export const clearSelectedFiltersSaga = lazySaga(() => import('./clearSelectedFiltersSaga').then((module) => module.clearSelectedFiltersSaga));
export const updateUserFilterByOptionPreferences = lazySaga(() =>
  import('./updateUserFilterByOptionPreferences').then((module) => module.updateUserFilterByOptionPreferences),
);
