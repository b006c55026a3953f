export { ListItemsCounter, type ListItemsCounterProps } from './ListItemsCounter';
export { listItemsCounterKey, type ListItemsCounterKey } from './listItemsCounterKey';
export { listItemsCounterStylesCreator, type ListItemsCounterStyles } from './listItemsCounterStylesCreator';
