export { ListItemExpanded, type ListItemExpandedProps } from './ListItemExpanded';
export { listItemExpandedCreator, type ListItemExpandedStyles } from './listItemExpandedCreator';
