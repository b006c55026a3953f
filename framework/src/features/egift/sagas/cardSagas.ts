/*
 * Runs the requests about an eGift card's balance, its code and its link to the account, and
 * refreshes the redemption figures. The workers that answer a request call the network service,
 * shape the reply with the card builders and end in a success or a failure action, so their errors
 * stay inside them. Two sagas are meant for other sagas to call: the checkout link lets its error
 * rise to the caller, while the totals refresh returns it. Unlinking hands the removal to the
 * redemption sagas.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { readMeta } from '../../../core/requestStatus/readMeta';
import type { EntityId } from '../../../core/requestStatus/types';
import { createLinkedEGiftNotFoundError } from '../../../errors/errorPresets';
import { redactSensitiveData } from '../../../errors/redactSensitiveData';
import { RequestError } from '../../../errors/RequestError';
import { selectShoppingCartToken } from '../../cart/cartSelectors';
import { formatEGiftCardBalanceResponse, formatEGiftLinkedCardBalanceResponse, prepareEGiftCardNumber } from '../builders/eGiftCardRecords';
import * as actions from '../eGiftActions';
import { runRemoveEGiftCard } from './redemptionSagas';

type Answer = Record<string, unknown> | null | undefined;
// The route key of the screen that asked travels with the answer.
const routeMeta = (action: unknown) => ({ reducerId: readMeta(action).reducerId });

/**
 * The number is prepared before it is sent, whereas the balance check below passes on the one it
 * receives unchanged. An empty reply still counts as success and carries an empty object.
 */
export function* eGiftSendBalanceOTPSaga(action: ReturnType<typeof actions.eGiftGetBalanceOTPRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer = (yield call([network, network.sendEGiftBalanceOTP], { cardNumber: prepareEGiftCardNumber(action.payload.cardNumber) })) as { email?: string };
    yield put(actions.eGiftGetBalanceOTPSuccess(answer ?? {}, routeMeta(action)));
  } catch (error) {
    yield put(actions.eGiftGetBalanceOTPFailure(error, routeMeta(action)));
  }
}

export function* eGiftGetBalanceSaga(action: ReturnType<typeof actions.eGiftGetBalanceRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    // The code screen holds the number already prepared.
    const answer = (yield call([network, network.getEGiftBalance], { otp: action.payload.otp, cardNumber: action.payload.cardNumber })) as Answer;
    // An empty reply is formatted as an empty record, so this success is put even when the backend
    // sent no figures.
    yield put(actions.eGiftGetBalanceSuccess(formatEGiftCardBalanceResponse(answer ?? {}), routeMeta(action)));
  } catch (error) {
    yield put(actions.eGiftGetBalanceFailure(error, routeMeta(action)));
  }
}

export function* eGiftLinkToAccountSaga(action: ReturnType<typeof actions.eGiftLinkToAccountRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.linkGiftCard], { cardNumber: prepareEGiftCardNumber(action.payload.cardNumber) });
    yield put(actions.eGiftLinkToAccountSuccess(undefined, routeMeta(action)));
  } catch (error) {
    yield put(actions.eGiftLinkToAccountFailure(error, routeMeta(action)));
  }
}

/**
 * Checks the code first and reads the linked card only when that call succeeded. A reply without a
 * card number is still a success here, with null as its payload; the fetch below treats the same
 * reply as a failure.
 */
export function* eGiftSendLinkedCardOTPSaga(action: ReturnType<typeof actions.eGiftSendLinkedCardOTPRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.sendLinkedEGiftOTP], { cardNumber: prepareEGiftCardNumber(action.payload.cardNumber), otp: action.payload.otp });
    const answer = (yield call([network, network.getLinkedGiftCard])) as Answer;
    yield put(actions.eGiftSendLinkedCardOTPSuccess(answer?.card_number ? formatEGiftLinkedCardBalanceResponse(answer) : null, routeMeta(action)));
  } catch (error) {
    yield put(actions.eGiftSendLinkedCardOTPFailure(error, routeMeta(action)));
  }
}

/**
 * The default lets another saga call this without an action; the entity id is then undefined in
 * both outcomes.
 */
export function* eGiftFetchLinkedSaga(action: { meta?: { entityId?: EntityId } } = {}): SagaIterator {
  // Read outside the try block so that the failure action can carry the same id as the success.
  const entityId = action.meta?.entityId;
  try {
    const network = injectNetworkService();
    const answer = (yield call([network, network.getLinkedGiftCard])) as Answer;
    // The throw lands in this saga's own catch, so an absent card gives two actions: the clearing,
    // then the failure. A network error skips the clearing, and the card already in the state
    // stays.
    if (!answer?.card_number) {
      // A card unlinked elsewhere leaves the state before the absence is told.
      yield put(actions.eGiftClearLinkedCard());
      throw new RequestError(createLinkedEGiftNotFoundError('Linked e-gift card not found'));
    }
    yield put(actions.eGiftFetchLinkedSuccess(formatEGiftLinkedCardBalanceResponse(answer), entityId));
  } catch (error) {
    yield put(actions.eGiftFetchLinkedFailure(error, entityId));
  }
}

export function* eGiftUnlinkCardSaga(): SagaIterator {
  try {
    // The removal runs inside this generator, so its error reaches the catch below and the success
    // is not put.
    yield* runRemoveEGiftCard({ shouldUnlinkCard: true, unlinkWhenNothingRedeemed: true });
    yield put(actions.eGiftUnlinkCardSuccess());
  } catch (error) {
    yield put(actions.eGiftUnlinkCardFailure(error));
  }
}

/** Replaces the account's link with this verified card in one backend step, so a failure leaves the old link. */
export function* eGiftLinkOnCheckoutSaga(cardNumber: string): SagaIterator {
  // With no try block, a refused link rises to the calling saga, and the clearing below is not
  // reached. After a success the state holds no linked card until something loads it again.
  const network = injectNetworkService();
  yield call([network, network.linkVerifiedEGiftCard], cardNumber);
  yield put(actions.eGiftClearLinkedCard());
}

/** Reads the redemption figures back from the cart; gives the error instead of throwing, and the figures keep their values. */
export function* eGiftUpdateTotalsSaga(): SagaIterator<unknown> {
  try {
    const network = injectNetworkService();
    // Without a token in the state the service is called with undefined.
    const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
    const answer = (yield call([network, network.getCartInfo], cartToken)) as { totals?: Record<string, number>; cart?: { hps_redemption_card_number?: string } };
    const totals = answer?.totals ?? {};
    // Figures absent from a good reply are passed on as undefined, not as zero. This runs only
    // after the read succeeded, which is why a failed read leaves the figures alone.
    yield put(
      actions.updateGiftCartTotals({
        totals: { hps_payable_balance: totals.hps_payable_balance, hps_current_balance: totals.hps_current_balance, hps_redeemed_amount: totals.hps_redeemed_amount },
        hps_redemption_card_number: answer?.cart?.hps_redemption_card_number,
      }),
    );
    // Undefined is the success mark that callers test for, so this saga must not start to return a
    // value here.
    return undefined;
  } catch (error) {
    // The caller fails its request with this; the line tells a maintainer which step broke.
    console.error('eGiftUpdateTotalsSaga error', redactSensitiveData(error));
    return error;
  }
}
