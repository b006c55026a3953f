/*
 * Applies one press of a quantity stepper to the backend and hands the returned bag to the store.
 * One branch removes the line and the other sets its quantity, and both leave their answer in the
 * same variable, so a single success action serves either. Anything thrown on the way ends in the
 * failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { changeCartItemQuantityFailure, changeCartItemQuantitySuccess, deleteFreeSampleItemsFromCartRequest } from '../../cartActions';
import type { CartReply, ItemId } from '../../types';

export interface StepperPayload {
  action: string;
  quantity: number;
  itemId: ItemId;
  productCode: string;
  variantCode?: string;
  productType?: string;
}

/** The quantity stepper: stepping down to 0 removes the line at once, without an undo window. */
export function* changeCartItemQuantitySaga({ payload }: PayloadAction<StepperPayload>): Generator {
  const { action, quantity, itemId, productCode, variantCode, productType } = payload;
  try {
    const network = injectNetworkService();
    let reply: CartReply;
    // Both conditions count: a decrement to 1 goes to the update call, and so does a quantity of 0
    // that comes with another action.
    if (action === 'decrement' && quantity === 0) {
      reply = (yield call([network, network.removeFromShoppingCart], { itemId })) as CartReply;
      yield put(deleteFreeSampleItemsFromCartRequest({ itemId, cartResponse: reply }));
    } else {
      reply = (yield call([network, network.updateShoppingCartItemQuantity], { itemId, productCode, productVariantCode: variantCode, quantity, productType })) as CartReply;
    }
    yield put(changeCartItemQuantitySuccess(reply));
  } catch (error) {
    yield put(changeCartItemQuantityFailure(error));
  }
}
