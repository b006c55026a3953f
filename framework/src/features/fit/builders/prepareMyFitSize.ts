import type { MyFitSize, PreparedMyFitSize } from '../types';

/**
 * The band as compared with the configured bands: the number the size starts with. A measured band
 * in inches is the body's measure, not the bra's band (32 in under the bust is a 34), so it serves
 * only when the size has no number of its own.
 */
const bandOf = ({ unit, band_size_value, bra_size }: MyFitSize): string => {
  const band = Number.parseInt(bra_size, 10);
  if (!Number.isNaN(band)) return String(band);
  return unit?.toLowerCase() === 'inches' ? band_size_value : '';
};

/** A stored size with its band and cup as the pickers and checks read them; null without one. */
export const prepareMyFitSize = (size: MyFitSize | null | undefined): PreparedMyFitSize | null => {
  if (!size) return null;
  const bandSizeInInch = bandOf(size);
  const cup_size = size.cup_size ? size.cup_size : size.bra_size.replace(bandSizeInInch, '');
  return { ...size, bandSizeInInch, cup_size };
};
