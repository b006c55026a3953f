/*
 * Spends Kivo points on the bag and gives them back. Applying sends the redemption, refreshes cart
 * and points together, and only then puts success or failure, so a refusal also leaves fresh
 * figures behind. Both ways of giving points back, the shopper's request and the clean-up, go
 * through one shared flow looked up in the saga registry. That flow lets errors escape, and each
 * of the two callers turns them into the same failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { RequestError } from '../../../errors/RequestError';
import { selectAggregatedGiftCardInformation } from '../../checkout/selectors';
import * as actions from '../actions';
import { selectSecureCheckoutKivoCardTotals } from '../checkoutRedemptionSelectors';
import { selectAppliedKivoRedemption, selectKivoVrnIdentifier } from '../selectors';

interface RedemptionAnswer {
  error?: unknown;
  message?: string;
  redeem_response?: { balance_payable?: number };
}

interface CartInformation {
  totals?: unknown;
  cart?: unknown;
}

/**
 * Builds a call effect and runs nothing until it is yielded. Calling the worker, instead of
 * dispatching its request, makes the yielding saga wait for it to finish.
 */
const refreshEarnedPoints = () => call(injectSaga('fetchVrnPointsSaga'), actions.fetchVrnPointsRequest({ programCode: LoyaltyPrograms.Kivo }));

/** Pays part of the bag with points; a refused redemption fails after the bag and points are refreshed. */
export function* applyKivoPointsSaga({ payload }: PayloadAction<{ identifierNo: string; redeemPoints: number; convertedMoneyValue: number; currency: string }>): SagaIterator {
  try {
    const giftCard = (yield select(selectAggregatedGiftCardInformation)) as { hps_redeemed_amount?: number } | undefined;
    const network = injectNetworkService();
    // A null reply becomes an empty object, so the field reads below cannot throw.
    const answer = ((yield call([network, network.applyKivoPoints], payload)) ?? {}) as RedemptionAnswer;
    // A refused redemption saves no payment method.
    if (!answer.error && giftCard?.hps_redeemed_amount && answer.redeem_response?.balance_payable === 0) {
      // Runs when a gift card and points together cover the bag: with 100 due, 60 on the card and
      // 40 in points, balance_payable is 0. A missing balance is not 0 and skips this. The cart is
      // fetched afterwards, once the method is saved.
      yield call(injectSaga('savePaymentMethodSaga'), { type: 'SAVE_PAYMENT_METHOD_INFORMATION_REQUEST', payload: { code: PaymentMethodCode.EGiftCard } });
    }
    const [information] = (yield all([call([network, network.getCartInfo]), refreshEarnedPoints()])) as [CartInformation];
    // Caught just below, so a refusal ends in the same failure action as a failed call.
    if (answer.error) throw new RequestError({ message: answer.message ?? '', status: 200 });
    yield put(actions.applyKivoPointsSuccess({ responsePayload: answer, totals: information?.totals, cart: information?.cart }));
  } catch (error) {
    yield put(actions.applyKivoPointsFailure(error));
  }
}

/** Takes the held points back and refreshes what depends on them; throws for its callers to report. */
export function* removeAppliedKivoPointsSuccessFlowSaga({ vrnIdentifierNumber, shouldUpdateCartTotals }: { vrnIdentifierNumber: string; shouldUpdateCartTotals?: boolean }): Generator {
  const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
  // Under the wallet, nothing to release unless a redemption is held; one that is held is released for real.
  if (toggles.isFeatureKivoWalletEnabled && !(yield select(selectAppliedKivoRedemption))) {
    // Nulls stand for a release without a reply; neither the network nor the points worker is
    // called.
    yield put(actions.removeAppliedKivoPointsSuccess({ responsePayload: null, totals: null }));
    return;
  }
  const network = injectNetworkService();
  const removal = yield call([network, network.removeAppliedKivoPoints], { identifierNo: vrnIdentifierNumber });
  // An undefined entry resolves at once and keeps its place, so the cart stays first in the result
  // and is undefined when not asked for.
  const [information] = (yield all([shouldUpdateCartTotals ? call([network, network.getCartInfo]) : undefined, refreshEarnedPoints()])) as [CartInformation | undefined];
  yield put(actions.removeAppliedKivoPointsSuccess({ responsePayload: removal, totals: information?.totals ?? null }));
}

export function* removeAppliedKivoPointsSaga({ payload }: PayloadAction<{ vrnIdentifierNumber: string; shouldUpdateCartTotals?: boolean }>): SagaIterator {
  try {
    yield call(injectSaga('removeAppliedKivoPointsSuccessFlowSaga'), payload);
  } catch (error) {
    yield put(actions.removeAppliedKivoPointsFailure(error));
  }
}

/** Releases points that pay part of the order when a method the programme does not take is saved. */
export function* cleanUpAppliedKivoPointsIfNeededSaga(): SagaIterator {
  try {
    const { kivoPaymentTotal } = (yield select(selectSecureCheckoutKivoCardTotals)) as { kivoPaymentTotal: number };
    const identifier = (yield select(selectKivoVrnIdentifier)) as string;
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    // A zero total means no points pay for the order; without an identifier there is no account to
    // release them from.
    if (!kivoPaymentTotal || !identifier) return;
    yield call(injectSaga('removeAppliedKivoPointsSuccessFlowSaga'), { vrnIdentifierNumber: identifier, shouldUpdateCartTotals: false });
    // Reached only if the release did not throw, so a failed one keeps the stored account.
    if (!toggles.isFeatureJoinKivoEnabled) yield put(actions.resetKivoVrnInfo());
  } catch (error) {
    yield put(actions.removeAppliedKivoPointsFailure(error));
  }
}
