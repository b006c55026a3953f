export { Grid, type GridProps } from './Grid';
export { gridStylesCreator } from './gridStylesCreator';
