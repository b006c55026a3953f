export * from './shopCategories';
export * from './products';
export * from './filters';
export * from './laterWorkers';

export function* brandsRootSaga(): Generator {}
