import { call, put, select } from 'redux-saga/effects';
import { selectCountryNumberCode } from '../../../config/appConfiguration/checkoutSelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { nationalNumberOf } from '../../account/logic/personalDetails/phoneNumberForms';
import type { SavedPaymentMethod } from '../../account/savedPaymentMethods';
import { selectShoppingCartToken } from '../../cart/cartSelectors';
import { selectAggregatedInformationTotals, selectAggregatedPaymentsMethods, selectShippingMethod } from '../../checkout/selectors';
import { amountValue, getEGiftInitialAmount } from '../../egift/builders/eGiftAmounts';
import { eGiftUpdateSpendingAmountRequest } from '../../egift/eGiftActions';
import { selectAggregatedGiftCardInformation, selectIsAmountRedeemedByEGiftCard, selectLinkedEGiftCard, selectToppedUpCardNumber } from '../../egift/selectors';
import type { LinkedEGiftCard } from '../../egift/types';
import { selectPaymentMethodCode } from '../../checkout/stepSelectors';
import { isUnsupportedMethodForKivoWallet, selectSecureCheckoutKivoCardTotals, selectWalletRedeemedInfo } from '../../loyalty/checkoutRedemptionSelectors';
import { removeAppliedKivoPointsRequest } from '../../loyalty/actions';
import { selectAppliedKivoRedemption, selectKivoVrnIdentifier } from '../../loyalty/selectors';
import { resetLocallyLastUsedPaymentMethod } from '../actions';
import { isNewCardPayload, isTokenisedCard, prepareCreditCardTokenSaveRequestPayload, prepareSavePaymentMethodRequestPayload, type NewCardPayload } from '../builders/paymentSavePayloads';
import { paymentMethodFamily } from '../builders/paymentMethodFamily';
import { preparePaymentData } from '../builders/preparePaymentData';
import { prepareSavePaymentMethodRequestData } from '../builders/prepareSavePaymentMethodRequestData';
import {
  fetchSelectedPaymentMethodFailure,
  fetchSelectedPaymentMethodSuccess,
  saveLocallyLastUsedPaymentMethod,
  savePaymentMethodInformationFailure,
  savePaymentMethodInformationRequest,
  savePaymentMethodInformationSuccess,
} from '../paymentSaveActions';
import { selectUserPaymentData } from '../paymentMethodsSelectors';
import type { CardTokenReply, PaymentMethodData, PaymentMethodRequestData, PaymentMethodSavePayload, PaymentSaveReply, TokenisedCard } from '../types';


/** The dispatched save: any failure is told as a checkout error, then put. */
export function* savePaymentMethodSaga({ payload }: ReturnType<typeof savePaymentMethodInformationRequest>): Generator {
  const sagas = injectSagas();
  try {
    yield call(sagas.savePaymentMethodSuccessFlowSaga, payload);
  } catch (error) {
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(savePaymentMethodInformationFailure(error));
  }
}

/** Saves a method on the bag, keeps it as the last used one, keeps the loyalty rules in step and ends with fresh totals; throws on failure. */
export function* savePaymentMethodSuccessFlowSaga(requestData: PaymentMethodRequestData): Generator {
  const sagas = injectSagas();
  const network = injectNetworkService();
  const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
  const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
  const currentCode = (yield select(selectPaymentMethodCode)) as string | null;
  const redeemedInfo = yield select(selectAppliedKivoRedemption);
  const walletRedeemedInfo = yield select(selectWalletRedeemedInfo);
  const vrnIdentifierNumber = (yield select(selectKivoVrnIdentifier)) as string;
  const { kivoPaymentTotal } = (yield select(selectSecureCheckoutKivoCardTotals)) as { kivoPaymentTotal: number };

  if (currentCode === PaymentMethodCode.EGiftCard && requestData.code !== PaymentMethodCode.EGiftCard) yield call(sagas.eGiftRemoveRedemptionSaga);
  const body = prepareSavePaymentMethodRequestPayload(requestData);
  if (!body) {
    yield put(savePaymentMethodInformationFailure(new Error('No preparedRequestData')));
    return;
  }
  yield call(sagas.removeKivoWalletCreditIfNeeded, { paymentMethodCode: requestData.code });
  const isWalletUnsupported = isUnsupportedMethodForKivoWallet(requestData.code);
  if (toggles.isFeatureKivoEnabled && !toggles.isFeatureKivoWalletEnabled && isWalletUnsupported) yield call(sagas.cleanUpAppliedKivoPointsIfNeededSaga);

  const tokenised = isTokenisedCard(requestData.data) ? requestData.data : undefined;
  const paymentData = (
    isNewCardPayload(body) || tokenised ? yield call(sagas.saveCreditCardSaga, body, tokenised) : yield call([network, network.savePaymentMethod], body, cartToken)
  ) as PaymentSaveReply;
  const record = preparePaymentData(paymentData, requestData);
  if (record.code !== PaymentMethodCode.EGiftCard) yield put(saveLocallyLastUsedPaymentMethod(record));

  if (vrnIdentifierNumber && (redeemedInfo || (kivoPaymentTotal && !walletRedeemedInfo))) {
    yield call(sagas.removeAppliedKivoPointsSaga, removeAppliedKivoPointsRequest({ vrnIdentifierNumber, shouldUpdateCartTotals: false }));
  }
  const cartData = yield call([network, network.getCartInfo], cartToken);
  if (!isWalletUnsupported && !walletRedeemedInfo) yield call(sagas.applyKivoWalletCreditIfNeeded, { requestData, cartShortData: cartData });
  yield put(savePaymentMethodInformationSuccess({ paymentData, cartData }));
}

