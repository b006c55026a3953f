export { BottomSheetProductAttribute, type BottomSheetProductAttributeProps } from './BottomSheetProductAttribute';
export { bottomSheetProductAttributeStylesCreator, type BottomSheetProductAttributeStyles } from './bottomSheetProductAttributeStylesCreator';
