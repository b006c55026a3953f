export { StockVisibilityBottomSheet, type StockVisibilityBottomSheetProps, type StockVisibilityData } from './StockVisibilityBottomSheet';
export { stockVisibilityStyleCreator, type StockVisibilityStyles } from './stockVisibilityStyleCreator';
