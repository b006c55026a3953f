export function* productsRootSaga(): Generator {}

export function* shopCategoriesRootSaga(): Generator {}

export function* brandsRootSaga(): Generator {}
export { fetchFiltersConfigurationSaga } from './fetchFiltersConfigurationSaga';
