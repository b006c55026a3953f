export { List, type ListProps } from './List';
export { listStylesCreator, type ListStyles } from './listStylesCreator';
