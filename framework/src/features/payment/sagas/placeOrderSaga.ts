import { call, put, select } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { saveOutOfStockProducts } from '../../cart/cartActions';
import { selectShoppingCartToken, selectShoppingGuestCartToken } from '../../cart/cartSelectors';
import { isOutOfStockProductsError } from '../../checkout/sagas/sendCustomerFacingErrorCheckoutEventSaga';
import { selectAggreagatedAddressInformation, selectAggregatedInformation } from '../../checkout/selectors';
import { selectIsCartAmountFullyRedeemedByEgiftPlusKivo, selectIsCartAmountFullyRedeemedByKivo } from '../../loyalty/checkoutRedemptionSelectors';
import { placeOrderFailure, placeOrderSuccess } from '../actions';
import { completeOrderSaga, copyDeliveryAddressToBillingSaga, isPresent, readAdjustQuery } from './orderCompletionSagas';

/** The summary's pay: settles the payment method, fills the billing, renews a slot hold, then completes the order. */
export function* placeOrderSaga(): Generator {
  const sagas = injectSagas();
  try {
    const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
    const guestCartToken = (yield select(selectShoppingGuestCartToken)) as string | undefined;
    const address = (yield select(selectAggreagatedAddressInformation)) as Record<string, unknown>;
    const byEGiftAndPoints = (yield select(selectIsCartAmountFullyRedeemedByEgiftPlusKivo)) as boolean;
    const byPoints = (yield select(selectIsCartAmountFullyRedeemedByKivo)) as boolean;
    const information = (yield select(selectAggregatedInformation)) as object;

    if (byEGiftAndPoints && isPresent(information)) yield call(sagas.updatePaymentMethodToEGiftIfNeededSaga, information);
    else if (byPoints) yield call(sagas.saveLoyaltyPaymentMethodSaga);

    if (isPresent(address)) {
      yield call(copyDeliveryAddressToBillingSaga, address);
      const holdStatus = yield call(sagas.fetchHFDBookingAppointmentStatusSaga);
      if (!holdStatus) yield call(sagas.udpateShippingDeliveryTimeSlot, { reselectIfPossible: false });
    }

    const adjustQuery = (yield call(readAdjustQuery)) as Record<string, string>;
    const reply = yield call(completeOrderSaga, { cartToken, guestCartToken, adjustQuery });
    yield put(placeOrderSuccess(reply as never));
  } catch (error) {
    const codes = isOutOfStockProductsError(error);
    if (codes) yield put(saveOutOfStockProducts(codes.split(',')));
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(placeOrderFailure(error));
  }
}
