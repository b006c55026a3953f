import { BIOMETRIC_ERRORS } from '../../../config/constants/shared/layoutConstants';

export { BIOMETRIC_ERRORS };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : typeof error === 'string' ? error : '');

/** A failure of the Android native layer carries a Java stack. */
export const hasNativeAndroidStack = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && typeof (error as { nativeStackAndroid?: unknown }).nativeStackAndroid !== 'undefined';

/** The code of a biometric failure, in the order the checks must run; undefined when none fits. */
export const classifyBiometricError = (error: unknown): string | undefined => {
  if (!error) return undefined;
  const message = messageOf(error);
  if (message === 'Key not found: -128') return BIOMETRIC_ERRORS.cancelIOS;
  if (message.includes('Key not found')) return BIOMETRIC_ERRORS.iosError;
  if (hasNativeAndroidStack(error)) return BIOMETRIC_ERRORS.androidError;
  if (error === 'User cancellation') return BIOMETRIC_ERRORS.cancelAndroid;
  return undefined;
};
