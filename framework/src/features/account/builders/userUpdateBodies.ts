import { formatDateWithDash } from './dateForms';
import {
  COMMUNICATION_CONSENT_ATTRIBUTE_CODE,
  CommunicationConsentType,
  UserCustomAttributeCode,
  type UserDetails,
  type UserDetailsValues,
} from '../userDetails';

/** The one body of the customer-update request; each caller fills its part. */
export type UserUpdateBody = {
  first_name?: string;
  last_name?: string;
  email?: string;
  attributes?: { code: string; value: string }[];
  extension_attributes?: { customer_gender?: string; is_verified?: boolean; is_subscribed?: boolean };
  dob?: string | null;
};

type Names = Pick<UserDetails, 'firstName' | 'lastName' | 'email'>;
const namesOf = ({ firstName, lastName, email }: Names) => ({ first_name: firstName, last_name: lastName, email });

/** The base body of a my-details save: names, e-mail and the telephone. */
export const prepareUpdateMyDetailsPayload = (values: UserDetailsValues): UserUpdateBody => ({
  ...namesOf(values),
  attributes: values.telephone ? [{ code: UserCustomAttributeCode.PhoneNumber, value: values.telephone }] : [],
});

/** The member part of a my-details save; a phone counts as verified only right after its code check. */
export const prepareUpdateMyDetailsZephlyMemberData = (values: UserDetailsValues): Pick<UserUpdateBody, 'dob' | 'extension_attributes'> => ({
  dob: values.dateOfBirth ? formatDateWithDash(values.dateOfBirth) : null,
  extension_attributes: {
    customer_gender: values.gender,
    ...(values.telephone && values.isPhoneNumberUpdate ? { is_verified: true } : {}),
  },
});

/** The consents after a change: the disabled ones dropped, the enabled ones added after, each once. */
export const getUpdatedUserCommunicationConsentList = (
  current: readonly CommunicationConsentType[],
  change: Partial<Record<CommunicationConsentType, boolean>>,
): CommunicationConsentType[] => {
  const entries = Object.entries(change) as [CommunicationConsentType, boolean][];
  const disabled = entries.filter(([, on]) => !on).map(([type]) => type);
  const enabled = entries.filter(([, on]) => on).map(([type]) => type);
  return [...new Set([...current.filter((type) => !disabled.includes(type)), ...enabled])];
};

export const prepareUpdateCommunicationConsentsPayload = (joined: string, details: Names, touchesEmail: boolean): UserUpdateBody => ({
  ...namesOf(details),
  attributes: [{ code: COMMUNICATION_CONSENT_ATTRIBUTE_CODE, value: joined }],
  ...(touchesEmail ? { extension_attributes: { is_subscribed: joined.includes(CommunicationConsentType.Email) } } : {}),
});

const EXPONEA_CATEGORIES: Record<CommunicationConsentType, string> = {
  [CommunicationConsentType.Email]: 'newsletter',
  [CommunicationConsentType.Mobile]: 'sms',
  [CommunicationConsentType.WhatsApp]: 'whatsapp',
};

export const convertToExponeaConsentCategory = (type: CommunicationConsentType): string => EXPONEA_CATEGORIES[type];

export const convertToExponeaConsents = (change: Partial<Record<CommunicationConsentType, boolean>>): Record<string, boolean> =>
  Object.fromEntries(Object.entries(change).map(([type, on]) => [convertToExponeaConsentCategory(type as CommunicationConsentType), Boolean(on)]));

/** The consent types the customer-data platform reports as given, in the types' order. */
export const createConsentTypeListFromExponeaAttributes = (reply: readonly { category: string; value: boolean }[]): CommunicationConsentType[] =>
  Object.values(CommunicationConsentType).filter(
    (type) => reply.find((entry) => entry.category === convertToExponeaConsentCategory(type))?.value === true,
  );

export const prepareSavePreferredSizePayload = (details: Names, sizeValueIndex: number, sizeSystemCode?: string | null): UserUpdateBody => ({
  ...namesOf(details),
  attributes: [
    { code: UserCustomAttributeCode.PreferredSize, value: String(sizeValueIndex) },
    ...(sizeSystemCode ? [{ code: UserCustomAttributeCode.PreferredSizeSystem, value: sizeSystemCode }] : []),
  ],
});
