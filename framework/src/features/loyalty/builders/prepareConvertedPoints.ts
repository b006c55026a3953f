interface RedemptionRatio {
  items?: { value?: unknown }[];
}

/** Points per currency unit of the ratio; 0 without a usable one. */
export const preparePointsPerUnit = (ratio: RedemptionRatio | null | undefined): number => {
  const perUnit = Number(ratio?.items?.[0]?.value);
  return Number.isFinite(perUnit) && perUnit > 0 ? perUnit : 0;
};

/** The money value of points at the ratio (points per currency unit), in the market's decimals; "0" without a usable ratio. */
export const prepareConvertedPoints = (ratio: RedemptionRatio | null | undefined, points?: number | null, currencyCode?: string, decimals = 2): string => {
  const perUnit = preparePointsPerUnit(ratio);
  // A missing or zero ratio would give "Infinity".
  if (!perUnit) return '0';
  const amount = ((points ?? 0) / perUnit).toFixed(decimals);
  return currencyCode ? `${currencyCode} ${amount}` : amount;
};
