/*
 * Checks that the shared review request parameters turn the app's language and country into one
 * locale, used twice, with the country upper-cased: "ar" and "ae" give "ar_AE".
 */
import { describe, expect, it } from 'vitest';
import { selectParamsForListOfReviewsRequest } from './listParams';

const state = (language: string | null, country: string | null) => ({ app: { language, country } }) as never;

describe('review list parameters', () => {
  it.each([
    ['en', 'AE', 'en_AE'],
    ['ar', 'ae', 'ar_AE'],
    ['ar', 'KW', 'ar_KW'],
  ])('%s in %s asks in %s', (language, country, locale) => {
    expect(selectParamsForListOfReviewsRequest(state(language, country))).toEqual({ include: 'products,authors', limit: 10, itemsPerPage: 10, locale, contentLocale: locale });
  });
});
