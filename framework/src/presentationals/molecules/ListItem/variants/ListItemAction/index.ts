export { ListItemAction, type ListItemActionProps } from './ListItemAction';
export { listItemWithActionStylesCreator, type ListItemWithActionStyles } from './listItemWithActionStylesCreator';
