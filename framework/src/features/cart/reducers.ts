import type { Reducer, UnknownAction } from 'redux';
import { extensibleReducer } from '../account/extensibleReducer';
import type { FavoriteItem, FavoritesState, ItemId, ShoppingCartState } from './types';

export const shoppingCartInitialState: ShoppingCartState = {
  data: {},
  cartSummary: null,
  deletingItems: [],
  movingToFavoritesItems: [],
  promoCode: null,
  cartToken: {},
  promotionsData: [],
  dynamicPromotions: [],
  arePromotionsLoading: false,
  havePromotionsSettled: false,
  outOfStockProductSkus: [],
  deliveryInfo: [],
  recommendations: {},
  freeDeliveryData: null,
  freeSamples: [],
  invalidItemsWasDeleted: false,
  stockInformation: null,
  itemDetails: null,
  isCartIncludesBigTicketItems: false,
};

export const favoritesInitialState: FavoritesState = {
  items: [],
  deletingItems: [],
  productsDetails: [],
  productsList: [],
  pagination: {},
  wishlist: {},
  wishlistTotals: {},
  isWishlistRequestCompleted: false,
  favoritesSizeError: false,
  invalidItemsWasDeleted: false,
  missedItemIdsInWishlist: {},
  removalsAwaitingAdds: 0,
};

const withId = (ids: ItemId[], id: ItemId) => (ids.includes(id) ? ids : [...ids, id]);

/*
 * What a screen or sign-in dispatches before any bag or favourites code is fetched: the queues a
 * request joins at once, a heart's new favourite, and the bag dropped at sign-in. The cases of the
 * operations' outcomes come with the workers (installCartBranches). Types as texts, so the first
 * screen carries no action creators.
 */
const bagBase: Reducer<ShoppingCartState> = (state = shoppingCartInitialState, action: UnknownAction) => {
  const payload = action.payload as { itemId?: ItemId } | undefined;
  switch (action.type) {
    case 'REMOVE_ITEM_FROM_SHOPPING_CART_REQUEST':
      return payload?.itemId === undefined ? state : { ...state, deletingItems: withId(state.deletingItems, payload.itemId) };
    case 'MOVE_SHOPPING_CART_ITEM_TO_FAVORITES_REQUEST':
      return payload?.itemId === undefined ? state : { ...state, movingToFavoritesItems: withId(state.movingToFavoritesItems, payload.itemId) };
    case 'REMOVE_SHOPPING_CART':
      return { ...state, data: {}, cartSummary: null };
    default:
      return state;
  }
};

const favoritesBase: Reducer<FavoritesState> = (state = favoritesInitialState, action: UnknownAction) => {
  switch (action.type) {
    case 'ADD_PRODUCT_TO_FAVORITES': {
      const item = action.payload as FavoriteItem;
      return state.items.some(({ productCode }) => productCode === item.productCode) ? state : { ...state, items: [item, ...state.items] };
    }
    case 'REMOVE_PRODUCT_FROM_FAVORITES_REQUEST': {
      const { productCode } = action.payload as FavoriteItem;
      return state.deletingItems.includes(productCode) ? state : { ...state, deletingItems: [...state.deletingItems, productCode] };
    }
    default:
      return state;
  }
};

export const shoppingCartBranch = extensibleReducer(bagBase);
export const favoritesBranch = extensibleReducer(favoritesBase);

/** State branches of this feature by branch name. */
export const reducers = { shoppingCart: shoppingCartBranch.reducer, favorites: favoritesBranch.reducer };
