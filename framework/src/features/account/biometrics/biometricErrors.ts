/** The biometric failures the sign-in and settings screens tell apart, as `error_code`. */
export const BIOMETRIC_ERRORS = {
  cancelIOS: 'BIOMETRIC_CANCEL_IOS',
  iosError: 'BIOMETRIC_IOS_ERROR',
  androidError: 'BIOMETRIC_ANDROID_ERROR',
  cancelAndroid: 'BIOMETRIC_CANCEL_ANDROID',
} as const;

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
