/*
 * Changes what an eGift card pays of an order, takes a card off it, and looks cards up. A
 * redemption worker reads the cart tokens, sends the amount, makes the eGift card the payment
 * method when nothing is left to pay, has the totals read again, and then puts its success action.
 * The helpers throw rather than report, so a failure in one of these steps lands in the worker's
 * own catch and becomes its failure action. The sagas taking totals or options return a value or
 * throw to their caller instead. Sagas reached through injectSaga are looked up by name at the
 * moment of the call.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { RequestError } from '../../../errors/RequestError';
import { selectShoppingCartToken, selectShoppingGuestCartToken } from '../../cart/cartSelectors';
import { selectPaymentMethodCode } from '../../checkout/stepSelectors';
import { selectSecureCheckoutTransformedTotals } from '../../checkout/viewSelectors';
import { resetLocallyLastUsedPaymentMethod } from '../../payment/actions';
import { savePaymentMethodInformationSuccess } from '../../payment/paymentSaveActions';
import type { PaymentSaveReply } from '../../payment/types';
import { prepareCheckoutEGiftCardInfo, transformEGiftInfo } from '../builders/eGiftCardRecords';
import { isOrderPriceFullyCoveredByEGiftCard } from '../builders/eGiftCoverage';
import * as actions from '../eGiftActions';
import { selectIsAmountRedeemedByEGiftCard, selectLinkedEGiftCard, selectWillBePaidByLinkedCard } from '../selectors';
import type { LinkedEGiftCard } from '../types';

const CARD_METHOD = 'checkout_com_upapi';
const ZERO_BALANCE = 'ZERO_GIFT_CARD_BALANCE_ERROR';

interface RedemptionAnswer {
  balance_payable?: number;
}

/**
 * Run with yield*, so the two selects happen inside the calling saga and the tokens come back as a
 * plain object that can be spread into a request. A null token becomes undefined.
 */
function* readCartTokens(): SagaIterator {
  const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
  const guestCartToken = (yield select(selectShoppingGuestCartToken)) as string | undefined;
  return { cartToken: cartToken ?? undefined, guestCartToken: guestCartToken ?? undefined };
}

/** Reads the figures back; a failed read fails the change that asked for it. */
function* refreshTotals(): SagaIterator {
  // The totals saga hands its failure back as a return value instead of throwing it. Without the
  // rethrow below, the calling worker would go on to put its success action although the totals
  // were not read.
  const failure = yield call(injectSaga('eGiftUpdateTotalsSaga'));
  if (failure) throw failure;
}

/** With nothing left to pay, the eGift card becomes the method; a refused save fails the change. */
function* saveEGiftMethodWhenCovered(answer: RedemptionAnswer | undefined): SagaIterator {
  // The comparison is strict: 0 saves the method, while 12.5, a missing balance or an empty answer
  // leaves the method as it is.
  if (answer?.balance_payable === 0) yield call(injectSaga('savePaymentMethodSuccessFlowSaga'), { code: PaymentMethodCode.EGiftCard });
}

/** A cash-on-delivery surcharge must leave the bag before an amount is redeemed: the card method takes its place. */
function* dropCashOnDeliverySurcharge(cartToken: string | undefined): SagaIterator {
  // A surcharge of 0 ends the helper here, so an order without one costs no extra request.
  const { surcharge } = (yield select(selectSecureCheckoutTransformedTotals)) as { surcharge: number };
  if (!surcharge) return;
  const network = injectNetworkService();
  // The array form of call keeps the network service as `this` inside the method. The reset after
  // it runs only once the save went through; a refused save throws past it and stops the
  // redemption before any amount is sent.
  yield call([network, network.savePaymentMethod], { payment_method: { code: CARD_METHOD }, payload: null } as never, cartToken);
  yield put(resetLocallyLastUsedPaymentMethod());
}

const expiredCardError = () => new RequestError({ message: 'The eGift card has expired', error_code: 'CARD_EXPIRED_ERROR' });

/**
 * Sets the amount a card should spend. The expiry check comes before any request, the surcharge
 * leaves before the amount is sent, and linking waits until the amount is accepted, so a refused
 * amount leaves the card unlinked.
 */
