// Parts of item list names ("|"-joined: prefix, language, country, name parts) and fixed list ids.

/** First segment of a list name: which kind of list the product was reached from. */
export const AnalyticsListNamePrefixes = {
  PLP: 'PLP',
  PLPSwatches: 'PLPSwatches',
  SLP: 'SLP',
  SLPSwatches: 'SLPSwatches',
  InstagramFeed: 'InstagramFeed',
} as const;

/** Name parts of lists that are no shop category. */
export const AnalyticsFixedCategoryNames = {
  Search: 'Search',
  Recommendations: 'Recommendations',
  MyOrders: 'My Orders',
  Wishlist: 'Wishlist',
} as const;

/** List ids of lists without a category id; never numeric, so they are told apart from one. */
export const AnalyticsFixedCategoryIds = {
  Search: 'search',
  InstagramFeed: 'instagram_feed',
  Recommendations: 'recommendations',
} as const;
