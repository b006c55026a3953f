export type PickerDirection = 'BOTTOM' | 'TOP' | 'AUTO';

interface DirectionInput {
  direction: PickerDirection;
  /** The field's drawn box in the window. */
  field: { y: number; height: number };
  windowHeight: number;
  /** Space kept free at the window's bottom. */
  bottomOffset: number;
  listHeight: number;
}

/** Where the list opens: as asked, or for "AUTO" under the field unless it fits only over it. */
export const pickerOpensUpwards = ({ direction, field, windowHeight, bottomOffset, listHeight }: DirectionInput): boolean => {
  if (direction !== 'AUTO') return direction === 'TOP';
  const below = windowHeight - bottomOffset - (field.y + field.height);
  return below < listHeight && field.y > below;
};
