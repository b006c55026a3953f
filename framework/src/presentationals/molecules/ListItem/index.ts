export { ListItem } from './ListItem';
export { BaseListItem, type BaseListItemProps } from './BaseListItem';
export { ListItemWrapper, type ListItemWrapperProps } from './ListItemWrapper';
export { listItemStylesCreator, type ListItemStyles } from './listItemStylesCreator';
export type { ListItemRowProps, ListItemRowProps as ListItemProps, ListItemType, OutlineType, RowText } from './listItemTypes';
export * from './variants';
