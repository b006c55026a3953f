/** Display position to logical index and back: the same rule both ways, mirrored in right-to-left. */
export const mirrorIndex = (index: number, count: number, isRTL: boolean): number => (isRTL ? count - 1 - index : index);
