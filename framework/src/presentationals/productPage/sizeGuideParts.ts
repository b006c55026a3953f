// The size guide's parts, fetched together when a guide is first shown: its unit switch (its card comes with the favourites, its tables with the table block).
export { ProductSizeGuide, productSizeGuideStylesCreator } from '../organisms/ProductSizeGuide';
export { SegmentedControls, segmentedControlsStylesCreator } from '../molecules/SegmentedControls';
