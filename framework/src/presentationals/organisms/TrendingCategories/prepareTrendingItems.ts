import { isNonEmptyText, textOf } from '../../../core/utils/isNonEmptyText';
import type { CarouselCategoryEntry } from '../../molecules/CarouselCategory';

export interface TrendingEntry {
  status?: string;
  categoryName?: string;
  subcategoryName?: string;
  imgUrl?: string;
  deepLinkUrl?: string;
}

/** The first `maxItemsToRender` entries when it is a number, then the active ones with a picture and a link. */
export const prepareTrendingItems = (items: readonly TrendingEntry[] | undefined, maxItemsToRender: unknown): CarouselCategoryEntry[] => {
  const entries = Array.isArray(items) ? items : [];
  const considered = typeof maxItemsToRender === 'number' ? entries.slice(0, Math.max(0, maxItemsToRender)) : entries;
  return considered
    .filter((entry) => entry?.status === 'active' && isNonEmptyText(entry.imgUrl) && isNonEmptyText(entry.deepLinkUrl))
    .map((entry) => ({ title: textOf(entry.categoryName), subtitle: textOf(entry.subcategoryName), imgUrl: entry.imgUrl, deepLinkUrl: entry.deepLinkUrl }));
};
