export { CollapsibleView, type CollapsibleViewProps } from './CollapsibleView';
