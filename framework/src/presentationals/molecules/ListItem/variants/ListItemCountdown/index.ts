export { ListItemCountdown, type ListItemCountdownProps } from './ListItemCountdown';
export { listItemCountdownStylesCreator, type ListItemCountdownStyles } from './listItemCountdownStylesCreator';
