import { createSelector } from 'reselect';
import { selectCountry, selectLanguage } from '../app/selectors';

export interface ReviewListParams {
  include: string;
  limit: number;
  itemsPerPage: number;
  locale: string;
  contentLocale: string;
}

const PAGE_SIZE = 10;

/** The parameters every review request shares: side records, page sizes and the market's locale ("ar_AE"). */
export const selectParamsForListOfReviewsRequest = createSelector([selectLanguage, selectCountry], (language, country): ReviewListParams => {
  const locale = `${language === 'ar' ? 'ar' : 'en'}_${(country ?? 'ae').toUpperCase()}`;
  return { include: 'products,authors', limit: PAGE_SIZE, itemsPerPage: PAGE_SIZE, locale, contentLocale: locale };
});
