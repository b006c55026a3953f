export { BottomOffsetView, type BottomOffsetViewProps } from './BottomOffsetView';
