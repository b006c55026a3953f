/*
 * Turns a payment method's configuration into the next step for its pay-later provider. Tabby's
 * key goes straight to its kit, while Postpay and Tamara get a request action that carries the
 * merchant id as text and is the argument of their fetch sagas. Both fetches read the currency
 * through one helper, call the provider's service and put a success or a failure, so an error on
 * the way ends as an action.
 */
import { call, put, select } from 'redux-saga/effects';
import { selectAppCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { injectPostpayService, injectTamaraService } from '../../../core/container/inject';
import { tabbyKit } from '../../../services/tabby/tabbyKit';
import {
  fetchPostpaySettingsFailure,
  fetchPostpaySettingsRequest,
  fetchPostpaySettingsSuccess,
  fetchTamaraSettingsFailure,
  fetchTamaraSettingsRequest,
  fetchTamaraSettingsSuccess,
} from '../payLaterActions';

const DEFAULT_CURRENCY = 'AED';

/**
 * Zero counts as present; an empty string, null or a missing field does not, and then the method's
 * branch is skipped.
 */
const present = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** What a method's configuration sets going: Postpay's and Tamara's settings, Tabby's key. */
export function* processPaymentMethodConfig(code: string, config: Record<string, unknown>): Generator {
  if (code === PaymentMethodCode.Postpay && present(config.merchant_id)) {
    yield put(fetchPostpaySettingsRequest({ merchantId: String(config.merchant_id) }));
  } else if (code === PaymentMethodCode.Tabby && present(config.merchant_code) && typeof config.public_key === 'string' && config.public_key !== '') {
    tabbyKit.setApiKey(config.public_key);
  } else if (code === PaymentMethodCode.Tamara && present(config.merchant_id) && config.is_active === true) {
    // Reached only when is_active is the boolean true; the text 'true' or the number 1 starts
    // nothing.
    yield put(fetchTamaraSettingsRequest({ merchantId: String(config.merchant_id) }));
  }
}

function* currencyCode(): Generator<unknown, string, unknown> {
  const currency = (yield select(selectAppCurrency)) as Record<string, string>;
  // The English entry is read whatever language is in use, and an empty string falls back just as
  // a missing entry does.
  return currency.en || DEFAULT_CURRENCY;
}

/** Postpay's limits and instalments for an amount, sent in minor units. */
export function* fetchPostpaySettingsSaga({ payload }: ReturnType<typeof fetchPostpaySettingsRequest>): Generator {
  try {
    const currency = (yield* currencyCode()) as string;
    // Rounding keeps the minor units whole: 19.99 * 100 is 1998.9999999999998 in floating point
    // and becomes 1999. A request without an amount, as the configuration step puts it, asks for
    // 0.
    const amount = Math.round((payload.amount ?? 0) * 100);
    const postpay = injectPostpayService();
    const reply = (yield call([postpay, postpay.getLimitsAndNumInstalments], payload.merchantId, amount, currency)) as Record<string, unknown>;
    yield put(fetchPostpaySettingsSuccess(reply));
  } catch (error) {
    yield put(fetchPostpaySettingsFailure(error));
  }
}

/** Tamara's payment types for the market; the first is kept as its settings. */
export function* fetchTamaraSettingsSaga({ payload }: ReturnType<typeof fetchTamaraSettingsRequest>): Generator {
  try {
    const currency = (yield* currencyCode()) as string;
    const country = ((yield select(selectCurrentCountryTwoCharAbbreviation)) as string | undefined) ?? '';
    const tamara = injectTamaraService();
    const reply = (yield call([tamara, tamara.getTamaraSettings], payload.merchantId, country, currency)) as unknown[];
    // An empty list, or a reply that is not a list, still ends in success, with an empty record as
    // the settings.
    const first = Array.isArray(reply) ? reply[0] : undefined;
    yield put(fetchTamaraSettingsSuccess(typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {}));
  } catch (error) {
    yield put(fetchTamaraSettingsFailure(error));
  }
}
