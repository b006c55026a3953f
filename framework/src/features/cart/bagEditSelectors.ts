import type { StateWithShoppingCart } from './bagSelectors';

export type { ShoppingCartItemDetails } from './types';

/**
 * The line whose colour or size is being changed: the one the latest replace request named, kept as
 * it stood then, so the old codes stay readable after the new line took its place.
 */
export const selectShoppingCartItemDetails = (state: StateWithShoppingCart) => state.shoppingCart.itemDetails ?? undefined;

/** Whether the bag last given to the delivery estimate held a big-ticket line. */
export const selectIsCartIncludesBigTicketItems = (state: StateWithShoppingCart) => state.shoppingCart.isCartIncludesBigTicketItems;
