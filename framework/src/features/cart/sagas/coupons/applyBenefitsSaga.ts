import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { fetchCartSummaryRequest, applyBenefitsFailure, applyBenefitsSuccess, removeShoppingCartBenefitsRequest, type BenefitsRequest } from '../../cartActions';
import { removeBenefitsSaga } from './couponWorkers';

/** Present and not an empty list. */
const isValid = (value: unknown): boolean => value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0);

/**
 * Removes the kinds flagged, then applies coupon, vouchers and offer one after the other; the first
 * failure stops the rest (what was applied stays) and skips the summary reload.
 */
export function* applyBenefitsSaga({ payload }: PayloadAction<BenefitsRequest>): Generator {
  try {
    const fetchCartSummarySaga = injectSaga('fetchCartSummarySaga');
    const network = injectNetworkService();
    const { bulkUpdateCoupon, bulkUpdateOffer, bulkUpdateVouchers, coupon, vouchers, offer } = payload;
    if (bulkUpdateCoupon || bulkUpdateOffer || bulkUpdateVouchers) {
      yield call(
        removeBenefitsSaga,
        removeShoppingCartBenefitsRequest({
          is_offer_enabled: bulkUpdateOffer === true,
          is_promocode_enabled: bulkUpdateCoupon === true,
          is_vouchers_enabled: bulkUpdateVouchers === true,
        }),
      );
    }
    if (isValid(coupon)) yield call([network, network.applyShoppingCartCoupon], coupon);
    if (isValid(vouchers)) yield call([network, network.applyShoppingCartVouchers], vouchers ?? []);
    if (isValid(offer)) yield call([network, network.applyShoppingCartOffer], offer);
    yield call(fetchCartSummarySaga, fetchCartSummaryRequest());
    yield put(applyBenefitsSuccess());
  } catch (error) {
    yield put(applyBenefitsFailure(error));
  }
}
