export interface SelectableSize {
  productVariantCode: string;
  disabled?: boolean;
}

export interface SelectableColor<S extends SelectableSize = SelectableSize> {
  productCode: string;
  sizeItems?: readonly S[];
}

export interface ColorSizeSelection {
  colorIndex: number;
  /** None while the shopper has to pick a size. */
  sizeIndex: number | null;
}

/**
 * The line's own colour, else the first; its own size, else none. A size that matches nothing is
 * not a choice the shopper made, so nothing is preselected for it.
 */
export const initialColorSizeSelection = (
  colors: readonly SelectableColor[],
  productCode: string | undefined,
  variantCode: string | undefined,
): ColorSizeSelection => {
  const colorIndex = Math.max(
    0,
    colors.findIndex((color) => color.productCode === productCode),
  );
  const sizeIndex = (colors[colorIndex]?.sizeItems ?? []).findIndex((size) => size.productVariantCode === variantCode);
  return { colorIndex, sizeIndex: sizeIndex < 0 ? null : sizeIndex };
};

/** The confirm button stays off until a different, available size is chosen. */
export const isColorSizeConfirmDisabled = (
  colors: readonly SelectableColor[],
  initial: ColorSizeSelection,
  selected: ColorSizeSelection,
): boolean => {
  if (selected.sizeIndex === null) return true;
  if (selected.colorIndex === initial.colorIndex && selected.sizeIndex === initial.sizeIndex) return true;
  return Boolean(colors[selected.colorIndex]?.sizeItems?.[selected.sizeIndex]?.disabled);
};
