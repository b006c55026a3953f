/*
 * Carries one removal from the undo window to the backend and on to the bag's follow-ups. The saga
 * first sleeps on a race between two actions; a confirm leads to the network call, whose reply
 * feeds the later steps. An undo and a failed call share the catch, which names the line in the
 * failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, race, spawn, take } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { createUndoRemoveError } from '../../../../errors/errorPresets';
import { RequestError } from '../../../../errors/RequestError';
import { removeItemFromShoppingCartFailure, removeItemFromShoppingCartSuccess, removeOutOfStockProduct, removeShoppingCartItemConfirm, removeShoppingCartItemUndo, removingItemFromDeletingQueue, deleteFreeSampleItemsFromCartRequest } from '../../cartActions';
import type { CartReply, ItemId } from '../../types';
import { attachToError } from './attachToError';
import { runDecoration } from './runByName';

export interface RemoveItemPayload {
  itemId: ItemId;
  productVariantCode?: string;
  needToUpdateRecommendations?: boolean;
}

/** Waits for the undo window to end; on confirm removes the line, on undo fails with the undo error. */
export function* removeItemFromShoppingCartSaga({ payload }: PayloadAction<RemoveItemPayload>): Generator {
  const { itemId, productVariantCode = '', needToUpdateRecommendations } = payload;
  try {
    // Neither action names a line: one confirm releases every removal waiting at that moment.
    const { undo } = (yield race({ confirm: take(removeShoppingCartItemConfirm), undo: take(removeShoppingCartItemUndo) })) as { undo?: unknown };
    // Thrown rather than returned, so an undo takes the same failure path as a failed delete and
    // gets the itemId attached.
    if (undo) throw new RequestError(createUndoRemoveError());
    const network = injectNetworkService();
    const reply = (yield call([network, network.removeFromShoppingCart], { itemId })) as CartReply;
    yield put(deleteFreeSampleItemsFromCartRequest({ itemId, cartResponse: reply }));
    // Both follow-ups run in parallel and are waited for, and runDecoration swallows their errors,
    // so neither can fail a removal the backend has made.
    yield all([call(runDecoration, 'fetchShoppingCartDynamicPromoSaga', reply), call(runDecoration, 'updateDeliveryInfoIfNeededSaga', reply)]);
    yield put(removeOutOfStockProduct(productVariantCode));
    yield put(removeItemFromShoppingCartSuccess({ updatedCartData: reply, itemId }));
    // Spawned, so the saga can finish without waiting for the recommendations.
    if (needToUpdateRecommendations) yield spawn(runDecoration, 'fetchShoppingCartRecommendationsSaga', reply);
  } catch (error) {
    yield put(removeItemFromShoppingCartFailure(attachToError(error, { itemId })));
  } finally {
    // Runs after success, undo, failure and cancellation alike; without it the line's id would
    // stay in the queue of lines being deleted.
    yield put(removingItemFromDeletingQueue(itemId));
  }
}

