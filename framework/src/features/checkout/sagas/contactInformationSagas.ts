import { call, put, select } from 'redux-saga/effects';
import { selectCountryNumberCode } from '../../../config/appConfiguration/checkoutSelectors';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectSagas } from '../../../core/container/inject';
import { selectIsGuestAuthorized, selectIsUserAuthorized } from '../../account/selectors';
import { saveContactInformationFailure, saveContactInformationSuccess, setGuestCheckoutEmail, setShippingInformation, type saveContactInformationRequest } from '../actions';
import { getBillingContactInformationFromFormValues } from '../builders/addressForm/addressFormValidation';
import { selectIsOnlyEGiftCardInProductCart } from '../stepSelectors';
import type { AggregatedInformation } from '../types';

/**
 * The contact step's save: the contact into the bag's delivery (the market's country with it, so a contact
 * given before the address is taken), then the billing contact and the payment prefill; a guest's e-mail is kept.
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
    const contact = getBillingContactInformationFromFormValues(payload, callingCode);
    let reply: AggregatedInformation | null = null;
    if (!onlyEGift) {
      reply = (yield call(sagas.updateShippingInfoSaga, { data: { shipping_address: { ...(country ? { country_id: country } : {}), ...contact } } })) as AggregatedInformation;
      // Merged before the billing prefill reads the record, so the billing's own reply is the one kept.
      yield put(setShippingInformation(reply));
      yield call(sagas.udpateShippingDeliveryTimeSlot);
    }
    yield call(sagas.prefillBillingInformationSaga, { contactInformation: contact, forceReplaceData: onlyEGift });
    if (isGuest) yield put(setGuestCheckoutEmail(payload.email));
    if (toggles.isFeatureOneTapCheckoutEnabled && signedIn) yield call(sagas.oneTapCheckoutPrefillSaga);
    else yield call(sagas.prefillPaymentDataSaga);
    yield put(saveContactInformationSuccess(reply));
  } catch (error) {
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(saveContactInformationFailure(error));
  }
}
