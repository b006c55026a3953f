export { ListItem } from './ListItem';
export { BaseListItem, type ListItemProps } from './BaseListItem';
export { ListItemWrapper, type ListItemWrapperProps } from './ListItemWrapper';
export { listItemStylesCreator, type ListItemStyles } from './listItemStylesCreator';
