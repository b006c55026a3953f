import type { Reducer } from 'redux';
import type { FavoritesState, ShoppingCartState } from './types';

// The branches' shapes; their cases come with the bag and favourites operations.
export const shoppingCartInitialState: ShoppingCartState = { cartSummary: null, deletingItems: [] };
export const favoritesInitialState: FavoritesState = { items: [], deletingItems: [], wishlistTotals: {} };

const shoppingCart: Reducer<ShoppingCartState> = (state = shoppingCartInitialState) => state;
const favorites: Reducer<FavoritesState> = (state = favoritesInitialState) => state;

/** State branches of this feature by branch name. */
export const reducers = { shoppingCart, favorites };
