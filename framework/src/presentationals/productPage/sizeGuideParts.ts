// The size guide's parts, fetched together when a guide is first shown: its unit switch and tables (its card comes with the favourites).
export { ProductSizeGuide, productSizeGuideStylesCreator } from '../organisms/ProductSizeGuide';
export { SegmentedControls, segmentedControlsStylesCreator } from '../molecules/SegmentedControls';
export { Table, tableStylesCreator } from '../organisms/Table';
