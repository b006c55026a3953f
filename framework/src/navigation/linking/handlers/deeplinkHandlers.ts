// Every route handler, from which the route table and the link service take them.
export * from './accountHandlers';
export * from './contentHandlers';
export * from './productHandlers';
export { productListHandle } from './productListHandle';
export { productSubcategoriesHandle } from './productSubcategoriesHandle';
