export { ProductDetailTemplate, type ProductDetailTemplateProps } from './ProductDetailTemplate';
export { productDetailStylesCreator, type ProductDetailStyles } from './productDetailStylesCreator';
export { ProductDetailImages, type ProductDetailImagesProps } from './ProductDetailImages';
export { IconFeaturesList, type IconFeaturesListProps } from './IconFeaturesList';