/**
 * Saves a new card by its gateway token alone: a typed card is tokenised first, a card the gateway
 * already took brings its token. Gives the reply with the card's summary.
 */
export function* saveCreditCardSaga(cardBody: PaymentMethodSavePayload, tokenised?: TokenisedCard): Generator {
  const sagas = injectSagas();
  const network = injectNetworkService();
  const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
  const token = (tokenised ? tokenised.cardToken : yield call(sagas.tokenizeCreditCardSaga, cardBody)) as CardTokenReply;
  const body = tokenised ? cardBody : prepareCreditCardTokenSaveRequestPayload(token, cardBody.payload as NewCardPayload);
  const reply = (yield call([network, network.savePaymentMethod], body, cartToken)) as PaymentSaveReply;
  return {
    ...reply,
    payload: { expiration_month: Number(token.expiry_month), expiration_year: Number(token.expiry_year), last_4_numbers: Number(token.last4) },
  };
}

/** The method to save again for this bag from a previous payment, or null. */
export function* prepareSavePaymentMethodRequestSaga(previous?: PaymentMethodData | null): Generator {
  const sagas = injectSagas();
  const supportedMethods = (yield select(selectAggregatedPaymentsMethods)) as { code: string }[];
  const savedCards = ((yield call(sagas.getUserSavedPaymentMethodsSaga)) ?? []) as SavedPaymentMethod[];
  const contacts = (yield call(sagas.getPrefilledContactInformationSaga)) as { email?: string; telephone?: string } | null;
  // The profile keeps "+" and the calling code; Fawry takes the national number, as its form does.
  const callingCode = ((yield select(selectCountryNumberCode)) as string | undefined) ?? '';
  const formContacts = contacts && { ...contacts, telephone: nationalNumberOf(contacts.telephone ?? '', callingCode) };
  return prepareSavePaymentMethodRequestData(previous, savedCards, supportedMethods, formContacts);
}

// What the linked card can pay: its balance, at most the order total, which the backend refuses to exceed.
const linkedCardSpend = (linked: LinkedEGiftCard, total: unknown): number =>
  typeof total === 'number' ? amountValue(getEGiftInitialAmount(total, linked.balance)) : amountValue(linked.balance);

/**
 * After a delivery step's save: the account's linked eGift card pays first, when the bag has no
 * method and no redemption yet and does not top that card up; without a linked card, the bag
 * without a method gets the last used one again, through the dispatched save's reporting.
 */
export function* prefillPaymentDataSaga(shouldSave = true): Generator {
  const sagas = injectSagas();
  const currentCode = (yield select(selectPaymentMethodCode)) as string | null;
  const previous = (yield select(selectUserPaymentData)) as PaymentMethodData | null;
  const toppedUpCard = (yield select(selectToppedUpCardNumber)) as string | undefined;
  const isRedeemed = (yield select(selectIsAmountRedeemedByEGiftCard)) as boolean;
  const linked = (yield select(selectLinkedEGiftCard)) as LinkedEGiftCard | null;
  const shippingMethod = (yield select(selectShippingMethod)) as object;
  if (linked && linked.cardNumber !== toppedUpCard && !isRedeemed && !currentCode && Object.keys(shippingMethod).length > 0) {
    const { base_grand_total: total } = (yield select(selectAggregatedInformationTotals)) as { base_grand_total?: unknown };
    const amount = linkedCardSpend(linked, total);
    // An expired or empty card has nothing to give: asking would only be refused.
    if (!linked.isExpired && amount > 0) {
      yield call(sagas.eGiftUpdateSpendingAmountSaga, eGiftUpdateSpendingAmountRequest({ cardNumber: linked.cardNumber, amount, shouldLinkCard: false }));
      if (((yield select(selectAggregatedGiftCardInformation)) as { hps_payable_balance?: number }).hps_payable_balance === 0) return;
    }
  }
  if (!shouldSave || currentCode || linked) return;
  const request = (yield call(sagas.prepareSavePaymentMethodRequestSaga, previous)) as PaymentMethodRequestData | null;
  if (request) yield call(sagas.savePaymentMethodSaga, savePaymentMethodInformationRequest(request));
}

/** Drops the kept method when the bag says another one is chosen. */
export function* clearIncorrectLocallySavedPaymentMethodSaga(): Generator {
  const previous = (yield select(selectUserPaymentData)) as PaymentMethodData | null;
  if (!previous) return;
  const code = (yield select(selectPaymentMethodCode)) as string | null;
  if (previous.code && code && paymentMethodFamily(previous.code) !== paymentMethodFamily(code)) yield put(resetLocallyLastUsedPaymentMethod());
}

/** The bag's selected method as the backend holds it. */
export function* fetchSelectedPaymentMethodsSaga(): Generator {
  try {
    const network = injectNetworkService();
    const reply = (yield call([network, network.getSelectedPaymentMethod])) as { code?: string | null } | null;
    yield put(fetchSelectedPaymentMethodSuccess(reply?.code ?? null));
  } catch (error) {
    yield put(fetchSelectedPaymentMethodFailure(error));
  }
}
