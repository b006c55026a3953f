/** The signed-in customer's details as the app keeps them (the backend's date form). */
export interface UserDetails {
  firstName: string;
  lastName: string;
  email: string;
  /** International form with "+". */
  telephone: string;
  dateOfBirth: string;
  gender: string;
  loyaltyTier?: string;
}

/** The my-details values: the date of birth in its slash form; `isPhoneNumberUpdate` when the phone was just verified. */
export interface UserDetailsValues {
  firstName: string;
  lastName: string;
  email: string;
  telephone: string;
  dateOfBirth: string;
  gender: string;
  isPhoneNumberUpdate?: boolean;
}

/** Attribute codes of the customer record, as the backend stores them. */
export const UserCustomAttributeCode = {
  PhoneNumber: 'phone_number',
  MobileNumber: 'mobile_number',
  PhoneNumberPrefix: 'phone_number_prefix',
  PreferredSize: 'preferred_size',
  PreferredSizeSystem: 'preferred_size_system',
} as const;

export const COMMUNICATION_CONSENT_ATTRIBUTE_CODE = 'communication_consent';
export const COMMUNICATION_CONSENT_SEPARATOR = ',';

export enum CommunicationConsentType {
  Email = 'email',
  Mobile = 'mobile',
  WhatsApp = 'whatsapp',
}
