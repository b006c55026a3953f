/*
 * Runs one order attempt from press to outcome: the bag tokens are read, the settling saga runs,
 * and the completion saga's reply becomes a success action. A throw from one of these steps skips
 * the rest, and the attempt ends in a failure action instead.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { saveOutOfStockProducts } from '../../cart/cartActions';
import { selectShoppingCartToken, selectShoppingGuestCartToken } from '../../cart/cartSelectors';
import { isOutOfStockProductsError } from '../../checkout/sagas/sendCustomerFacingErrorCheckoutEventSaga';
import { placeOrderFailure, placeOrderSuccess } from '../actions';
import { completeOrderSaga, readAdjustQuery, settleOrderBeforeCompletionSaga } from './orderCompletionSagas';

/** The summary's pay: settles the payment method, fills the billing, renews a slot hold, then completes the order. */
export function* placeOrderSaga(): Generator {
  const sagas = injectSagas();
  try {
    const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
    const guestCartToken = (yield select(selectShoppingGuestCartToken)) as string | undefined;
    yield call(settleOrderBeforeCompletionSaga);
    const adjustQuery = (yield call(readAdjustQuery)) as Record<string, string>;
    const reply = yield call(completeOrderSaga, { cartToken, guestCartToken, adjustQuery });
    yield put(placeOrderSuccess(reply as never));
  } catch (error) {
    const codes = isOutOfStockProductsError(error);
    // The codes arrive as one comma-separated string, so 'A,B' is stored as ['A', 'B']. Without
    // codes nothing is stored, and the error still goes on to the two steps below.
    if (codes) yield put(saveOutOfStockProducts(codes.split(',')));
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(placeOrderFailure(error));
  }
}
