// The product page's template, its bottom bar, size and quantity sheets, recommendations carousel and sheet, fetched with the first product page.
export { CarouselRecommendations, carouselProductCardStyleCreator, carouselRecommendationsStylesCreator } from '../molecules/CarouselRecommendations';
export { RecommendationsCarouselBottomSheet, RecommendationsCarouselBottomSheetStylesCreator } from '../organisms/RecommendationsCarouselBottomSheet';
export { ProductDetailTemplate, productDetailStylesCreator } from '../templates/ProductDetailTemplate';
export { ProductAttributeSheet, productAttributeSheetStylesCreator } from '../organisms/ProductAttributeSheet';
export { ProductDetailsBottomBar } from '../organisms/ProductDetailsBottomBar';
export { ProductQuantitySelectorSheet, productQuantitySelectorSheetStyleCreator } from '../organisms/ProductQuantitySelectorSheet';
export { AddToCartAnimationRenderer } from '../organisms/AddToCartAnimationRenderer';
