export { ListItemText, type ListItemTextProps } from './ListItemText';
