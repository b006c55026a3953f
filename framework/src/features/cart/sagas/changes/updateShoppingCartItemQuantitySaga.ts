/*
 * Sends one cart line's new quantity to the backend and reports the outcome by action. The reply
 * first goes through a decoration looked up by name, and the success action is put only after that
 * step has returned. An error thrown by the network lookup or the backend call ends in the failure
 * action instead.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { updateShoppingCartItemQuantityFailure, updateShoppingCartItemQuantitySuccess } from '../../cartActions';
import type { CartReply, ItemId } from '../../types';
import { attachToError } from './attachToError';
import { runDecoration } from './runByName';

export interface QuantityPayload {
  productCode: string;
  quantity: number;
  itemId: ItemId;
  productVariantCode?: string;
  isItemQuantityIncreased?: boolean;
  productType?: string;
}

/** Sets a line's quantity; the failure names the line and the direction for its listeners. */
export function* updateShoppingCartItemQuantitySaga({ payload }: PayloadAction<QuantityPayload>): Generator {
  const { productCode, quantity, itemId, productVariantCode, isItemQuantityIncreased, productType } = payload;
  try {
    const network = injectNetworkService();
    // The [network, method] pair makes call run the method with network as its this.
    const reply = (yield call([network, network.updateShoppingCartItemQuantity], { itemId, productCode, productVariantCode, quantity, productType })) as CartReply;
    yield call(runDecoration, 'fetchShoppingCartDynamicPromoSaga', reply);
    yield put(updateShoppingCartItemQuantitySuccess({ cartData: reply, isItemQuantityIncreased, itemId }));
  } catch (error) {
    // The product code is handed over under the name analyticsProductCode; the quantity is not
    // passed on.
    yield put(updateShoppingCartItemQuantityFailure(attachToError(error, { analyticsProductCode: productCode, itemId, isItemQuantityIncreased })));
  }
}
