export * from './shopCategories';
export * from './products';
export * from './brands';
