import { call, put, select, spawn } from 'redux-saga/effects';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { fetchUserDetailsRequest } from '../../account/authActions';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import type { UserDetails } from '../../account/userDetails';
import { selectShoppingCartToken } from '../../cart/cartSelectors';
import { holdAggregatedInformation, resetCheckoutGuestConsents, setGuestCheckoutEmail } from '../actions';
import { selectCheckoutPageIsLoaded } from '../selectors';
import { selectAggregatedContactInformation, selectIsContactInformationFulfilled, selectIsOnlyEGiftCardInProductCart, type CheckoutContactInformation } from '../stepSelectors';
import type { AggregatedInformation } from '../types';

// The profile's names for the contact's fields.
const PROFILE_CONTACT = { first_name: 'firstName', last_name: 'lastName', telephone: 'telephone', email: 'email' } as const;

const profileContact = (profile: UserDetails) =>
  Object.fromEntries(Object.entries(PROFILE_CONTACT).map(([field, key]) => [field, profile[key] ?? ''])) as Record<keyof typeof PROFILE_CONTACT, string>;

/**
 * A signed-in customer's contact from the profile, for a checkout that has none complete yet; the profile is
 * fetched first when nothing of it is loaded. Null for a guest, a complete checkout contact or a profile missing a field.
 */
export function* getPrefilledContactInformationSaga(): Generator<unknown, Record<keyof typeof PROFILE_CONTACT, string> | null> {
  if (!((yield select(selectIsUserAuthorized)) as boolean) || ((yield select(selectIsContactInformationFulfilled)) as boolean)) return null;
  let contact = profileContact((yield select(selectUserDetails)) as UserDetails);
  if (Object.values(contact).every((value) => !value)) {
    yield call(injectSagas().fetchUserDetailsSaga, fetchUserDetailsRequest());
    contact = profileContact((yield select(selectUserDetails)) as UserDetails);
  }
  return Object.values(contact).every(Boolean) ? contact : null;
}

/** The checkout's contact with another e-mail, as the delivery save takes it; no telephone while it has none, so the step stays open. */
const contactWithEmail = ({ firstName, lastName, mobile }: CheckoutContactInformation, email: string) => ({
  first_name: firstName,
  last_name: lastName,
  email,
  ...(mobile ? { telephone: mobile } : {}),
});

/**
 * A guest's e-mail from the sign-in step onto the checkout: kept for the session, written into the delivery
 * (or, for a bag of eGift cards only, the billing) contact; the consents of a former e-mail are dropped.
 * Errors reach the caller. Returns the delivery save's reply, null for eGift cards only.
 */
export function* updateCheckoutGuestEmailSaga(email: string): Generator<unknown, AggregatedInformation | null> {
  const sagas = injectSagas();
  // The save is laid over the record in the store: one not loaded yet (a restart mid-checkout) would wipe the backend's address.
  if (!((yield select(selectCheckoutPageIsLoaded)) as boolean)) {
    const network = injectNetworkService();
    const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
    yield put(holdAggregatedInformation((yield call([network, network.getAggregatedInformation], cartToken ?? undefined)) as AggregatedInformation));
  }
  const contact = contactWithEmail((yield select(selectAggregatedContactInformation)) as CheckoutContactInformation, email);
  const onlyEGift = (yield select(selectIsOnlyEGiftCardInProductCart)) as boolean;
  yield put(setGuestCheckoutEmail(email));
  let reply: AggregatedInformation | null = null;
  if (onlyEGift) yield call(sagas.prefillBillingInformationSaga, { contactInformation: contact, forceReplaceData: true });
  else {
    const country = ((yield select(selectCurrentCountryTwoCharAbbreviation)) as string | undefined)?.toLowerCase();
    const shippingAddress = { ...(country ? { country_id: country } : {}), ...contact };
    reply = (yield call(sagas.updateShippingInfoSaga, { data: { shipping_address: shippingAddress }, isReuseForBillingAddress: true })) as AggregatedInformation;
  }
  yield put(resetCheckoutGuestConsents());
  yield spawn(sagas.identifyCustomerInExponeaSaga, { email });
  yield spawn(sagas.refreshUserFirstOrderDataSaga, email);
  return reply;
}
