import { COMMUNICATION_CONSENT_ATTRIBUTE_CODE, UserCustomAttributeCode, type UserDetails } from '../userDetails';

interface CustomAttribute {
  attribute_code?: string;
  value?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value of a custom attribute of the backend's customer record, "" when absent; the last entry of a code wins. */
export const readCustomAttribute = (record: Record<string, unknown>, code: string): string => {
  const attributes = Array.isArray(record.custom_attributes) ? (record.custom_attributes as CustomAttribute[]) : [];
  return text(attributes.filter((entry) => entry?.attribute_code === code).at(-1)?.value);
};

/** The user details record from the backend's customer record. */
export const prepareUserDetails = (record: Record<string, unknown>): UserDetails => ({
  firstName: text(record.firstname),
  lastName: text(record.lastname),
  email: text(record.email),
  telephone: readCustomAttribute(record, UserCustomAttributeCode.PhoneNumber),
  dateOfBirth: text(record.dob),
  gender: text(record.gender),
});

/** The joined consent text of the customer record. */
export const readCommunicationConsents = (record: Record<string, unknown>): string =>
  readCustomAttribute(record, COMMUNICATION_CONSENT_ATTRIBUTE_CODE);

/** Whether the customer record says the customer takes the e-mail updates. */
export const readEmailSubscription = (record: Record<string, unknown>): boolean =>
  (record.extension_attributes as { is_subscribed?: unknown } | undefined)?.is_subscribed === true;
