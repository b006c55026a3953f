// The size guide's parts, fetched together when a guide is first shown: its card, unit switch and tables.
export { ProductSizeGuide, productSizeGuideStylesCreator } from '../organisms/ProductSizeGuide';
export { ProductCardFavourites, productCardFavouritesStylesCreator } from '../organisms/ProductCardFavourites';
export { SegmentedControls, segmentedControlsStylesCreator } from '../molecules/SegmentedControls';
export { Table, tableStylesCreator } from '../organisms/Table';
