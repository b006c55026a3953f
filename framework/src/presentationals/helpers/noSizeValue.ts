import { PRODUCT_SIZE_NO_SIZE_VALUES } from '../../config/constants/shared/catalogConstants';

/** A size value that means the product has none: never shown as a size. */
export const isNoSizeValue = (value: string | undefined): boolean =>
  !value || (PRODUCT_SIZE_NO_SIZE_VALUES as readonly string[]).includes(value.toUpperCase());

/** The size row to draw, or none for a missing or no-size value. */
export const shownSize = (value: string | undefined): string | undefined => (isNoSizeValue(value) ? undefined : value);
