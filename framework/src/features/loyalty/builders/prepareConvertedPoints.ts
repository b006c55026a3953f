interface RedemptionRatio {
  items?: { value?: unknown }[];
}

/** The money value of points at the ratio (points per currency unit), in the market's decimals; "0" without a usable ratio. */
export const prepareConvertedPoints = (ratio: RedemptionRatio | null | undefined, points?: number | null, currencyCode?: string, decimals = 2): string => {
  const perUnit = Number(ratio?.items?.[0]?.value);
  // A missing or zero ratio would give "Infinity".
  if (!ratio || !Number.isFinite(perUnit) || perUnit <= 0) return '0';
  const amount = ((points ?? 0) / perUnit).toFixed(decimals);
  return currencyCode ? `${currencyCode} ${amount}` : amount;
};
