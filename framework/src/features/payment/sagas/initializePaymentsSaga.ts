import { put, select } from 'redux-saga/effects';
import { selectMarketConfiguration } from '../../../config/appConfiguration/selectAppConfiguration';
import { PAY_LATER_METHOD_CODES } from '../../../config/constants/shared/payLaterMethodCodes';
import { fetchPaymentMethodConfigRequest } from '../paymentSaveActions';

// Read here without the pay-later selectors: this step runs with the start-up, whose code stays small.
const isActive = (methods: unknown, code: string) =>
  Array.isArray(methods) && methods.some((method: { code?: unknown; is_active?: unknown } | null) => method?.code === code && method.is_active === true);

/** As the initial data loads: the configuration of each pay-later method the market has active, Tabby, Postpay then Tamara. */
export function* initializePaymentsSaga(): Generator {
  const market = (yield select(selectMarketConfiguration)) as { paymentMethods?: unknown } | undefined;
  for (const code of PAY_LATER_METHOD_CODES) {
    if (isActive(market?.paymentMethods, code)) yield put(fetchPaymentMethodConfigRequest(code));
  }
}
