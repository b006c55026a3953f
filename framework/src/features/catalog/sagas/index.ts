export * from './shopCategories';
export * from './laterWorkers';
export { fetchFiltersConfigurationSaga } from './fetchFiltersConfigurationSaga';

export function* productsRootSaga(): Generator {}

export function* brandsRootSaga(): Generator {}
