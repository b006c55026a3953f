/*
 * Decides from the state alone which checkout screen comes next, and returns its name and params
 * without navigating. The selectors are read first, then a chain of early returns tests address,
 * delivery slot, method, contact, payment and billing, ending at the summary. The order of the
 * returns is the rule: later checks rely on the earlier ones having passed, so moving one changes
 * which screen a half-filled checkout opens.
 */
import { Screens } from '../../../navigation/Screens';
import { selectShippingMethod, type StateWithSecureCheckout } from '../selectors';
import {
  selectBillingAddressFormValues,
  selectDevileryAdddressInitialFormValues,
  selectIsBillingAddressFulfilled,
  selectIsBillingAddressSectionVisible,
  selectIsCartEligibleForHDFBooking,
  selectIsContactInformationFulfilled,
  selectIsOnlyEGiftCardInProductCart,
  selectIsPaymentMethodFulfilled,
} from '../stepSelectors';
import { selectHfdBookingDeliveryScheduleDate } from '../deliveryScheduleSelectors';
import { selectHomeDeliveryAddressData } from '../viewSelectors';

type AppState = StateWithSecureCheckout & Record<string, unknown>;

export interface CheckoutStep {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * An empty object means "not there". A key holding undefined still counts as present, and null
 * would throw, so the value must be an object.
 */
const isPresent = (record: object) => Object.keys(record).length > 0;

/** The first checkout step still missing, in the fixed order; the summary when none is. */
export const prepareNextCheckoutStep = (state: AppState): CheckoutStep => {
  const eGiftOnly = selectIsOnlyEGiftCardInProductCart(state);
  const method = selectShippingMethod(state);
  const homeAddress = selectHomeDeliveryAddressData(state);
  // A bag of eGift cards alone has nothing to ship, so it counts as having a method and, through
  // the next line, an address.
  const hasMethod = eGiftOnly || isPresent(method);
  // A method implies an address. This lets a click-and-collect order pass without a home address
  // instead of being sent to the map.
  const hasAddress = hasMethod || isPresent(homeAddress);
  const billingValues = selectBillingAddressFormValues(state);
  if (!hasAddress)
    return { name: 'mapDelivery', params: { initialFormValues: selectDevileryAdddressInitialFormValues(state), isCheckout: true, isFirstCheckoutAddress: true } };
  // The slot is chosen before the method: the methods offered depend on it.
  if (selectIsCartEligibleForHDFBooking(state) && !selectHfdBookingDeliveryScheduleDate(state)) return { name: 'secureCheckoutDeliverySchedule', params: { addressData: homeAddress } };
  // The home address is never empty here: without a method, it is the only thing that could have
  // passed the address check.
  if (!hasMethod) return { name: Screens.shippingMethod, params: { addressData: homeAddress } };
  if (!selectIsContactInformationFulfilled(state)) return { name: Screens.contactInformation };
  if (!selectIsPaymentMethodFulfilled(state)) return { name: Screens.secureCheckoutPaymentMethod };
  // Without form values to open with, the billing step is passed over and the summary follows.
  if (selectIsBillingAddressSectionVisible(state) && !selectIsBillingAddressFulfilled(state) && billingValues)
    return { name: 'billingAddress', params: { deliveryAddressFormValues: billingValues } };
  return { name: Screens.secureCheckoutDeliveryMethod, params: {} };
};
