import { MULTI_COLOR_SEPARATOR } from '../../helpers/checkIfMultiColor';

/**
 * Whether a swatch needs a border to stand out on the card: its colour, or one part of a two-colour
 * value, equals the background colour. The swatch is upper-cased; the background is compared as the
 * theme writes it.
 */
export const checkIfWithBorder = (colorValue: string, isMultiColor: boolean, backgroundColor: string): boolean => {
  const upper = colorValue.toUpperCase();
  const parts = isMultiColor ? upper.split(MULTI_COLOR_SEPARATOR) : [upper];
  return parts.some((part) => part === backgroundColor);
};
