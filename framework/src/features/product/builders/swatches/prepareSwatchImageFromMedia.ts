import type { RawMediaEntry } from '../../types/raw';
import { isSwatchMedia } from '../media/productMedia';

/** The media entry of a product's swatch picture, with its renditions. */
export const prepareSwatchImageFromMedia = (media: readonly RawMediaEntry[] | null | undefined): RawMediaEntry | undefined =>
  media?.find((entry) => isSwatchMedia(entry) && !!entry.image_attributes?.renditions);
