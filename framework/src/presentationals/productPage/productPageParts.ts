// The product page's template, its bottom bar, size and quantity sheets and recommendations sheet, fetched with the first product page.
export { RecommendationsCarouselBottomSheet, RecommendationsCarouselBottomSheetStylesCreator } from '../organisms/RecommendationsCarouselBottomSheet';
export { ProductDetailTemplate, productDetailStylesCreator, EarlyAccessBottomSheetContent } from '../templates/ProductDetailTemplate';
export { ProductDetailAttributes, productDetailAttributesStylesCreator } from '../organisms/ProductDetailAttributes';
export { ProductAttributeSheet, productAttributeSheetStylesCreator } from '../organisms/ProductAttributeSheet';
export { ProductDetailsBottomBar } from '../organisms/ProductDetailsBottomBar';
export { ProductQuantitySelectorSheet, productQuantitySelectorSheetStyleCreator } from '../organisms/ProductQuantitySelectorSheet';
export { AddToCartAnimationRenderer } from '../organisms/AddToCartAnimationRenderer';
export { ProductDetailsCard, productDetailsCardStylesCreator } from '../organisms/ProductDetailsCard';
export { ProductVariantOptionsSelector, productVariantOptionsSelectorStylesCreator } from '../molecules/ProductVariantOptionsSelector';
export { ProductColorOptionSelector, ProductMiscOptionSelector } from '../organisms/ProductOptionSelectors';
export { ProductCardPDPRatingChips, productCardPDPRatingChipsStylesCreator } from '../organisms/ProductCardPDPRatingChips';
export { ProductDescriptionCard, productDescriptionCardStylesCreator } from '../organisms/ProductDescriptionCard';
export { FreeGiftBottomSheet, freeGiftBottomSheetStylesCreator } from '../organisms/FreeGiftBottomSheet';
export { ProductDetailsDeliveryBlock } from '../templates/ProductDetailsDeliveryBlock';
export { StoreStockAvailabilityHyperLink, storeStockAvailabilityHyperLinkStylesCreator } from '../organisms/StoreStockAvailabilityHyperLink';
