import { QuenlarProductMediaLocation } from '../../../../config/constants/productEnums';
import type { RawMediaEntry } from '../../types/raw';

/** The media entry of a product's swatch: the one placed as a swatch, with its renditions. */
export const prepareSwatchImageFromMedia = (media: readonly RawMediaEntry[] | null | undefined): RawMediaEntry | undefined =>
  media?.find(({ location, image_attributes }) => location === QuenlarProductMediaLocation.ASSETS_SWATCH && !!image_attributes?.renditions);
