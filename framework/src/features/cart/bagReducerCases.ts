/*
 * Turns the outcomes of bag operations into the next bag state. Outcomes that bring a bag go
 * through withReply, which renews the lines and the summary together; bulk deletes and moves to
 * favourites first build that bag from the stored one, and a merge is left to mergeCartData. The
 * remaining cases mostly write one field of their own. Order matters when a line is replaced: the
 * request case copies the old line's details out of state.data, because the success case then
 * overwrites that data. fetchCartSummarySuccess sets the summary without touching the lines.
 */
import type { UnknownAction } from 'redux';
import { createCaseReducer } from '../../core/store/createCaseReducer';
import * as bag from './cartActions';
import { updateShoppingCartAfterBulkDelete, type BulkDeleteAnswer } from './builders/cartReplyTransforms';
import { prepareShoppingCartItemDetails } from './builders/cartItemDetails';
import { createCartSummaryDTOFromCartDetails } from './builders/cartSummary';
import { deleteOutOfStockItemsFromCartSuccess, moveOutOfStockItemsToFavoritesSuccess } from './cartActions';
import { mergeCartData } from './builders/mergeCartData';
import { shoppingCartInitialState } from './reducers';
import type { CartReply, ItemId, ShoppingCartState } from './types';

/**
 * Swaps in the whole bag and derives the summary from that same object, so the two cannot drift
 * apart. Nothing is merged: a part missing from data is lost, which is why the move-to-favourites
 * case spreads state.data first and falls back to the stored cart and totals. If that answer has
 * totals but no cart, the old lines stay and the totals change. Other fields survive, among them
 * the coupon and both queues: an id in deletingItems is still there after the removal's success
 * and leaves through removingItemFromDeletingQueue.
 */
const withReply = (state: ShoppingCartState, data: CartReply): ShoppingCartState => ({ ...state, data, cartSummary: createCartSummaryDTOFromCartDetails(data) });
/**
 * Returns a new array and leaves the one in state untouched. It drops each match, so without([1,
 * 2, 1], 1) gives [2]: a line queued twice is released by a single action. The comparison is
 * strict, so the text '1' would not release the number 1. An id that is not queued gives an equal
 * list but still a new array, which a selector comparing by reference sees as a change.
 */
const without = (ids: ItemId[], id: ItemId) => ids.filter((candidate) => candidate !== id);

