export { installCatalogBranches as installBranches } from '../../installBranches';
export { fetchShopCategoriesSaga } from './fetchShopCategoriesSaga';
export { fetchShopSubcategoriesSaga } from './fetchShopSubcategoriesSaga';
export { fetchShopByBrandCategoriesSaga } from './fetchShopByBrandCategoriesSaga';
export { fetchShopChipsCategoriesSaga } from './fetchShopChipsCategoriesSaga';
export { fetchHomeShopCategoriesSaga } from './fetchHomeShopCategoriesSaga';
