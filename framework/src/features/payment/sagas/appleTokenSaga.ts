/*
 * Takes an Apple Pay payment from the sheet to the completed order. Selected checkout data goes
 * into the sheet, the sheet's response becomes the token payload, and the replies for token and
 * order travel together in the success action. A failure at any of these steps lands in one catch,
 * which uses the `sheet` variable to tell whether there is a sheet to close, reports the error and
 * puts the failure action.
 */
import { call, put, select } from 'redux-saga/effects';
import { createApplePayUnavailableError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { injectApplePay, injectNetworkService, injectSagas } from '../../../core/container/inject';
import type { ApplePaySheetResult } from '../../../services/applePay/types';
import { saveOutOfStockProducts } from '../../cart/cartActions';
import { selectShoppingCartToken, selectShoppingGuestCartToken } from '../../cart/cartSelectors';
import { isOutOfStockProductsError } from '../../checkout/sagas/sendCustomerFacingErrorCheckoutEventSaga';
import { selectPaymentMethodCode } from '../../checkout/stepSelectors';
import { fetchSetAppleTokenFailure, fetchSetAppleTokenSuccess } from '../applePayActions';
import { selectApplePaymentData } from '../applePaySelectors';
import { isSheetCancellation } from '../builders/isSheetCancellation';
import { prepareApplePayload } from '../builders/prepareApplePayload';
import type { OrderCompletionReply } from '../orderTypes';
import { fetchPaymentMethodConfigRequest } from '../paymentSaveActions';
import { completeOrderSaga, readAdjustQuery, settleOrderBeforeCompletionSaga } from './orderCompletionSagas';

/** Closing the sheet must not hide the outcome being reported. */
function* closeSheet(close: () => Promise<void>): Generator {
  try {
    yield call(close);
  } catch {
    // the sheet is gone already
  }
}

/**
 * Apple Pay in one step: the sheet stays open while its token goes to the cart and the order is
 * completed, and closes with the outcome. A device that cannot pay shows no sheet: that is a failure
 * too, so the pay control stops waiting and tells the shopper.
 */
export function* fetchAppleTokenSaga(): Generator {
  const sagas = injectSagas();
  let sheet: ApplePaySheetResult | null = null;
  try {
    // Read before the sheet opens, so the token goes out under the method selected when the
    // payment began.
    const code = (yield select(selectPaymentMethodCode)) as string | null;
    yield call(sagas.fetchPaymentMethodConfigSaga, fetchPaymentMethodConfigRequest(PaymentMethodCode.CreditCard));
    const { methodData, detailsData } = (yield select(selectApplePaymentData)) as ReturnType<typeof selectApplePaymentData>;
    const applePay = injectApplePay();
    sheet = (yield call([applePay, applePay.showModal], methodData, detailsData)) as ApplePaySheetResult | null;
    const adjustQuery = (yield call(readAdjustQuery)) as Record<string, string>;
    const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
    const guestCartToken = (yield select(selectShoppingGuestCartToken)) as string | undefined;
    if (!sheet) throw new RequestError(createApplePayUnavailableError());

    const payload = prepareApplePayload(sheet.response as Parameters<typeof prepareApplePayload>[0]);
    if (!payload) throw new Error('The Apple Pay sheet gave no payment data');
    // Must precede the token request: for a checkout with a delivery address this is where the
    // billing is sent.
    yield call(settleOrderBeforeCompletionSaga);
    const network = injectNetworkService();
    const applePayTokenResponse = yield call([network, network.setApplePayToken], code ?? '', payload);
    const orderCompleteResponse = (yield call(completeOrderSaga, { cartToken, guestCartToken, adjustQuery })) as OrderCompletionReply;
    // Reached only after the order call has returned, so a refused token or a failed order cannot
    // close the sheet as a success.
    yield call([sheet.response, sheet.response.complete], 'success');
    yield put(fetchSetAppleTokenSuccess({ orderCompleteResponse, applePayTokenResponse }));
  } catch (error) {
    // TypeScript does not keep the null check of a `let` inside a callback; the constant lets the
    // closures below use the sheet without another check.
    const opened = sheet;
    // Despite its name the helper gives the codes as one comma-separated string, or a falsy value
    // for other errors.
    const codes = isOutOfStockProductsError(error);
    if (codes) {
      yield put(saveOutOfStockProducts(codes.split(',')));
      // An out-of-stock sheet is aborted here and then also completed with 'fail' below.
      // `closeSheet` swallows a rejection of either call, so the later steps still run.
      if (opened) yield call(closeSheet, () => opened.paymentRequest.abort());
    }
    if (opened) yield call(closeSheet, () => opened.response.complete('fail'));
    // A shopper who closes the sheet gets no error event, yet the failure action still follows so
    // that the request ends.
    if (!isSheetCancellation(error)) yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(fetchSetAppleTokenFailure(error));
  }
}
