import { isIOS } from '../../config/constants/shared/platform';
import { RequestError } from '../../errors/RequestError';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * The message of a failed sign-in's analytics event: the backend's own message when it answered,
 * else the platform, " system error: " and the given text or the error's message.
 */
export const signInFailureMessage = (error: unknown, systemText?: string): string =>
  error instanceof RequestError && error.status > 0
    ? error.message
    : `${isIOS ? 'iOS' : 'Android'} system error: ${systemText ?? messageOf(error)}`;
