import { isNonEmptyText, textOf } from '../../../core/utils/isNonEmptyText';
import type { OfferTile } from '../../molecules/OffersGrid';

export interface CollectionItem {
  title?: string;
  description?: string;
  imageURL?: string;
  link?: string;
  status?: string;
}

/** The active items with a title, a picture and a link, as offer cards, then cut to `numberOfItems`. */
export const prepareCollectionCards = (data: readonly CollectionItem[] | undefined, numberOfItems: number | undefined): OfferTile[] => {
  const cards = (Array.isArray(data) ? data : [])
    .filter((item) => item?.status === 'active' && isNonEmptyText(item.title) && isNonEmptyText(item.imageURL) && isNonEmptyText(item.link))
    .map((item) => ({ primaryText: item.title, secondaryText: textOf(item.description), imageUrl: item.imageURL, link: item.link }));
  return typeof numberOfItems === 'number' ? cards.slice(0, Math.max(0, numberOfItems)) : cards;
};
