export { SegmentedControls, type SegmentedControlsProps } from './SegmentedControls';
export { segmentedControlsStylesCreator, type SegmentedControlsStyles } from './segmentedControlsStylesCreator';
