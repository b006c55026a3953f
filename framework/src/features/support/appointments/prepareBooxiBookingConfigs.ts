import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { decryptKey } from '../../../core/store/persistence/decryptKey';
import type { BooxiBookingConfigs, BooxiUserConfig } from './appointmentsActions';

interface BookingUserDetails {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  telephone?: string | null;
}

/** What the booking page is told of a signed-in customer; the token's subject names her twice. */
export const prepareUserConfig = (userDetails: BookingUserDetails, customerId: string, appointmentFlow: string): BooxiUserConfig => ({
  firstName: userDetails.firstName ?? '',
  lastName: userDetails.lastName ?? '',
  email: userDetails.email ?? '',
  membershipId: customerId,
  customerId,
  mobileNumber: userDetails.telephone ?? '',
  additionalRequest: '',
  clientCount: 1,
  isAttending: true,
  remindByEmail: true,
  remindBySMS: false,
  hideAdditionalRequest: false,
  skipClientForm: false,
  serviceTags: appointmentFlow,
});

/** The booking page's configuration; none without a key. A guest's has no customer part: the page asks her itself. */
export const prepareBooxiBookingConfigs = (
  language: string | null | undefined,
  isAuthorized: boolean,
  apiKey: string,
  customerId: string,
  userDetails: BookingUserDetails | undefined,
  appointmentFlow: string,
): BooxiBookingConfigs | undefined => {
  if (!apiKey) return undefined;
  const configs: BooxiBookingConfigs = { isAuthorized, baseConfig: { apiKey: String(decryptKey(apiKey)), language: language || DEFAULT_LOCALE } };
  return isAuthorized && userDetails ? { ...configs, userConfig: prepareUserConfig(userDetails, customerId, appointmentFlow) } : configs;
};
