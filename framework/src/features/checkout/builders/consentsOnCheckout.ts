import { COMMUNICATION_CONSENT_ATTRIBUTE_CODE, COMMUNICATION_CONSENT_SEPARATOR, CommunicationConsentType, type UserDetails } from '../../account/userDetails';

/** Every consent type joined: what a "yes" to the checkout's one switch gives. */
export const FULL_CONSENT_VALUE = Object.values(CommunicationConsentType).join(COMMUNICATION_CONSENT_SEPARATOR);

/** The checkout's consent value: all types when given, "" when withheld. */
export const prepareCheckoutConsentValue = (given: boolean): string => (given ? FULL_CONSENT_VALUE : '');

/** The profile update that stores the checkout's consent, the newsletter subscription following the e-mail consent. */
export const prepareUpdateConsentsOnCheckoutPayload = (userDetails: Pick<UserDetails, 'firstName' | 'lastName' | 'email'>, consentValue: string) => ({
  first_name: userDetails.firstName,
  last_name: userDetails.lastName,
  email: userDetails.email,
  attributes: [{ code: COMMUNICATION_CONSENT_ATTRIBUTE_CODE, value: consentValue }],
  extension_attributes: { is_subscribed: consentValue.split(COMMUNICATION_CONSENT_SEPARATOR).includes(CommunicationConsentType.Email) },
});

/** Whether the checkout still has a consent to ask for: not while every type is already given. */
export const isCheckoutConsentToAsk = (given: readonly string[]): boolean => !Object.values(CommunicationConsentType).every((type) => given.includes(type));