export function* eGiftUpdateSpendingAmountSaga(action: ReturnType<typeof actions.eGiftUpdateSpendingAmountRequest>): SagaIterator {
  const { cardNumber, amount, shouldLinkCard } = action.payload;
  try {
    const linked = (yield select(selectLinkedEGiftCard)) as LinkedEGiftCard | null;
    const paidByLinked = (yield select(selectWillBePaidByLinkedCard)) as boolean;
    const { cartToken } = yield* readCartTokens();
    // An expired linked card cannot pay: told as such, with the bag and the wallet left alone.
    if (linked?.isExpired && paidByLinked && linked.cardNumber === cardNumber) throw expiredCardError();
    yield* dropCashOnDeliverySurcharge(cartToken);
    const network = injectNetworkService();
    // The amount may arrive as field text, so '50' is sent as the number 50.
    const answer = (yield call([network, network.updateEGiftSpendingAmount], { amount: Number(amount), cardNumber, cartToken })) as RedemptionAnswer;
    if (shouldLinkCard) yield call(injectSaga('eGiftLinkOnCheckoutSaga'), cardNumber);
    yield* saveEGiftMethodWhenCovered(answer);
    // The totals are read after the method save, so the refreshed figures follow both changes.
    yield* refreshTotals();
    yield call(injectSaga('removeAppliedKivoWalletCreditsSaga'));
    yield put(actions.eGiftUpdateSpendingAmountSuccess({ isCardLinked: shouldLinkCard }));
  } catch (error) {
    // The customer-facing event is sent first, then the failure action; both get the same error.
    yield call(injectSaga('sendCustomerFacingErrorCheckoutEventSaga'), error);
    yield put(actions.eGiftUpdateSpendingAmountFailure(error));
  }
}

/**
 * The guest's request is proved by the code and e-mail sent along with the card number. Its
 * success action carries the backend's answer itself, not a linked flag.
 */
export function* eGiftUpdateSpendingAmountGuestSaga(action: ReturnType<typeof actions.eGiftUpdateSpendingAmountGuestRequest>): SagaIterator {
  const { otp, amount, cardNumber, email } = action.payload;
  try {
    const { cartToken } = yield* readCartTokens();
    const network = injectNetworkService();
    const answer = (yield call([network, network.updateEGiftSpendingAmountGuest], { otp, amount: Number(amount), cardNumber, email, cartToken })) as RedemptionAnswer;
    yield* saveEGiftMethodWhenCovered(answer);
    yield* refreshTotals();
    yield put(actions.eGiftUpdateSpendingAmountGuestSuccess(answer));
  } catch (error) {
    yield put(actions.eGiftUpdateSpendingAmountGuestFailure(error));
  }
}

export function* eGiftUpdateRedeemedAmountSaga(action: ReturnType<typeof actions.eGiftUpdateRedeemedAmountRequest>): SagaIterator {
  const { cardNumber, amount, shouldLinkCard } = action.payload;
  try {
    // Both tokens are kept together here because the request below spreads them next to the
    // amount.
    const tokens = yield* readCartTokens();
    yield* dropCashOnDeliverySurcharge(tokens.cartToken);
    const network = injectNetworkService();
    // The amount and the link are sent side by side, and the worker waits for both. If one fails,
    // all() rejects at once and the method save and totals are skipped. The empty call fills the
    // second place when no link is asked for; only the first result is read.
    const [answer] = (yield all([
      call([network, network.updateEGiftRedeemedAmount], { amount: Number(amount), ...tokens }),
      shouldLinkCard ? call(injectSaga('eGiftLinkOnCheckoutSaga'), cardNumber) : call(() => undefined),
    ])) as [RedemptionAnswer];
    yield* saveEGiftMethodWhenCovered(answer);
    yield* refreshTotals();
    yield put(actions.eGiftUpdateRedeemedAmountSuccess({ isCardLinked: shouldLinkCard }));
  } catch (error) {
    yield put(actions.eGiftUpdateRedeemedAmountFailure(error));
  }
}

export function* eGiftRemoveRedemptionSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    // The inner yield* finishes first, so the tokens are already read when the removal request is
    // built from them.
    yield call([network, network.removeEGiftCard], yield* readCartTokens());
    yield* refreshTotals();
    yield put(actions.eGiftRemoveRedemptionSuccess());
  } catch (error) {
    yield put(actions.eGiftRemoveRedemptionFailure(error));
  }
}

/**
 * Takes the card off the checkout, then, when asked, the account's link: the link goes only once
 * the redemption is off, so a failure keeps it. Throws on failure.
 */
export function* runRemoveEGiftCard({ shouldUnlinkCard, unlinkWhenNothingRedeemed = false }: { shouldUnlinkCard: boolean; unlinkWhenNothingRedeemed?: boolean }): SagaIterator {
  const network = injectNetworkService();
  const redeemed = (yield select(selectIsAmountRedeemedByEGiftCard)) as boolean;
  // The removal is skipped in one case only: nothing is redeemed and the caller set
  // unlinkWhenNothingRedeemed. With the default false the request goes out even when the store
  // shows no redemption.
  if (redeemed || !unlinkWhenNothingRedeemed) {
    yield call([network, network.removeEGiftCard], yield* readCartTokens());
    yield* refreshTotals();
    yield put(actions.removeCheckoutEGiftCardInfo());
    yield call(injectSaga('applyKivoWalletCreditIfNeeded'), {});
  }
  if (shouldUnlinkCard) {
    // The linked card is cleared from the store only after the backend deleted the link, so a
    // refused deletion leaves the store still showing it.
    yield call([network, network.deleteLinkedGiftCard]);
    yield put(actions.eGiftClearLinkedCard());
  }
}

