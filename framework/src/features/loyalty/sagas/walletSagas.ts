import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import type { AggregatedInformation } from '../../checkout/types';
import * as actions from '../actions';
import { getShouldApplyInitialRedemption, getShouldRemoveRedemption, getShoulUpdateToggle } from '../builders/kivoWalletRules';
import { selectCurrentLoyaltyProgram } from '../checkoutKivoSelectors';
import { isUnsupportedMethodForKivoWallet, selectWalletRedeemedInfo } from '../checkoutRedemptionSelectors';
import {
  selectHasUserDisabledKivoWalletToggle,
  selectIsKivoWalletRedemptionAvailable,
  selectKivoWalletAmountToRedeem,
  type CheckoutWithKivo,
} from '../kivoWalletCheckoutSelectors';
import { selectKivoVrnIdentifier, selectKivoWalletInfo } from '../selectors';

const refreshEarnedPoints = () => call(injectSaga('fetchVrnPointsSaga'), actions.fetchVrnPointsRequest({ programCode: LoyaltyPrograms.Kivo }));

/** The wallet of the stored account, or the bearer's own when none is stored; returned to a direct caller. */
export function* fetchKivoWalletInfoSaga(): SagaIterator<unknown> {
  try {
    const identifier = (yield select(selectKivoVrnIdentifier)) as string;
    const network = injectNetworkService();
    const wallet = yield call([network, network.getKivoWalletInfo], identifier || undefined);
    yield put(actions.fetchKivoWalletInfoSuccess(wallet));
    return wallet;
  } catch (error) {
    yield put(actions.fetchKivoWalletInfoFailure(error));
    return undefined;
  }
}

/** Pays part of the bag with wallet credits; a refusal fails after the bag and points are refreshed. */
export function* applyKivoWalletCreditsSaga({ payload }: PayloadAction<Record<string, unknown>>): SagaIterator {
  try {
    const network = injectNetworkService();
    let refusal: unknown;
    let redemption: unknown;
    try {
      redemption = yield call([network, network.applyKivoWalletCredits], payload);
    } catch (error) {
      refusal = error;
    }
    const [information] = (yield all([call([network, network.getCartInfo]), refreshEarnedPoints()])) as [{ totals?: unknown } | undefined];
    // The operation turns a reply without a redemption, or with its error set, into an error with the reply's message.
    if (refusal) throw refusal;
    yield put(actions.applyKivoWalletCreditsSuccess({ totals: information?.totals, redeem_response: redemption }));
  } catch (error) {
    yield put(actions.applyKivoWalletCreditsFailure(error));
  }
}

/** Takes the wallet credits back; run without an action (by the eGift flow) it carries no toggle answer. */
export function* removeAppliedKivoWalletCreditsSaga(action?: PayloadAction<{ hasUserDisabledToggle?: boolean } | undefined>): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.removeKivoWalletCredits]);
    yield refreshEarnedPoints();
    const toggle = action?.payload?.hasUserDisabledToggle;
    yield put(actions.removeKivoWalletCreditsSuccess({ redeem_response: null, ...(toggle === undefined ? {} : { hasUserDisabledToggle: toggle }) }));
  } catch (error) {
    yield put(actions.removeKivoWalletCreditsFailure(error));
  }
}

/** Before a payment method is saved: the wallet credit held on the bag comes off when that method cannot go with it. */
export function* removeKivoWalletCreditIfNeeded({ paymentMethodCode }: { paymentMethodCode: string }): SagaIterator {
  if (!isUnsupportedMethodForKivoWallet(paymentMethodCode)) return;
  if ((yield select(selectWalletRedeemedInfo)) === null) return;
  yield call(removeAppliedKivoWalletCreditsSaga);
}

/** What the checkout's steps hand over: the reply that just changed the bag, when they have one. */
export interface ApplyKivoWalletCreditOptions {
  aggregatedInformation?: AggregatedInformation;
  cartShortData?: { totals?: AggregatedInformation['totals'] } | null;
  removeBeforeApply?: boolean;
}

// The caller's reply is not in the store yet: the rules read the checkout as that reply leaves it.
const checkoutAfter = (state: CheckoutWithKivo, { aggregatedInformation, cartShortData }: ApplyKivoWalletCreditOptions): CheckoutWithKivo => {
  const stored = state.secureCheckout?.aggregatedInformation ?? {};
  const latest = aggregatedInformation ?? (cartShortData?.totals ? { ...stored, totals: cartShortData.totals } : stored);
  return { ...state, secureCheckout: { ...state.secureCheckout, aggregatedInformation: latest } };
};

/**
 * After the bag changed (delivery, payment method, eGift card): puts on the wallet what is now due,
 * at most the balance, for a member under Kivo, unless the shopper switched the credit off; a credit
 * already on the bag is taken off first when asked, and brought down to what is due.
 */
export function* applyKivoWalletCreditIfNeeded(options: ApplyKivoWalletCreditOptions = {}): SagaIterator {
  const identifier = (yield select(selectKivoVrnIdentifier)) as string;
  let checkout = checkoutAfter((yield select()) as CheckoutWithKivo, options);
  if (!identifier || selectCurrentLoyaltyProgram(checkout as never) !== LoyaltyPrograms.Kivo) return;
  if (selectKivoWalletInfo(checkout) === null) {
    if (!(yield call(fetchKivoWalletInfoSaga))) return;
    checkout = checkoutAfter((yield select()) as CheckoutWithKivo, options);
  }
  if (getShouldRemoveRedemption(options.removeBeforeApply === true, selectWalletRedeemedInfo(checkout), options.aggregatedInformation ?? null)) {
    yield call(removeAppliedKivoWalletCreditsSaga);
    checkout = checkoutAfter((yield select()) as CheckoutWithKivo, options);
  }
  const redemption = selectWalletRedeemedInfo(checkout);
  const isAvailable = selectIsKivoWalletRedemptionAvailable(checkout);
  const isLeftToCheckout = !selectHasUserDisabledKivoWalletToggle(checkout);
  const amount = selectKivoWalletAmountToRedeem(checkout);
  if (!getShoulUpdateToggle(isAvailable, isLeftToCheckout, amount > 0)) return;
  if (!getShouldApplyInitialRedemption(isAvailable, isLeftToCheckout, redemption, amount)) return;
  yield call(applyKivoWalletCreditsSaga, actions.applyKivoWalletCreditsRequest({ identifierNo: identifier, amount, currency: selectUserCurrencyEn(checkout as never) }));
}
