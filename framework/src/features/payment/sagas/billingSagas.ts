/*
 * Writes billing data to the bag, either as the shopper's own save or as a prefill. Every path
 * ends in `updateBillingInfoSaga`, which completes a partial update from the store and sends it.
 * The save wraps it and turns the outcome into actions; the prefill first drops what needs no
 * change, then picks the wrapped or the throwing route. The gift-card prefill hands its contact to
 * the general one with replacement forced.
 */
import { call, put, select } from 'redux-saga/effects';
import { ADDRESS_MAIN_PROPERTIES, CONTACT_INFO_MAIN_PROPERTIES } from '../../../config/constants/shared/checkoutConstants';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { pickFields as pick } from '../../../core/utils/pickFields';
import { selectShoppingCartToken } from '../../cart/cartSelectors';
import { selectAggreagatedAddressInformation, selectAggregatedBillingAddress } from '../../checkout/selectors';
import { selectIsOnlyEGiftCardInProductCart } from '../../checkout/stepSelectors';
import { fetchSetBillingAddressFailure, fetchSetBillingAddressRequest, fetchSetBillingAddressSuccess } from '../billingActions';
import { prepareContactInfoForUpdateBilling } from '../builders/prepareContactInfoForUpdateBilling';

type Fields = Record<string, unknown>;
interface BillingUpdate {
  addressData?: Fields;
  contactInformation?: Fields;
}

/**
 * A missing, null or empty field counts as the same value, so undefined equals ''. Fields outside
 * the main contact properties are not compared.
 */
const sameContact = (a: Fields | null | undefined, b: Fields) => CONTACT_INFO_MAIN_PROPERTIES.every((key) => (a?.[key] ?? '') === (b[key] ?? ''));

/** Sends the billing address and contact to the bag; gives the backend's reply and throws on failure. */
export function* updateBillingInfoSaga({ addressData, contactInformation }: BillingUpdate): Generator {
  const billing = (yield select(selectAggregatedBillingAddress)) as Fields | undefined;
  const shipping = (yield select(selectAggreagatedAddressInformation)) as Fields;
  const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
  const network = injectNetworkService();
  // An update without an address sends the current billing's address fields again, so a change of
  // contact alone still carries an address.
  return yield call([network, network.setBillingInformation], {
    addressData: addressData ?? pick(billing, ADDRESS_MAIN_PROPERTIES),
    contactInformation: prepareContactInfoForUpdateBilling({ shippingAddress: shipping, billingAddress: billing, newContactInformation: contactInformation }),
  }, cartToken);
}

/** The billing step's save: the outcome is put, never thrown. */
export function* setBillingAddressSaga({ payload }: ReturnType<typeof fetchSetBillingAddressRequest>): Generator {
  const sagas = injectSagas();
  try {
    const reply = yield call(sagas.updateBillingInfoSaga, payload);
    yield put(fetchSetBillingAddressSuccess(reply));
  } catch (error) {
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(fetchSetBillingAddressFailure(error));
  }
}

/** Fills only what the billing lacks or has different, unless told to replace it; a safe call keeps its failure to itself. */
export function* prefillBillingInformationSaga({ contactInformation, addressData, forceReplaceData = false, isSafeCall = true }: BillingUpdate & { forceReplaceData?: boolean; isSafeCall?: boolean } = {}): Generator {
  const billing = (yield select(selectAggregatedBillingAddress)) as Fields | undefined;
  // Presence is judged by the custom attributes alone: a billing with other address fields but an
  // empty list counts as having no address.
  const hasBillingAddress = Array.isArray(billing?.custom_attributes) && billing.custom_attributes.length > 0;
  // The address goes in when the billing has none or replacement is forced; the contact when there
  // is no billing, a field differs or replacement is forced. With an address present and an equal
  // contact, unforced, the update is {} and nothing is sent.
  const update: BillingUpdate = {
    ...(addressData && (!hasBillingAddress || forceReplaceData) ? { addressData } : {}),
    ...(contactInformation && !(billing && sameContact(billing, contactInformation) && !forceReplaceData) ? { contactInformation } : {}),
  };
  if (!update.addressData && !update.contactInformation) return;
  const sagas = injectSagas();
  // The first route catches errors and puts success or failure actions; the second puts none and
  // lets the error reach the caller.
  if (isSafeCall) yield call(sagas.setBillingAddressSaga, fetchSetBillingAddressRequest(update));
  else yield call(sagas.updateBillingInfoSaga, update);
}

/** A bag of eGift cards only is billed to the signed-in customer's own contact; a guest's billing is left as it is. */
export function* prefillBillingDataForVirtualCartSaga(): Generator {
  if (!((yield select(selectIsOnlyEGiftCardInProductCart)) as boolean)) return;
  const sagas = injectSagas();
  const contactInformation = (yield call(sagas.getPrefilledContactInformationSaga)) as Fields | null;
  // Forcing sends the contact even when it equals the current one. With no address given, the
  // billing's own address fields are sent along unchanged.
  if (contactInformation) yield call(sagas.prefillBillingInformationSaga, { contactInformation, forceReplaceData: true });
}
