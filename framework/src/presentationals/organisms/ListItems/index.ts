export { ListItems, type ListItemsEntry, type ListItemsProps, type ListItemsTextPart } from './ListItems';
export { checkListStylesCreator } from './checkListStylesCreator';
