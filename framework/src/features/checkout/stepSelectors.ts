import { createSelector } from 'reselect';
import { selectCountryNumberCode } from '../../config/appConfiguration/checkoutSelectors';
import type { SavedAddress } from '../account/addressTypes';
import { prepareDeliveryAddressData } from '../account/builders/deliveryAddress';
import { selectIsUserAuthorized, selectUserDetails } from '../account/selectors';
import { selectCountryName, selectCountryTwoLetterAbbreviation } from '../app/selectors';
import { selectShoppingCartToken } from '../cart/cartSelectors';
import { isEGiftCardLine } from './builders/checkoutLines';
import { isCompleteAddress } from './builders/deliveryAddressRules';
import { selectLoadedAddressForm } from './formAddressesSelectors';
import { selectUserPaymentData } from '../payment/paymentMethodsSelectors';
import { preparePaymentMethodData } from './builders/paymentMethodData';
import { selectAggregatedBillingAddress, selectAggregatedCart, selectAggregatedInformationItems, selectAggreagatedAddressInformation, type StateWithSecureCheckout } from './selectors';
import type { CheckoutAddress } from './types';

type AppState = StateWithSecureCheckout & Record<string, unknown>;

export interface CheckoutContactInformation {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
}

/** True while the bag is an eGift top-up's or holds eGift cards only; a bag without lines, or not loaded yet, holds none. */
export const selectIsOnlyEGiftCardInProductCart = (state: AppState): boolean => {
  const lines = selectAggregatedInformationItems(state) ?? [];
  return Boolean(selectShoppingCartToken(state as never)) || (lines.length > 0 && lines.every(isEGiftCardLine));
};

const noAddress: CheckoutAddress = {};

/**
 * The address the checkout keeps its contact on: the delivery address, or for a bag with nothing to
 * deliver (eGift cards, a top-up) the billing address, where the contact step saves it.
 */
const selectContactAddress = (state: AppState): CheckoutAddress =>
  selectIsOnlyEGiftCardInProductCart(state) ? (selectAggregatedBillingAddress(state) ?? noAddress) : selectAggreagatedAddressInformation(state);

/** The checkout's contact: the names, e-mail and telephone kept on its contact address. */
export const selectAggregatedContactInformation = createSelector([selectContactAddress], (address): CheckoutContactInformation => ({
  firstName: address.first_name ?? '',
  lastName: address.last_name ?? '',
  email: address.email ?? '',
  mobile: address.telephone ?? '',
}));

/** The contact with the market's calling code taken off its telephone, as the form keeps it. */
const withoutCallingCode = (contact: CheckoutContactInformation, code: string | undefined): CheckoutContactInformation => ({
  ...contact,
  mobile: code && contact.mobile.startsWith(`+${code}`) ? contact.mobile.slice(code.length + 1) : contact.mobile,
});

export const selectAggregatedContactInformationWithoutCountryCode = createSelector(
  [selectAggregatedContactInformation, (state: AppState) => selectCountryNumberCode(state as never)],
  withoutCallingCode,
);

/**
 * The contact form's first values: the checkout's contact, each field it lacks taken from a signed-in
 * customer's profile (a top-up's checkout, say, has no delivery contact to start from).
 */
export const selectSecureCheckoutContactInformationInitialFormValues = createSelector(
  [selectAggregatedContactInformation, selectIsUserAuthorized, selectUserDetails, (state: AppState) => selectCountryNumberCode(state as never)],
  (contact, signedIn, profile, code): CheckoutContactInformation => {
    const known = signedIn ? { firstName: profile.firstName, lastName: profile.lastName, email: profile.email, mobile: profile.telephone } : null;
    const filled = Object.fromEntries(Object.entries(contact).map(([field, value]) => [field, value || (known?.[field as keyof CheckoutContactInformation] ?? '')]));
    return withoutCallingCode(filled as unknown as CheckoutContactInformation, code);
  },
);

export const selectIsContactInformationFulfilled = createSelector([selectAggregatedContactInformation], ({ firstName, lastName, email, mobile }) =>
  Boolean(firstName && lastName && email && mobile),
);

