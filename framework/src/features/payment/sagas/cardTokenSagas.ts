import { call, put, select } from 'redux-saga/effects';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { injectCheckoutService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { prepareCreditCardRequestPayload, prepareCreditCardTokenRequestPayload } from '../builders/paymentSavePayloads';
import {
  fetchPaymentMethodConfigFailure,
  fetchPaymentMethodConfigRequest,
  fetchPaymentMethodConfigSuccess,
  validateCardTokenizationFailure,
  validateCardTokenizationSuccess,
  type validateCardTokenizationRequest,
} from '../paymentSaveActions';
import { selectCreditCardPublicKey } from '../paymentMethodsSelectors';
import { prepareTokenisedCardRequestData } from '../builders/prepareTokenisedCardRequestData';
import type { CardTokenReply, PaymentMethodSavePayload } from '../types';
import { processPaymentMethodConfig } from './payLaterSagas';

/** One method's configuration, kept under its code, then what it sets going; a failure leaves what was kept. */
export function* fetchPaymentMethodConfigSaga({ payload: code }: ReturnType<typeof fetchPaymentMethodConfigRequest>): Generator {
  try {
    const network = injectNetworkService();
    const reply = yield call([network, network.getPaymentMethodConfig], code);
    const config = (reply ?? {}) as Record<string, unknown>;
    yield put(fetchPaymentMethodConfigSuccess({ [code]: config }));
    yield call(processPaymentMethodConfig, code, config);
  } catch (error) {
    yield put(fetchPaymentMethodConfigFailure(error));
  }
}

/** The gateway's token of a new card, with the card method's public key (loaded first when missing); failures reach the caller. */
export function* tokenizeCreditCardSaga(cardRequest: PaymentMethodSavePayload): Generator {
  const checkout = injectCheckoutService();
  let key = (yield select(selectCreditCardPublicKey)) as string | undefined;
  if (!key) {
    yield call(injectSagas().fetchPaymentMethodConfigSaga, fetchPaymentMethodConfigRequest(PaymentMethodCode.CreditCard));
    key = (yield select(selectCreditCardPublicKey)) as string | undefined;
  }
  return yield call([checkout, checkout.tokenizeCreditCard], key ?? '', prepareCreditCardTokenRequestPayload(cardRequest));
}

/**
 * Has the gateway take a new card once; the success carries the token in the card's place, so the
 * typed card goes nowhere else (no route, no event) and the save sends that token.
 */
export function* validateCardTokenizationSaga({ payload }: ReturnType<typeof validateCardTokenizationRequest>): Generator {
  try {
    const tokenize = injectSagas().tokenizeCreditCardSaga;
    const cardToken = (yield call(tokenize, prepareCreditCardRequestPayload(payload))) as CardTokenReply;
    yield put(validateCardTokenizationSuccess(prepareTokenisedCardRequestData(payload, cardToken)));
  } catch (error) {
    yield put(validateCardTokenizationFailure(error));
  }
}
