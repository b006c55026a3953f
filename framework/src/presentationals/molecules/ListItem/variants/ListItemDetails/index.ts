export { ListItemDetails, ListItemDetailsImage, type DetailsAttribute, type ListItemDetailsProps } from './ListItemDetails';
export { listItemWithDetailsStylesCreator, type ListItemWithDetailsStyles } from './listItemWithDetailsStylesCreator';
