export { CollectionLabels, type CollectionLabelsProps } from './CollectionLabels';
export { collectionLabelsStylesCreator, type CollectionLabelsStyles } from './collectionLabelsStylesCreator';