/** The contact row's texts: the name, then the e-mail and telephone; nothing without any of them. */
export const selectContactInformationStringDetails = createSelector([selectAggregatedContactInformation], ({ firstName, lastName, email, mobile }) => {
  const title = [firstName, lastName].filter(Boolean).join(' ');
  const subtitle = [email, mobile].filter(Boolean).join('\n');
  return title || subtitle ? { title, subtitle } : null;
});

/** True while the bag is an eGift top-up's or holds at least one eGift card; a bag without lines holds none. */
export const selectIsVirtualProductExistInProductCart = (state: AppState): boolean =>
  Boolean(selectShoppingCartToken(state as never)) || (selectAggregatedInformationItems(state) ?? []).some(isEGiftCardLine);

export const selectIsContactInformationSectionVisible = (_state: AppState): boolean => true;

export const selectIsBillingAddressFulfilled = (state: AppState): boolean => isCompleteAddress(selectAggregatedBillingAddress(state));

export const selectBillingAddress = (state: AppState): CheckoutAddress | undefined => selectAggregatedBillingAddress(state) ?? undefined;

/** The stored billing address as the billing form's first values; nothing until it holds an address of its own. */
export const selectBillingAddressFormValues = (state: AppState): CheckoutAddress | null => {
  const billing = selectBillingAddress(state);
  return billing?.custom_attributes?.length ? billing : null;
};

// An eGift-only bag has no address to bill; the row shows once the checkout has learnt one.
export const selectIsBillingAddressSectionVisible = (state: AppState): boolean => !selectIsOnlyEGiftCardInProductCart(state) && selectBillingAddressFormValues(state) !== null;

/** The billing row's one line, written like the delivery row's: its places named by the market's form, in the app's language. */
export const selectBillingAddressTitleString = createSelector(
  [selectBillingAddressFormValues, (state: AppState) => selectCountryName(state as never), (state: AppState) => selectLoadedAddressForm(state as never)],
  (billing, countryName, form): string => (billing ? prepareDeliveryAddressData({ id: 0, ...billing, street: billing.street ?? undefined } as SavedAddress, form, countryName ?? '').fullAddress : ''),
);

/** The map form's first values: the cart's home address, else just the market's country. */
export const selectDevileryAdddressInitialFormValues = createSelector(
  [selectAggreagatedAddressInformation, (state: AppState) => selectCountryTwoLetterAbbreviation(state as never)],
  (address, country): CheckoutAddress => (address.custom_attributes && !address.store?.code ? address : { country_id: country }),
);

// The method the backend's checkout holds; a save or a fetch of the selected method updates it.
export const selectPaymentMethodCode = (state: AppState): string | null => {
  const code = (selectAggregatedCart(state)?.payment?.selected_payment_method as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : null;
};
export const selectSecureCheckoutPaymentMethodData = createSelector([selectPaymentMethodCode, (state: AppState) => selectUserPaymentData(state as never)], preparePaymentMethodData);
export const selectIsPaymentMethodFulfilled = (state: AppState): boolean => selectPaymentMethodCode(state) !== null;

const selectBigTicketLines = createSelector([selectAggregatedInformationItems], (lines) =>
  (lines ?? []).filter((line) => Boolean((line.ordered_product as { big_ticket?: unknown } | undefined)?.big_ticket)),
);
export const selectHasBigTicketItemInCart = (state: AppState): boolean => selectBigTicketLines(state).length > 0;

/** Whether the bag needs a delivery time slot: it holds big-ticket lines and the backend can book them. */
export const selectIsCartEligibleForHDFBooking = (state: AppState): boolean =>
  selectHasBigTicketItemInCart(state) && selectAggregatedCart(state)?.extension_attributes?.is_hfd_booking_eligible === true;
export const selectIsCartHasBigTicketItemsButNotEligibleForHDFBooking = (state: AppState): boolean =>
  selectHasBigTicketItemInCart(state) && !selectIsCartEligibleForHDFBooking(state);

export const selectIsDeliveryMethodsSectionVisible = (state: AppState): boolean => !selectIsOnlyEGiftCardInProductCart(state);

/** Whether the checkout's mobile number has passed the backend's code check. */
export const selectIsCheckoutPhoneNumberVerified = (state: StateWithSecureCheckout) => selectAggregatedCart(state)?.extension_attributes?.mobile_number_verified === true;
