export { CollectionGrid, type CollectionGridProps } from './CollectionGrid';
export { prepareCollectionCards, type CollectionItem } from './prepareCollectionCards';
