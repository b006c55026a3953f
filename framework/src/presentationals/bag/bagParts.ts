// The bag screen's components and style creators: one chunk, fetched with the first of them drawn.
export { ProductCardAttribute, productCardAttributeStylesCreator } from '../atoms/ProductCardAttribute';
export { DropdownsSet, dropdownsSetStylesCreator } from '../molecules/DropdownsSet';
export {
  ProductCardCart,
  ProductCardCartImage,
  ProductCardCartRightContent,
  productCardCartStylesCreator,
} from '../organisms/ProductCardCart';
export {
  ShoppingCartItemBottomSheetColorSizeSelector,
  shoppingCartItemBottomSheetColorSizeSelectorStylesCreator,
} from '../organisms/ShoppingCartItemBottomSheetColorSizeSelector';
