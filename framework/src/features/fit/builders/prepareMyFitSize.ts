import type { MyFitSize, PreparedMyFitSize } from '../types';

/** The band as compared with the configured bands: the measure itself in inches, else the number the size starts with. */
const bandOf = ({ unit, band_size_value, bra_size }: MyFitSize): string => {
  if (unit?.toLowerCase() === 'inches') return band_size_value;
  const band = Number.parseInt(bra_size, 10);
  return Number.isNaN(band) ? '' : String(band);
};

/** A stored size with its band and cup as the pickers and checks read them; null without one. */
export const prepareMyFitSize = (size: MyFitSize | null | undefined): PreparedMyFitSize | null => {
  if (!size) return null;
  const bandSizeInInch = bandOf(size);
  const cup_size = size.cup_size ? size.cup_size : size.bra_size.replace(bandSizeInInch, '');
  return { ...size, bandSizeInInch, cup_size };
};
