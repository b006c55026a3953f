import type { ItemListAttributes } from './itemListAttributes/itemListAttributesState';

/** The search index and list the search-insights events of lists and product pages name. */
export interface AlgoliaAttributes {
  algoliaIndex: string | null;
  categoryId: string | null;
  isSRP: boolean;
}

/** What a proposition shown on a page holds until its display is reported; keyed by its scope. */
export type PropositionMetadata = Record<string, unknown> & { scopeName: string };

/** Facts later events need, kept from the moment they were known. */
export interface AnalyticsState {
  /** Keyed product code + variant code ("" for none) + context ("pdp", "cart"). */
  itemListAttributes: Record<string, ItemListAttributes>;
  /** Orders whose purchase events were sent. */
  sentOrderIds: string[];
  userFirstOrderData: Record<string, unknown> | null;
  cartItemsCategoriesList: Record<string, unknown>;
  algoliaAttributes: AlgoliaAttributes;
  /** The banner last tapped before a navigation, with its page and screen names. */
  selectedBannerData: Record<string, unknown> | null;
  axpPropositionsMetadata: Record<string, PropositionMetadata>;
}

export const initialAlgoliaAttributes: AlgoliaAttributes = { algoliaIndex: null, categoryId: null, isSRP: false };

export const analyticsInitialState: AnalyticsState = {
  itemListAttributes: {},
  sentOrderIds: [],
  userFirstOrderData: null,
  cartItemsCategoriesList: {},
  algoliaAttributes: initialAlgoliaAttributes,
  selectedBannerData: null,
  axpPropositionsMetadata: {},
};

export interface StateWithAnalytics {
  analytics?: Partial<AnalyticsState>;
}
