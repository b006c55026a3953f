import { FINAL_PRICE_FILTER_NAME, RATING_FILTER_NAME, SIZE_FILTER_NAME } from '../../../config/constants/shared/catalogConstants';
type Translate = (key: string, options?: Record<string, unknown>) => string;

/** An option's title as the filter screens show it: "stars_4" as "4 stars", sizes and prices as sent, others capitalised. */
export const getFilterTitle = ({ t, title, filterId }: { t: Translate; title: string; filterId: string }): string => {
  if (filterId.includes(RATING_FILTER_NAME)) {
    // A title without "_" carries no star count: it is shown as sent.
    if (!title.includes('_')) return title;
    const count = title.split('_')[1];
    return `${count} ${title.includes('1') ? t('common.star') : t('common.stars')}`;
  }
  if (filterId.includes(SIZE_FILTER_NAME) || filterId.includes(FINAL_PRICE_FILTER_NAME)) return title;
  return title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();
};
