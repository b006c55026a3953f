export { FilledShoppingCart, type FilledShoppingCartProps } from './FilledShoppingCart';
export { filledShoppingCartStylesCreator } from './filledShoppingCartStylesCreator';
export * from './parts';
