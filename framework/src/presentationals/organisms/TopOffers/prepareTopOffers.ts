import { isNonEmptyText, textOf } from '../../../core/utils/isNonEmptyText';
import type { CarouselCategoryEntry } from '../../molecules/CarouselCategory';
import type { OfferTile } from '../../molecules/OffersGrid';

export interface TopOfferEntry {
  status?: string;
  name?: string;
  label?: string;
  imageURL?: string;
  link?: string;
}

/** The active entries with a picture, shaped for the grid, then cut to the block's count. */
export const prepareTopOfferTiles = (data: readonly TopOfferEntry[] | undefined, numberOfItems: number | undefined): OfferTile[] => {
  const tiles = (Array.isArray(data) ? data : [])
    .filter((entry) => entry?.status === 'active' && isNonEmptyText(entry.imageURL))
    .map((entry) => ({ primaryText: textOf(entry.name), secondaryText: textOf(entry.label), imageUrl: entry.imageURL, link: entry.link }));
  return typeof numberOfItems === 'number' ? tiles.slice(0, Math.max(0, numberOfItems)) : tiles;
};

/** The same tiles under the carousel's names. */
export const asCarouselItems = (tiles: readonly OfferTile[]): CarouselCategoryEntry[] =>
  tiles.map((tile) => ({ title: tile.primaryText, subtitle: tile.secondaryText, imgUrl: tile.imageUrl, deepLinkUrl: tile.link }));
