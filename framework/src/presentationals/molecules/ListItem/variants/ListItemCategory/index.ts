export { ListItemCategory, type CategoryRowItem, type ListItemCategoryProps } from './ListItemCategory';
export { listItemCategoryStylesCreator, type ListItemCategoryStyles } from './listItemCategoryStylesCreator';
