export { ListItemStandard, type ListItemStandardProps } from './ListItemStandard';
