export interface ShownCurrencyInput {
  currency?: string | null;
  /** The symbols toggle is on and the currency has a glyph. */
  shouldRender: boolean;
  isZephlymemberEnabled: boolean;
  priceType?: string;
  variant?: string;
  priceShowingOnPdp?: boolean;
  isPriceChanged?: boolean;
  isEarlyAccessToSaleStrikeOut?: boolean;
}

/**
 * The currency a price shows. While symbols are in force, a struck-through regular price beside a
 * changed price (cards, product page) and one struck through by an early-access price outside the
 * member programme show a bare amount; every other price keeps its currency.
 */
export const pickShownCurrency = ({
  currency,
  shouldRender,
  isZephlymemberEnabled,
  priceType,
  variant,
  priceShowingOnPdp,
  isPriceChanged,
  isEarlyAccessToSaleStrikeOut,
}: ShownCurrencyInput): string | undefined => {
  const shown = currency ?? undefined;
  if (priceType !== 'base' || !shouldRender) return shown;
  if ((variant === 'small' || priceShowingOnPdp) && isPriceChanged) return undefined;
  if (isEarlyAccessToSaleStrikeOut && !isZephlymemberEnabled) return undefined;
  return shown;
};
