export { ListItemCheckRadio, ListItemCheckRadioComponent, type ListItemCheckRadioProps } from './ListItemCheckRadio';
export { listItemRadioStylesCreator, type ListItemRadioStyles } from './listItemRadioStylesCreator';
