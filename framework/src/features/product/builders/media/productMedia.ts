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

type GalleryEntry = RawMediaEntry & { base_url: string };

/** A product's pictures other than its swatch, by position. */
export const galleryMediaEntries = (media: readonly RawMediaEntry[] | null | undefined): GalleryEntry[] =>
  (media ?? [])
    .filter((entry): entry is GalleryEntry => isImage(entry) && !isSwatchMedia(entry) && !!entry.base_url)
    .map((entry, index) => ({ entry, position: entry.position ?? index }))
    .sort((first, second) => first.position - second.position)
    .map(({ entry }) => entry);

/** The gallery of a product page, as URLs. */
export const prepareMedia = (media: readonly RawMediaEntry[] | null | undefined): string[] =>
  galleryMediaEntries(media).map(({ base_url }) => base_url);
