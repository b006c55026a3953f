import { put, select } from 'redux-saga/effects';
import { PAY_LATER_METHOD_CODES } from '../../../config/constants/shared/payLaterMethodCodes';
import { fetchPaymentMethodConfigRequest } from '../paymentSaveActions';
import { isActiveMethod, selectSupportedPaymentMethods, type SupportedPaymentMethod } from '../supportedPaymentMethods';

/** As the initial data loads: the configuration of each pay-later method the market has active, Tabby, Postpay then Tamara. */
export function* initializePaymentsSaga(): Generator {
  const methods = (yield select(selectSupportedPaymentMethods)) as SupportedPaymentMethod[];
  for (const code of PAY_LATER_METHOD_CODES) {
    if (isActiveMethod(methods, code)) yield put(fetchPaymentMethodConfigRequest(code));
  }
}
