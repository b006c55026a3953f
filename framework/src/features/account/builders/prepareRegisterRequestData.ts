import { formatDateWithDash } from './dateForms';
import { COMMUNICATION_CONSENT_ATTRIBUTE_CODE, CommunicationConsentType, UserCustomAttributeCode } from '../userDetails';

export interface RegistrationDetails {
  password: string;
  firstName: string;
  lastName: string;
  kivoAccountNumber?: string;
  enableEmailUpdates: boolean;
  dateOfBirth?: string;
  gender?: string;
  telephone?: string;
  /** The calling code chosen beside the telephone, digits only. */
  countryCode?: string;
  /** The telephone was verified by a code on this device; the backend checks the claim. */
  phoneVerified?: boolean;
}

/**
 * The registration body. The stored phone and its prefix both use the calling code chosen beside
 * the telephone (the market's when none was chosen), so they never disagree.
 */
export const prepareRegisterRequestData = (login: string, details: RegistrationDetails, marketCallingCode: string, captchaAnswer: string) => {
  const callingCode = details.countryCode || marketCallingCode;
  const custom_attributes: { attribute_code: string; value: string }[] = [];
  if (details.telephone) {
    custom_attributes.push(
      { attribute_code: UserCustomAttributeCode.PhoneNumber, value: `+${callingCode}${details.telephone}` },
      { attribute_code: UserCustomAttributeCode.MobileNumber, value: details.telephone },
      { attribute_code: UserCustomAttributeCode.PhoneNumberPrefix, value: `+${callingCode}` },
    );
  }
  if (captchaAnswer) custom_attributes.push({ attribute_code: 'response_key', value: captchaAnswer });
  if (details.enableEmailUpdates) custom_attributes.push({ attribute_code: COMMUNICATION_CONSENT_ATTRIBUTE_CODE, value: CommunicationConsentType.Email });
  return {
    credentials: { login, password: details.password },
    user: { lastName: details.lastName, firstName: details.firstName, vrnIdentifierNumber: details.kivoAccountNumber },
    is_subscribed: details.enableEmailUpdates,
    dob: details.dateOfBirth ? formatDateWithDash(details.dateOfBirth) : null,
    extension_attributes: { is_verified: Boolean(details.telephone) && details.phoneVerified === true, is_subscribed: details.enableEmailUpdates, customer_gender: details.gender || null },
    custom_attributes,
  };
};

export type RegistrationBody = ReturnType<typeof prepareRegisterRequestData>;
