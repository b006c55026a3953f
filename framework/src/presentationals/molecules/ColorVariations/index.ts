export { ColorVariations, type ColorVariationsProps } from './ColorVariations';
export { ColorVariationsItem, type ColorVariationsItemProps, type SwatchRecord, type SwatchSize } from './ColorVariationsItem';
export { colorVariationsStylesCreator, type ColorVariationsStyles } from './colorVariationsStylesCreator';
export { checkIfWithBorder } from './checkIfWithBorder';
export { useScrollActions } from './useScrollActions';
