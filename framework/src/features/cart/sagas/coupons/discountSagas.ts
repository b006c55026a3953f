import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { fetchShoppingCartRequest, applyShoppingCartDiscountFailure, applyShoppingCartDiscountSuccess, deleteShoppingCartDiscountFailure, deleteShoppingCartDiscountSuccess } from '../../cartActions';

/** The bag and its applied coupon read again; the load reports its own failure and returns. */
function* reloadWithAppliedCoupon(): Generator {
  yield call(injectSaga('fetchShoppingCartSaga'), fetchShoppingCartRequest({ needToUpdateAppliedCoupon: true }));
}

/** A discount code travels as a coupon, then the whole bag is read again. */
export function* applyShoppingCartDiscountSaga({ payload }: PayloadAction<string>): Generator {
  try {
    const network = injectNetworkService();
    yield call([network, network.applyShoppingCartCoupon], payload);
    yield call(reloadWithAppliedCoupon);
    yield put(applyShoppingCartDiscountSuccess());
  } catch (error) {
    yield put(applyShoppingCartDiscountFailure(error));
  }
}

/** The applied code leaves the bag, and the bag is read again so the row shows its add state. */
export function* deleteShoppingCartDiscountSaga(): Generator {
  try {
    const network = injectNetworkService();
    yield call([network, network.deleteShoppingCartCoupon]);
    yield call(reloadWithAppliedCoupon);
    yield put(deleteShoppingCartDiscountSuccess());
  } catch (error) {
    yield put(deleteShoppingCartDiscountFailure(error));
  }
}
