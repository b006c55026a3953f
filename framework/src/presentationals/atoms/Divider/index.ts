export { Divider, type DividerProps } from './Divider';
export { dividerStylesCreator, type DividerStyles } from './dividerStylesCreator';
