import { RequestError } from '../../../../errors/RequestError';

/**
 * The key of the text under the password field after a failed sign-in: a lockout and a lost
 * connection say so, every other failure reads as a wrong password.
 */
export const signInFailureTextKey = (error: unknown): string => {
  if (error instanceof RequestError && error.status === 429) return 'signInWithEmail.tooManyAttempts';
  if (error instanceof RequestError && error.status === -1) return 'signInWithEmail.offline';
  return 'signInWithEmail.error';
};
