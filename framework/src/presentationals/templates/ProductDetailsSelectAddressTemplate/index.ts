export { ProductDetailsSelectAddressTemplate, type ProductDetailsSelectAddressTemplateProps } from './ProductDetailsSelectAddressTemplate';
export { productDetailsSelectAddressStylesCreator, type ProductDetailsSelectAddressStyles } from './productDetailsSelectAddressStylesCreator';
