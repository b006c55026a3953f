// The search-insights events of lists and product pages: a list kind's prefix and one of these actions.
const PREFIXES = ['Category: ', 'Search: '];
const ACTIONS = ['Page Viewed_app', 'Product Clicked_app', 'Filter Clicked_app', 'Product Added to Cart_app', 'Product Added to Wishlist_app', 'Purchase_app'];

export const isAlgoliaEventName = (name: string | undefined): boolean =>
  !!name && PREFIXES.some((prefix) => name.startsWith(prefix) && ACTIONS.includes(name.slice(prefix.length)));
