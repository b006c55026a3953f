import { QuenlarProductMediaLocation, QuenlarProductMediaType } from '../../../../config/constants/productEnums';
import type { RawMediaEntry } from '../../types/raw';

const SWATCH_IMAGE_TYPE = 'SWATCH';

/** A swatch picture is marked by its place or by its image kind. */
export const isSwatchMedia = (entry: RawMediaEntry): boolean =>
  entry.location === QuenlarProductMediaLocation.ASSETS_SWATCH || entry.image_type === SWATCH_IMAGE_TYPE;

const isImage = (entry: RawMediaEntry): boolean => {
  const kind = entry.media_type ?? entry.type;
  return kind === undefined || kind === QuenlarProductMediaType.IMAGE;
};

/** The gallery of a product page: its images other than the swatch, by position, as URLs. */
export const prepareMedia = (media: readonly RawMediaEntry[] | null | undefined): string[] =>
  (media ?? [])
    .filter((entry) => isImage(entry) && !isSwatchMedia(entry) && !!entry.base_url)
    .map((entry, index) => ({ url: entry.base_url as string, position: entry.position ?? index }))
    .sort((first, second) => first.position - second.position)
    .map(({ url }) => url);
