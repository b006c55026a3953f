export { ListItemQuantitySelector } from './ListItemQuantitySelector';
