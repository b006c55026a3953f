export { ListItemSwitcher, ListItemSwitcherComponent } from './ListItemSwitcher';
