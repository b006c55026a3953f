import { installCatalogBranches } from '../../installBranches';

installCatalogBranches();
export { fetchShopCategoriesSaga } from './fetchShopCategoriesSaga';
export { fetchShopSubcategoriesSaga } from './fetchShopSubcategoriesSaga';
export { fetchShopByBrandCategoriesSaga } from './fetchShopByBrandCategoriesSaga';
export { fetchShopChipsCategoriesSaga } from './fetchShopChipsCategoriesSaga';
export { fetchHomeShopCategoriesSaga } from './fetchHomeShopCategoriesSaga';