/** The bag's cases of the operations' outcomes; the queues' requests are the first screen's (reducers.ts). */
export const bagReducerCases = createCaseReducer<ShoppingCartState>(shoppingCartInitialState, (builder) =>
  builder
    .addCase(bag.fetchShoppingCartSuccess, (state, { payload }) => withReply(state, payload))
    .addCase(bag.addItemToShoppingCartSuccess, (state, { payload }) => withReply(state, payload.response))
    .addCase(bag.addRecommendationItemToShoppingCartSuccess, (state, { payload }) => withReply(state, payload.response))
    .addCase(bag.addFreeSampleItemToShoppingCartSuccess, (state, { payload }) => withReply(state, payload.response))
    .addCase(bag.removeItemFromShoppingCartSuccess, (state, { payload }) => withReply(state, payload.updatedCartData))
    .addCase(bag.replaceShoppingCartItemRequest, (state, { payload }) => ({ ...state, itemDetails: prepareShoppingCartItemDetails(state.data, payload.itemId) }))
    .addCase(bag.replaceShoppingCartItemSuccess, (state, { payload }) => withReply(state, payload.cartData))
    .addCase(bag.replaceShoppingCartCardItemSuccess, (state, { payload }) => withReply(state, payload))
    .addCase(bag.updateShoppingCartItemQuantitySuccess, (state, { payload }) => withReply(state, payload.cartData))
    .addCase(bag.changeCartItemQuantitySuccess, (state, { payload }) => withReply(state, payload))
    .addCase(bag.moveShoppingCartItemToFavoritesSuccess, (state, { payload }) =>
      withReply(state, { ...state.data, cart: payload.cart ?? state.data.cart, totals: payload.totals ?? state.data.totals }),
    )
    .addCase(deleteOutOfStockItemsFromCartSuccess, (state, { payload }) => withReply(state, updateShoppingCartAfterBulkDelete(state.data, payload as BulkDeleteAnswer)))
    .addCase(moveOutOfStockItemsToFavoritesSuccess, (state, { payload }) => withReply(state, updateShoppingCartAfterBulkDelete(state.data, payload as BulkDeleteAnswer)))
    .addCase(bag.mergeShoppingCartData, (state, { payload }) => mergeCartData(state, payload.cartData))
    .addCase(bag.removingItemFromDeletingQueue, (state, { payload }) => ({ ...state, deletingItems: without(state.deletingItems, payload) }))
    .addCase(bag.removingItemFromMovingToFavoritesQueue, (state, { payload }) => ({
      ...state,
      movingToFavoritesItems: without(state.movingToFavoritesItems, payload),
    }))
    .addCase(bag.fetchCartSummarySuccess, (state, { payload }) => ({ ...state, cartSummary: createCartSummaryDTOFromCartDetails(payload) }))
    .addCase(bag.getShoppingCartAppliedCouponSuccess, (state, { payload }) => ({ ...state, promoCode: payload }))
    // A removed coupon leaves the bag at once, before any reload reads it again.
    .addCase(bag.deleteShoppingCartCouponSuccess, (state) => ({ ...state, promoCode: null }))
    .addCase(bag.markThatInvalidItemsWasDeleted, (state, { payload }) => ({ ...state, invalidItemsWasDeleted: payload }))
    .addCase(bag.saveOutOfStockProducts, (state, { payload }) => ({ ...state, outOfStockProductSkus: payload }))
    .addCase(bag.removeOutOfStockProduct, (state, { payload }) => ({
      ...state,
      outOfStockProductSkus: state.outOfStockProductSkus.filter((code) => code !== payload),
    }))
    .addCase(bag.removeAllOutOfStockProducts, (state) => ({ ...state, outOfStockProductSkus: [] }))
    .addCase(bag.setShoppingCartToken, (state, { payload }) => ({ ...state, cartToken: { token: payload.token, guestToken: payload.guestToken } }))
    .addCase(bag.getShoppingCartStockInformationSuccess, (state, { payload }) => ({ ...state, stockInformation: payload }))
    .addCase(bag.getDeliveryInfoSuccess, (state, { payload }) => ({ ...state, deliveryInfo: payload }))
    .addCase(bag.saveIsCartIncludesBigTicketItems, (state, { payload }) => ({ ...state, isCartIncludesBigTicketItems: payload }))
    .addCase(bag.setShoppingCartPromotionsData, (state, { payload }) => ({ ...state, promotionsData: payload }))
    .addCase(bag.setShoppingCartDynamicPromos, (state, { payload }) => ({ ...state, dynamicPromotions: payload }))
    .addCase(bag.shoppingCartPromotionsLoading, (state) => ({ ...state, arePromotionsLoading: true }))
    .addCase(bag.shoppingCartPromotionsSettled, (state) => ({ ...state, arePromotionsLoading: false, havePromotionsSettled: true }))
    .addCase(bag.setShoppingCartRecommendations, (state, { payload }) => ({ ...state, recommendations: payload }))
    .addCase(bag.resetShoppingCartRecommendations, (state) => ({ ...state, recommendations: {} }))
    .addCase(bag.fetchAlsoBoughtShoppingCartRecommendationsSuccess, (state, { payload }) => ({
      ...state,
      recommendations: { ...state.recommendations, alsoBoughtRecommendations: payload },
    }))
    .addCase(bag.fetchRecentlyViewedShoppingCartRecommendationsSuccess, (state, { payload }) => ({
      ...state,
      recommendations: { ...state.recommendations, recentlyViewedRecommendations: payload },
    }))
    .addCase(bag.fetchFreeDeliveryDataSuccess, (state, { payload }) => ({ ...state, freeDeliveryData: payload }))
    .addCase(bag.getProductFreeSamplesSuccess, (state, { payload }) => ({ ...state, freeSamples: payload })),
) as (state: ShoppingCartState, action: UnknownAction) => ShoppingCartState;
