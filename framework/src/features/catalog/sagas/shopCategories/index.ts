import { lazySaga } from '../../../../core/registries/lazySaga';

export const fetchShopCategoriesSaga = lazySaga(() => import('./fetchShopCategoriesSaga').then((module) => module.fetchShopCategoriesSaga));
export const fetchShopSubcategoriesSaga = lazySaga(() =>
  import('./fetchShopSubcategoriesSaga').then((module) => module.fetchShopSubcategoriesSaga),
);
export const fetchShopByBrandCategoriesSaga = lazySaga(() =>
  import('./fetchShopByBrandCategoriesSaga').then((module) => module.fetchShopByBrandCategoriesSaga),
);
export const fetchShopChipsCategoriesSaga = lazySaga(() =>
  import('./fetchShopChipsCategoriesSaga').then((module) => module.fetchShopChipsCategoriesSaga),
);
export { fetchHomeShopCategoriesSaga, shopCategoriesRootSaga } from './shopCategoriesRootSaga';
