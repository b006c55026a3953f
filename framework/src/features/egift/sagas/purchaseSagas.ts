/*
 * Loads the eGift designs, puts a chosen card into the bag and opens the cart for a top-up. Each
 * saga calls the network service and ends in a success or a failure action, so no error leaves it.
 * The two design loaders share an endpoint and read the user's currency for the builders, but
 * judge an empty list differently. The purchase sagas also update the cart state, and do so before
 * they report success.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { injectNetworkService } from '../../../core/container/inject';
import { readMeta } from '../../../core/requestStatus/readMeta';
import { createEGiftAvailableAmountEmptyError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import { fetchShoppingCartSuccess, setShoppingCartToken } from '../../cart/cartActions';
import type { CartReply } from '../../cart/types';
import { prepareEGiftCardDetails, prepareEGiftCardDetailsList } from '../builders/eGiftCardDetails';
import * as actions from '../eGiftActions';

/**
 * Taken from the builder's own parameter, so a change to the shape it accepts shows up here as a
 * type error.
 */
type DesignsAnswer = Parameters<typeof prepareEGiftCardDetailsList>[0] | null | undefined;
const routeMeta = (action: unknown) => ({ reducerId: readMeta(action).reducerId });

export function* eGiftCardDetailsSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer = (yield call([network, network.getEGiftDetails])) as DesignsAnswer;
    // A null reply, a missing list and an empty list all end here. The throw goes to the catch
    // below, so the designs already in the state are not replaced.
    if (!answer?.items?.length) throw new RequestError(createEGiftAvailableAmountEmptyError());
    const currency = (yield select(selectUserCurrency)) as string;
    yield put(actions.eGiftDetailsSuccess(prepareEGiftCardDetailsList(answer, currency)));
  } catch (error) {
    yield put(actions.eGiftDetailsFailure(error));
  }
}

/** The top-up design; unlike the catalogue, an empty answer is not an error here. */
export function* fetchEGiftCardTopUpDataSaga(action: ReturnType<typeof actions.getGiftCardTopUpDataRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const answer = (yield call([network, network.getEGiftDetails], '?gift_card_type=TOP_UP')) as DesignsAnswer;
    // Only a reply without an array is refused. For an empty array the builder is given undefined
    // as the design, and it has to cope with that.
    if (!answer || !Array.isArray(answer.items)) throw new Error('The top-up answer holds no items');
    const currency = (yield select(selectUserCurrency)) as string;
    yield put(actions.getGiftCardTopUpDataSuccess(prepareEGiftCardDetails(answer.items[0], currency), routeMeta(action)));
  } catch (error) {
    yield put(actions.getGiftCardTopUpDataFailure(error, routeMeta(action)));
  }
}

export function* eGiftAddToCardSaga(action: ReturnType<typeof actions.addGiftCardToShoppingCartRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    // The add must finish before the bag is read, or the reply could lack the new line. If either
    // call fails, the personalisation option keeps its value.
    yield call([network, network.addGiftCardToShoppingCart], action.payload.requestData as never);
    const bag = (yield call([network, network.getShoppingCart])) as CartReply;
    yield put(actions.setGiftCardPersonalisationOption(null));
    // The bag shows the new line at once.
    yield put(fetchShoppingCartSuccess(bag));
    yield put(actions.addGiftCardToShoppingCartSuccess(bag));
  } catch (error) {
    yield put(actions.addGiftCardToShoppingCartFailure(error));
  }
}

/** Opens the top-up's own cart; the checkout then works on it through the stored tokens. */
export function* sendEGiftTopUpRequestSaga(action: ReturnType<typeof actions.addGiftCardTopUpRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    // A copy, because the e-mail is added below and the dispatched action's payload must stay as
    // it was.
    const request: { amount: number; card_number: string; email?: string } = { ...action.payload };
    if ((yield select(selectIsUserAuthorized)) as boolean) request.email = ((yield select(selectUserDetails)) as { email: string }).email;
    const answer = ((yield call([network, network.sendEGiftTopUp], request)) ?? {}) as { cart_token?: string; guest_cart_token?: string };
    // The tokens are stored before the success is put, so whatever reacts to the success already
    // finds the top-up's cart in the state. A reply without tokens passes undefined for both.
    yield put(setShoppingCartToken({ token: answer.cart_token, guestToken: answer.guest_cart_token }));
    yield put(actions.addGiftCardTopUpSuccess(answer, routeMeta(action)));
  } catch (error) {
    yield put(actions.addGiftCardTopUpFailure(error, routeMeta(action)));
  }
}
