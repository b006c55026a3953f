/*
 * Turns what a sign-in sent and what the backend replied into the values the session keeps: an
 * e-mail, a user name, a login type label and the profile details still to complete. The functions
 * are pure, touching neither store nor storage, and give a fallback where an optional part is
 * absent.
 */
import { SOCIAL_AUTH_TYPES } from '../../config/locale';
import type { AuthTokenRequest, LoginType } from '../../network/operations/tokenOperations';
import { nothingToComplete, type CompleteProfileDetails } from './sessionTypes';

export type LoginData = AuthTokenRequest;

const SOCIAL_NAMED = ['FACEBOOK', 'APPLE', 'GOOGLE'];

/** The e-mail a sign-in stores: the saved one for a biometric sign-in, else the token reply's. */
export const getUserEmail = (data: LoginData, replyEmail: string | undefined): string =>
  data.loginType === 'BIOMETRIC' && data.credentials?.userName ? data.credentials.userName : (replyEmail ?? '');

/**
 * Only an explicit true counts; a reply without the flag is treated as an existing customer.
 */
export const isNewSocialAuthUser = (isNewCustomer: boolean | undefined, loginType: LoginType): boolean =>
  isNewCustomer === true && SOCIAL_AUTH_TYPES.includes(loginType);

interface CompleteProfileSource {
  data: LoginData;
  email?: string;
  isNewCustomer?: boolean;
  kivoLinked?: boolean;
  maskedMobileNo?: string;
  countryCode?: string;
  kivoAutoEnrollmentEnabled: boolean;
}

/** What a social sign-in without a linked loyalty account leaves to complete under auto-enrolment; else nothing. */
export const prepareCompleteProfilePayload = (source: CompleteProfileSource): CompleteProfileDetails => {
  const { data, kivoLinked, kivoAutoEnrollmentEnabled } = source;
  // `kivoLinked` must be exactly false: a reply that leaves it out gives `nothingToComplete`, as
  // do a login type outside `SOCIAL_NAMED` and switched-off auto-enrolment.
  if (!SOCIAL_NAMED.includes(data.loginType) || kivoLinked !== false || !kivoAutoEnrollmentEnabled) return nothingToComplete;
  // `user` may be absent. With only a first name "Noor" the joined text is "Noor " and the trim
  // below removes the blank.
  const user = (data.user ?? {}) as { firstName?: string; lastName?: string };
  return {
    email: source.email ?? '',
    isNewCustomer: source.isNewCustomer === true,
    kivoLinked: false,
    maskedMobileNo: source.maskedMobileNo ?? '',
    userFullName: `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
    countryCode: source.countryCode ?? '',
  };
};

/**
 * Joins without a separator: "Noor" and "Saleh" give "NoorSaleh", and two missing names give "".
 */
export const createUserKeychainPath = ({ firstName = '', lastName = '' }: { firstName?: string; lastName?: string }): string =>
  `${firstName}${lastName}`;

/**
 * One name is enough to win over the credentials. Without names the credentials' user name is
 * taken, and `||` makes an empty one fall through to "guest" as well.
 */
export const prepareUsername = ({ credentials, user }: Pick<LoginData, 'credentials' | 'user'>): string => {
  const names = (user ?? {}) as { firstName?: string; lastName?: string };
  if (names.firstName || names.lastName) return createUserKeychainPath(names);
  return credentials?.userName || 'guest';
};

/**
 * Login types missing here are the ones for which `loginTypeLabel` returns null.
 */
const LOGIN_TYPE_LABELS: Partial<Record<LoginType, string>> = {
  MAGENTO: 'email',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  BIOMETRIC: 'biometric',
};

/** The login type as the account menu reads it ("email", "google"…); null for a guest. */
export const loginTypeLabel = (loginType: LoginType): string | null => LOGIN_TYPE_LABELS[loginType] ?? null;
