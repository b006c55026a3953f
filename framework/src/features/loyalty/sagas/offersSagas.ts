/*
 * Reads, applies, activates and deletes promo offers through the network service, and turns each
 * outcome into a success or failure action. The three workers that change an offer put their
 * success first and ask for the bag's summary after it, so a network call that throws goes to the
 * failure action without a refresh.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { fetchCartSummaryRequest } from '../../cart/cartActions';
import * as actions from '../actions';
import { fetchWorker } from './fetchWorker';

export const fetchKivoPromoOffersSaga = fetchWorker('getKivoPromoOffers', actions.fetchKivoPromoOffersSuccess, actions.fetchKivoPromoOffersFailure);

// An offer changes the bag on the backend: its summary is fetched again after each success.
const refreshBagSummary = () => put(fetchCartSummaryRequest());

export function* applyKivoPromoOffersSaga({ payload, meta }: PayloadAction<{ offerCode: string; offerType?: string; valueType?: string }, string, { entityId?: string }>): SagaIterator {
  try {
    const network = injectNetworkService();
    // A missing type is sent as an empty string, while the success action below carries the
    // payload as it came, so the two can differ.
    yield call([network, network.applyKivoPromoOffer], { offerCode: payload.offerCode, offerType: payload.offerType ?? '', valueType: payload.valueType ?? '' });
    yield put(actions.applyKivoPromoOffersSuccess(payload, meta?.entityId ?? ''));
    yield refreshBagSummary();
  } catch (error) {
    yield put(actions.applyKivoPromoOffersFailure(error, meta?.entityId ?? ''));
  }
}

export function* applyKivoPromoActivatableOfferSaga({ payload }: PayloadAction<{ offerCode: string }>): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.applyKivoActivatableOffer], { offerCode: payload.offerCode });
    yield put(actions.applyKivoActivatableOffersSuccess(payload));
    yield refreshBagSummary();
  } catch (error) {
    // The offer's code travels with the error, so the failure can be matched to the offer it
    // belongs to.
    yield put(actions.applyKivoActivatableOffersFailure(error, payload.offerCode));
  }
}

export function* deleteKivoPromoOffersSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.deleteKivoPromoOffer]);
    // The inner yield runs first: the cart is read after the delete has returned, and success is
    // put only once that answer is in. A throw from either call ends in the failure action.
    yield put(actions.deleteKivoPromoOffersSuccess({ cartShortData: yield call([network, network.getCartInfo]) }));
    yield refreshBagSummary();
  } catch (error) {
    yield put(actions.deleteKivoPromoOffersFailure(error));
  }
}
