// The product page's template, its recommendations carousel and sheet, fetched with the first product page.
export { CarouselRecommendations, carouselProductCardStyleCreator, carouselRecommendationsStylesCreator } from '../molecules/CarouselRecommendations';
export { RecommendationsCarouselBottomSheet, RecommendationsCarouselBottomSheetStylesCreator } from '../organisms/RecommendationsCarouselBottomSheet';
export { ProductDetailTemplate, productDetailStylesCreator } from '../templates/ProductDetailTemplate';
