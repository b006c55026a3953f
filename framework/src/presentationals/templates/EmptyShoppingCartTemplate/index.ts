export { EmptyShoppingCartTemplate, type EmptyShoppingCartTemplateProps } from './EmptyShoppingCartTemplate';
export { emptyShoppingCartStylesCreator } from './emptyShoppingCartStylesCreator';
