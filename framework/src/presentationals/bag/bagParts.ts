// The bag screen's components and style creators: one chunk, fetched with the first of them drawn.
export { ProductCardAttribute, productCardAttributeStylesCreator } from '../atoms/ProductCardAttribute';
export { DropdownsSet, dropdownsSetStylesCreator } from '../molecules/DropdownsSet';
export { ProductCardCart, ProductCardCartImage, ProductCardCartRightContent, productCardCartStylesCreator } from '../organisms/ProductCardCart';
export {
  ShoppingCartItemBottomSheetColorSizeSelector,
  shoppingCartItemBottomSheetColorSizeSelectorStylesCreator,
} from '../organisms/ShoppingCartItemBottomSheetColorSizeSelector';
export { FilledShoppingCart, filledShoppingCartStylesCreator, FreeDeliveryBar, ShoppingCartTotalSection } from '../organisms/FilledShoppingCart';
export { ShoppingCartBottomBar, shoppingCartBottomBarStyleCreator } from '../organisms/ShoppingCartBottomBar';
export { SummaryCard, summaryCardStylesCreator } from '../organisms/SummaryCard';
export { ShoppingCartContentCard } from '../organisms/ShoppingCartContentCard';
export { ProductFreeSamples, productFreeSamplesStylesCreator, SampleProduct } from '../organisms/ProductFreeSamples';
export { ShoppingCartRecommendations, shoppingCartRecommendationsStylesCreator } from '../organisms/ShoppingCartRecommendations';
export { ShoppingCartTemplate, shoppingCartTemplateStylesCreator } from '../templates/ShoppingCartTemplate';
export { EmptyShoppingCartTemplate, emptyShoppingCartStylesCreator } from '../templates/EmptyShoppingCartTemplate';
