/*
 * Sends coupon, offer and benefit-removal requests to the backend and turns each result into an
 * action. The workers share no state and do not call one another. None of them reads the bag or
 * its summary again, so a caller that needs fresh totals has to load them itself, as
 * applyBenefitsSaga does after removeBenefitsSaga.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { applyShoppingCartCouponFailure, applyShoppingCartCouponSuccess, applyShoppingCartOfferFailure, applyShoppingCartOfferSuccess, deleteShoppingCartCouponFailure, deleteShoppingCartCouponSuccess, removeShoppingCartBenefitsFailure, removeShoppingCartBenefitsSuccess, type BenefitsRemovalFlags, type MemberOffer } from '../../cartActions';

// Each a single backend call answered by its own success or failure.

export function* applyShoppingCartCouponSaga({ payload }: PayloadAction<string>): Generator {
  try {
    // Looked up inside the try block, so an error from the lookup also becomes the failure action.
    const network = injectNetworkService();
    yield call([network, network.applyShoppingCartCoupon], payload);
    // The backend's answer is dropped here; the success only says that the code was accepted.
    yield put(applyShoppingCartCouponSuccess());
  } catch (error) {
    yield put(applyShoppingCartCouponFailure(error));
  }
}

export function* deleteShoppingCartCouponSaga(): Generator {
  try {
    const network = injectNetworkService();
    yield call([network, network.deleteShoppingCartCoupon]);
    yield put(deleteShoppingCartCouponSuccess());
  } catch (error) {
    yield put(deleteShoppingCartCouponFailure(error));
  }
}

export function* applyShoppingCartOfferSaga({ payload }: PayloadAction<MemberOffer>): Generator {
  try {
    const network = injectNetworkService();
    yield call([network, network.applyShoppingCartOffer], payload);
    yield put(applyShoppingCartOfferSuccess());
  } catch (error) {
    yield put(applyShoppingCartOfferFailure(error));
  }
}

/** Reports its own outcome and returns normally, so a caller's next steps go on after a failure. */
export function* removeBenefitsSaga({ payload }: PayloadAction<BenefitsRemovalFlags>): Generator {
  try {
    const network = injectNetworkService();
    const reply = (yield call([network, network.removeBenefits], payload)) as unknown;
    // Unlike the other workers, this one passes the backend's answer on with the success.
    yield put(removeShoppingCartBenefitsSuccess(reply));
  } catch (error) {
    yield put(removeShoppingCartBenefitsFailure(error));
  }
}
