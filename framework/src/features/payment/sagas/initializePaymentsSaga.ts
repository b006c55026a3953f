import { put, select } from 'redux-saga/effects';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { fetchPaymentMethodConfigRequest } from '../paymentSaveActions';
import { selectSupportedPaymentMethods, type SupportedPaymentMethod } from '../payLaterSelectors';

const PAY_LATER_CODES = [PaymentMethodCode.Tabby, PaymentMethodCode.Postpay, PaymentMethodCode.Tamara];

/** As the initial data loads: the configuration of each pay-later method the market has active, Tabby, Postpay then Tamara. */
export function* initializePaymentsSaga(): Generator {
  const methods = (yield select(selectSupportedPaymentMethods)) as SupportedPaymentMethod[];
  for (const code of PAY_LATER_CODES) {
    if (methods.some((method) => method.code === code && method.is_active)) yield put(fetchPaymentMethodConfigRequest(code));
  }
}
