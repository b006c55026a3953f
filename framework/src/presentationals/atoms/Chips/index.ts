export { Chips, type ChipsProps } from './Chips';
export { chipAtomNames, isChipType, type ChipType } from './chipTypes';
export { renderChipTitle, type ChipSize, type ChipTitle } from './chipTitle';
export type { ChipSelectionRole } from './chipSelectionTypes';
