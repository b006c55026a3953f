import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';

/** The checkout's workers, fetched together the first time one of them runs. */
const loadCheckoutWorkers = () => import('./workers') as unknown as Promise<Record<string, AnySaga>>;

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'fetchAggregatedInformationSaga sendCustomerFacingErrorCheckoutEventSaga fillAddressAndShippingMethodSaga saveDeliveryAddressSaga ' +
  'saveShippingInformationSaga updateShippingInfoSaga getAddressFromAddressBookBasedOnCheckoutSaga getAddressFromCheckoutSaga ' +
  'resetUserCartSaga saveAddressToSecureCheckoutShippingAddressSaga fetchDeliveryScheduleAvailableTimeSlotsSaga saveShippingDeliveryTimeSlotSaga ' +
  'udpateShippingDeliveryTimeSlot getPrefilledDeliveryTimeSlotSaga fetchHFDBookingAppointmentStatusSaga saveContactInformationSaga ' +
  'oneTapCheckoutPrefillSaga oneTapFillShippingMethodSaga getPrefilledShippingMethodSaga oneTapCheckoutPrefillPaymentMethodSaga ' +
  'oneTapFillShippingDataFromCartSaga applyDefaultHomeDeliveryAddressToCartSaga ' +
  'fetchCheckoutGuestConsentsSaga saveUserConsentsOnCheckoutSaga updateExponeaCustomerIdsOnCheckout getPrefilledContactInformationSaga updateCheckoutGuestEmailSaga';

/** The checkout's registry entries by name, each run from the workers' chunk. */
export const checkoutWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadCheckoutWorkers().then((workers) => workers[name]))]),
);