export function* removeEGiftCardSaga(action: ReturnType<typeof actions.removeEGiftCardRequest>): SagaIterator {
  const { shouldUnlinkCard } = action.payload;
  try {
    // Everything thrown by the shared removal is caught here, so success is put only when both the
    // removal and any unlinking went through.
    yield* runRemoveEGiftCard({ shouldUnlinkCard });
    yield put(actions.removeEGiftCardSuccess({ isCardUnlinked: shouldUnlinkCard }));
  } catch (error) {
    yield put(actions.removeEGiftCardFailure(error));
  }
}

export function* fetchEGiftCardInfoSaga(action: ReturnType<typeof actions.fetchEGiftCardInfoRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer = (yield call([network, network.getEGiftCardInfo], { cardNumber: action.payload })) as Record<string, unknown>;
    // An empty answer is read as an empty record, so the builder always gets an object.
    yield put(actions.fetchEGiftCardInfoSuccess(transformEGiftInfo(answer ?? {})));
  } catch (error) {
    yield put(actions.fetchEGiftCardInfoFailure(error));
  }
}

/**
 * Sends the same lookup as the saga above, but shapes the answer with the checkout builder and
 * puts it under the checkout actions.
 */
export function* fetchCheckoutEGiftCardInfoSaga(action: ReturnType<typeof actions.fetchCheckoutEGiftCardInfoRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer = (yield call([network, network.getEGiftCardInfo], { cardNumber: action.payload })) as Record<string, unknown>;
    yield put(actions.fetchCheckoutEGiftCardInfoSuccess(prepareCheckoutEGiftCardInfo(answer ?? {})));
  } catch (error) {
    yield put(actions.fetchCheckoutEGiftCardInfoFailure(error));
  }
}

interface CartTotals {
  /**
   * Both figures are typed unknown, so their use depends on the number checks made at run time.
   */
  hps_redeemed_amount?: unknown;
  base_grand_total?: unknown;
}

/** Lowers a redemption above the order total to the total: true when lowered, false on any failure, nothing when not above it. */
export function* updateExceedingEGiftRedeemedAmountSaga(cartTotals: CartTotals | null | undefined, shouldUpdateEGiftTotals = false): SagaIterator<boolean | undefined> {
  const { hps_redeemed_amount: redeemed, base_grand_total: total } = cartTotals ?? {};
  // Redeemed 120 on a total of 100 goes on and sends 100. Redeemed 100 on 100, a figure that is
  // text, or missing totals all return undefined with no request made.
  if (typeof redeemed !== 'number' || typeof total !== 'number' || redeemed <= total) return undefined;
  const network = injectNetworkService();
  try {
    yield call([network, network.updateEGiftRedeemedAmount], { amount: total, ...(yield* readCartTokens()) });
  } catch (error) {
    // A card reported as having no balance cannot be lowered, so its redemption is removed
    // instead. The result is still false, since the amount was not lowered.
    if (error instanceof RequestError && error.error_code === ZERO_BALANCE) yield call(injectSaga('eGiftRemoveRedemptionSaga'));
    return false;
  }
  // The totals saga returns something truthy when it failed, which turns the result to false. By
  // default no totals are read here, and that is left to the caller.
  if (shouldUpdateEGiftTotals && (yield call(injectSaga('eGiftUpdateTotalsSaga')))) return false;
  return true;
}

/** When the card covers the order the method becomes the eGift card; only a lowered redemption switches it. Errors go to the caller. */
export function* updatePaymentMethodToEGiftIfNeededSaga(information: { totals?: CartTotals & { hps_payable_balance?: unknown } } | null | undefined): SagaIterator {
  // When the eGift card is already the method there is nothing to switch, and the totals are not
  // even looked at.
  if (((yield select(selectPaymentMethodCode)) as string | null) === PaymentMethodCode.EGiftCard) return;
  if (!isOrderPriceFullyCoveredByEGiftCard(information)) return;
  const capped = (yield call(injectSaga('updateExceedingEGiftRedeemedAmountSaga'), information?.totals, false)) as boolean | undefined;
  // Both undefined (nothing to lower) and false (lowering failed) stop here. A card redeeming
  // exactly 100 of a 100 order therefore keeps the current method.
  if (capped !== true) return;
  const network = injectNetworkService();
  const { cartToken } = yield* readCartTokens();
  const answer = (yield call([network, network.savePaymentMethod], { payment_method: { code: PaymentMethodCode.EGiftCard }, payload: null } as never, cartToken)) as PaymentSaveReply;
  yield put(savePaymentMethodInformationSuccess({ paymentData: answer, cartData: undefined }));
}
