export * from './shopCategories';
export * from './products';
export * from './laterWorkers';
export * from './brands';
