// The find-in-store sheet and its parts, fetched when the sheet is first opened.
export { StockVisibilityBottomSheet, stockVisibilityStyleCreator } from '../organisms/StockVisibilityBottomSheet';
