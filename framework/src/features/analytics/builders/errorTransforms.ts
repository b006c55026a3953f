import { isIOS } from '../../../config/constants/shared/platform';
import { RequestError } from '../../../errors/RequestError';
import { BIOMETRIC_ERRORS } from '../../account/biometrics/biometricErrors';
import { getTranslationForEnglish } from './getTranslationForEnglish';

// The device's own biometric failures are told in the app's English words.
const BIOMETRIC_FAILURE_TEXTS: Readonly<Record<string, string>> = { [BIOMETRIC_ERRORS.iosError]: 'signIn.authenticationFailed', [BIOMETRIC_ERRORS.androidError]: 'signIn.noFingerprint' };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * The message of "e_error_login_fail": the backend's own message when it answered, else the
 * platform, " system error: " and the error's text, or for a biometric failure the app's English words.
 */
export const transformSignInErrorMessage = (error: unknown, biometricFailure?: string): string => {
  if (error instanceof RequestError && error.status > 0) return error.message;
  const key = biometricFailure === undefined ? undefined : BIOMETRIC_FAILURE_TEXTS[biometricFailure];
  const text = (key && getTranslationForEnglish(key)) || messageOf(error);
  return `${isIOS ? 'iOS' : 'Android'} system error: ${text}`;
};

/** The category of a failed biometric sign-in: one for Android; on iOS face or fingerprint by the method enabled. */
export const transformBiometricSignInErrorCategory = (isFaceIdEnabled: boolean): string => {
  if (!isIOS) return 'loginfail_ab';
  return isFaceIdEnabled ? 'loginfail_fi' : 'loginfail_fp';
};

export const transformCheckoutCartErrorCode = (id: unknown): string => `cartid_${String(id ?? '')}`;
export const transformCheckoutCartTokenErrorCode = (token: unknown): string => `cartToken_${String(token ?? '')}`;
