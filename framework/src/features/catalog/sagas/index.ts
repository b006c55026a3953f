export * from './shopCategories';
export * from './products';
export * from './laterWorkers';

export function* brandsRootSaga(): Generator {}
