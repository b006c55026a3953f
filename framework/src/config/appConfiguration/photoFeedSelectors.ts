import { selectMarketConfiguration, type StateWithAppConfiguration } from './selectAppConfiguration';

export type InstagramFeedSource = 'olapic' | 'bazarvoice';

/** Category ids of the Bazaarvoice feed: by language, or by camel-cased sub-brand and then language. */
export type BazaarvoiceCategories = Record<string, readonly string[] | Record<string, readonly string[]>>;

/** The market's photo-feed source; Olapic unless the market names another. */
export const selectInstagramFeedSource = (state: StateWithAppConfiguration): string => {
  const source = selectMarketConfiguration(state)?.instagramFeedSource;
  return typeof source === 'string' && source !== '' ? source : 'olapic';
};

/** The configured Bazaarvoice category ids, absent when the market has none. */
export const selectBazaarvoiceCategories = (state: StateWithAppConfiguration): BazaarvoiceCategories | undefined => {
  const categories = selectMarketConfiguration(state)?.bazaarvoiceCategories;
  return categories && typeof categories === 'object' ? (categories as BazaarvoiceCategories) : undefined;
};
