export { ListItemIconImage } from './ListItemIconImage';
export { listItemWithLabelStylesCreator, type ListItemWithLabelStyles } from './listItemWithLabelStylesCreator';
