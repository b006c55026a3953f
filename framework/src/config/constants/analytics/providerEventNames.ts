import type { EventNameSet } from './eventNameSet';

// Names that one provider's family acts on.

export const dyEventNames: EventNameSet = new Set(['DY Banner Click Event', 'Add to Cart']);

export const screenTrackingEventNames: EventNameSet = new Set(['log_screen_view']);

export const exponeaEventNames: EventNameSet = new Set(['consent', 'view_category']);

const algoliaPages = ['Search:', 'Category:'];
const algoliaActions = [
  'Page Viewed_app',
  'Product Clicked_app',
  'Filter Clicked_app',
  'Product Added to Cart_app',
  'Product Added to Wishlist_app',
  'Purchase_app',
];

/** Search-insights events: where the shopper is ("Search:" or "Category:"), a blank, what happened. */
export const algoliaEventNames: EventNameSet = new Set(
  algoliaPages.flatMap((page) => algoliaActions.map((action) => `${page} ${action}`)),
);
