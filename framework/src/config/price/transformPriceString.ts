export type Price = number | string | null | undefined;

export interface TransformPriceOptions {
  price: Price;
  digitsAfterDot?: number | null;
  isDigitsAfterDot?: boolean;
  shouldBeNegative?: boolean;
  shouldFilterZeroDigits?: boolean;
}

const unsignedZero = /^-(?=[0.]+$)/;

/**
 * The amount of a price: its absolute value (negated on request), then a whole number, or text with
 * exactly `digitsAfterDot` decimals ("." as the point, no grouping). A zero never carries a sign.
 */
export const transformPriceString = ({
  price,
  digitsAfterDot,
  isDigitsAfterDot = true,
  shouldBeNegative = false,
  shouldFilterZeroDigits = false,
}: TransformPriceOptions): string | number => {
  const magnitude = Math.abs(Number(price ?? 0) || 0);
  const value = shouldBeNegative ? -magnitude : magnitude;
  // Math.round takes a half toward positive infinity; `|| 0` drops the sign of a zero.
  if (!isDigitsAfterDot) return Math.round(value) || 0;
  if (shouldFilterZeroDigits && Number.isInteger(value)) return value || 0;
  return value.toFixed(digitsAfterDot ?? 0).replace(unsignedZero, '');
};
