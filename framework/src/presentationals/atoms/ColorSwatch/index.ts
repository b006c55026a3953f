export { ColorSwatch, type ColorSwatchProps } from './ColorSwatch';
export { colorSwatchStylesCreator, type ColorSwatchStyles } from './colorSwatchStylesCreator';
