import { call, put, select, spawn } from 'redux-saga/effects';
import { selectCountryNumberCode } from '../../../config/appConfiguration/checkoutSelectors';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectCrashlyticsService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import type { RequestError } from '../../../errors/RequestError';
import { setUserCommunicationConsents } from '../../account/sessionActions';
import { selectUserTelephone } from '../../account/sessionSelectors';
import { selectIsGuestAuthorized, selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import { createConsentTypeListFromExponeaAttributes } from '../../account/builders/userUpdateBodies';
import type { UserDetails } from '../../account/userDetails';
import {
  fetchCheckoutGuestConsentsFailure,
  fetchCheckoutGuestConsentsSuccess,
  saveContactInformationFailure,
  saveContactInformationSuccess,
  setGuestCheckoutEmail,
  setPendingCheckoutConsent,
  setShippingInformation,
  type saveContactInformationRequest,
} from '../actions';
import { getBillingContactInformationFromFormValues } from '../builders/addressForm/addressFormValidation';
import { prepareCheckoutConsentValue, prepareUpdateConsentsOnCheckoutPayload } from '../builders/consentsOnCheckout';
import { selectAggreagatedAddressInformation, selectGuestCheckoutEmail, selectPendingCheckoutConsent } from '../selectors';
import { selectIsOnlyEGiftCardInProductCart, selectSecureCheckoutContactInformationInitialFormValues } from '../stepSelectors';
import type { AggregatedInformation, CheckoutAddress } from '../types';

// What the crash log keeps of a background step's failure: its kind, never the customer's data.
const logBackgroundFailure = (step: string, error: unknown) =>
  injectCrashlyticsService().log(`Checkout contact: ${step} failed`, { status: String((error as { status?: unknown } | null)?.status ?? '') }, 'warning', ['secureCheckout']);

interface CustomerIds {
  userIsGuest: boolean;
  phoneNumber: string;
  email: string;
  communicationConsent: boolean | null;
}

/**
 * Tells the customer-data platform who is checking out: a guest by the first e-mail and, only with
 * consent given, the phone; a signed-in customer without a profile phone by phone and profile e-mail.
 */
export function* updateExponeaCustomerIdsOnCheckout({ userIsGuest, phoneNumber, email, communicationConsent }: CustomerIds): Generator {
  try {
    const ids: Record<string, string> = {};
    if (userIsGuest) {
      if (!(yield select(selectGuestCheckoutEmail))) ids.email = email;
      if (communicationConsent === true) ids.phone = phoneNumber;
    } else if (!(yield select(selectUserTelephone))) {
      ids.phone = phoneNumber;
      ids.email = ((yield select(selectUserDetails)) as UserDetails).email;
    }
    if (Object.keys(ids).length > 0) yield call(injectSagas().identifyCustomerInExponeaSaga, ids);
  } catch (error) {
    logBackgroundFailure('identification', error);
  }
}

/** The checkout's consent into a signed-in profile, then the three consent events; a failed profile update waits for the next save. */
export function* saveUserConsentsOnCheckoutSaga(newsletter: boolean): Generator {
  try {
    if ((yield select(selectIsUserAuthorized)) as boolean) {
      const value = prepareCheckoutConsentValue(newsletter);
      const network = injectNetworkService();
      yield call([network, network.updateUserDetails], prepareUpdateConsentsOnCheckoutPayload((yield select(selectUserDetails)) as UserDetails, value));
      yield put(setUserCommunicationConsents(value));
      yield put(setPendingCheckoutConsent(null));
    }
    yield call(injectSagas().sendExponeaConsentActionsSaga, { newsletter, sms: newsletter, whatsapp: newsletter });
  } catch (error) {
    logBackgroundFailure('consent update', error);
    yield put(setPendingCheckoutConsent(newsletter));
  }
}

/** The consents a guest gave before, for the checkout's e-mail; a customer the platform does not know has none. */
export function* fetchCheckoutGuestConsentsSaga(): Generator {
  try {
    const email = (yield select(selectGuestCheckoutEmail)) as string;
    if (!email) {
      yield put(fetchCheckoutGuestConsentsSuccess([]));
      return;
    }
    const network = injectNetworkService();
    const reply = (yield call([network, network.getUserConsentAttributes], { email })) as Parameters<typeof createConsentTypeListFromExponeaAttributes>[0];
    yield put(fetchCheckoutGuestConsentsSuccess(createConsentTypeListFromExponeaAttributes(reply)));
  } catch (error) {
    const code = (error as Partial<RequestError> | null)?.error_code;
    if (code === 'ERROR_CUSTOMER_NOT_FOUND' || code === 'ERROR_PARAMETERS_VALIDATION') yield put(fetchCheckoutGuestConsentsSuccess([]));
    else yield put(fetchCheckoutGuestConsentsFailure(error));
  }
}

/** A signed-in customer's saved address gets the checkout phone where it lacks one; a number checked by code goes to a profile without one. */
function* updatePhonesAfterContactSave(address: CheckoutAddress, telephone: string, isVerified: boolean): Generator {
  const sagas = injectSagas();
  try {
    if (address && Object.keys(address).length > 0) yield call(sagas.updateUserDevilveryAddressPhoneIfNeededSaga, address, telephone);
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    if (isVerified && signedIn && !(yield select(selectUserTelephone))) yield spawn(sagas.updateUserPhoneNumberSaga, telephone);
  } catch (error) {
    logBackgroundFailure('phone update', error);
  }
}

/**
 * The contact step's save: the contact into the bag's delivery (the market's country with it, so a contact
 * given before the address is taken), then the billing contact and the payment prefill; a guest's e-mail is kept.
 * Identification, consents, first-order data and phones run on their own and never fail the save.
 */
export function* saveContactInformationSaga({ payload }: ReturnType<typeof saveContactInformationRequest>): Generator {
  const sagas = injectSagas();
  try {
    const callingCode = ((yield select(selectCountryNumberCode)) as string | undefined) ?? '';
    const country = ((yield select(selectCurrentCountryTwoCharAbbreviation)) as string | undefined)?.toLowerCase();
    const isGuest = (yield select(selectIsGuestAuthorized)) as boolean;
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const onlyEGift = (yield select(selectIsOnlyEGiftCardInProductCart)) as boolean;
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const initial = (yield select(selectSecureCheckoutContactInformationInitialFormValues)) as { email?: string };
    const address = (yield select(selectAggreagatedAddressInformation)) as CheckoutAddress;
    const pendingConsent = (yield select(selectPendingCheckoutConsent)) as boolean | null;
    const contact = getBillingContactInformationFromFormValues(payload, callingCode);
    let reply: AggregatedInformation | null = null;
    if (!onlyEGift) {
      reply = (yield call(sagas.updateShippingInfoSaga, { data: { shipping_address: { ...(country ? { country_id: country } : {}), ...contact } } })) as AggregatedInformation;
      // Merged before the billing prefill reads the record, so the billing's own reply is the one kept.
      yield put(setShippingInformation(reply));
      yield call(sagas.udpateShippingDeliveryTimeSlot);
    }
    yield call(sagas.prefillBillingInformationSaga, { contactInformation: contact, forceReplaceData: onlyEGift });
    // Run at once, not fetched by name: it reads the guest's e-mail before the next line records it.
    yield spawn(updateExponeaCustomerIdsOnCheckout, { userIsGuest: isGuest, phoneNumber: contact.telephone, email: payload.email, communicationConsent: payload.communicationConsent });
    if (isGuest) yield put(setGuestCheckoutEmail(payload.email));
    const consent = payload.communicationConsent ?? pendingConsent;
    if (consent !== null) yield spawn(sagas.saveUserConsentsOnCheckoutSaga, consent);
    if (isGuest && payload.email !== initial.email) yield spawn(sagas.refreshUserFirstOrderDataSaga, payload.email);
    yield spawn(updatePhonesAfterContactSave, address, contact.telephone, payload.isVerified);
    if (toggles.isFeatureOneTapCheckoutEnabled && signedIn) yield call(sagas.oneTapCheckoutPrefillSaga);
    else yield call(sagas.prefillPaymentDataSaga);
    yield put(saveContactInformationSuccess(reply));
  } catch (error) {
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(saveContactInformationFailure(error));
  }
}
