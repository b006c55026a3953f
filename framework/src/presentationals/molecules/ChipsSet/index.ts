export { ChipsSet, type ChipsSetProps } from './ChipsSet';
export { chipsSetStylesCreator, type ChipsSetStyles } from './chipsSetStylesCreator';
export { discountChipText, prepareChipsSetEntries } from './prepareChipsSetEntries';
