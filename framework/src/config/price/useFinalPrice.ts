/*
 * Combines the market's decimals with the caller's options and keeps the computed amount until one
 * of them changes.
 */
import { useMemo } from 'react';
import { transformPriceString, type Price } from './transformPriceString';
import { useDigitsAfterDot } from './useDigitsAfterDot';

export interface FinalPriceOptions {
  price?: Price;
  isDigitsAfterDot?: boolean;
  shouldBeNegative?: boolean;
  shouldFilterZeroDigits?: boolean;
  /**
   * Without this, a range such as "10 - 20" is not a number and would come out as zero.
   */
  isRangeDisplayPriceMode?: boolean;
}

/** The amount with the market's decimals; in range display mode a price text passes unchanged. */
export const useFinalPrice = ({
  price,
  isDigitsAfterDot = true,
  shouldBeNegative = false,
  shouldFilterZeroDigits = false,
  isRangeDisplayPriceMode = false,
}: FinalPriceOptions): string | number => {
  const digitsAfterDot = useDigitsAfterDot();
  // The values are listed singly because usePriceString passes a new options object at each draw.
  return useMemo(
    () =>
      isRangeDisplayPriceMode && typeof price === 'string'
        ? price
        : transformPriceString({ price, digitsAfterDot, isDigitsAfterDot, shouldBeNegative, shouldFilterZeroDigits }),
    [price, digitsAfterDot, isDigitsAfterDot, shouldBeNegative, shouldFilterZeroDigits, isRangeDisplayPriceMode],
  );
};
