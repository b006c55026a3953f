/*
 * Carries a personalisation session from one call to the next by rewriting request bodies and
 * reading reply cookies. Requests whose URL lacks `Paths.dy` pass through untouched. The session
 * id is shared through a closure, while the user id is kept in the secure user storage.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { injectSecureUserStorageService } from '../../core/container/inject';
import { reportStepFailure } from '../../core/utils/reportedStep';
import { isRecord } from '../failureBody';
import { Paths } from '../../config/constants/paths';

const isPersonalisationRequest = (config: InternalAxiosRequestConfig): boolean => (config.url ?? '').includes(Paths.dy);

/**
 * A body may already be JSON text, as when Axios has serialised it and the same config is sent
 * again: '{"a":1}' becomes { a: 1 }. Arrays and null give an empty record; text that is not JSON
 * throws.
 */
const bodyRecord = (data: unknown): Record<string, unknown> => {
  const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  return isRecord(parsed) ? parsed : {};
};

const cookieValue = (cookies: unknown[], index: number): string | undefined => {
  const cookie = cookies[index];
  return isRecord(cookie) && typeof cookie.value === 'string' ? cookie.value : undefined;
};

/** A user id that cannot be stored is reported; the reply it came with still succeeds. */
const keepUserId = async (userId: string | undefined): Promise<void> => {
  const storage = injectSecureUserStorageService();
  try {
    // Writes only a changed id. The read is inside the `try` as well, so its failure is reported
    // too.
    if (userId && userId !== (await storage.getDyApiUserId())) await storage.setDyApiUserId(userId);
  } catch (error) {
    reportStepFailure('dyApiManageSessionResponseInterceptor', error);
  }
};

/**
 * The personalisation session: the request side adds the session and user ids to every
 * personalisation body; the reply's cookies renew them. The session id lives in memory only.
 */
export const createDyApiSessionInterceptors = () => {
  let sessionId = '';

  const dyApiManageSessionRequestInterceptor = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    if (!isPersonalisationRequest(config)) return config;
    const userId = (await injectSecureUserStorageService().getDyApiUserId()) ?? '';
    // The spread comes first, so `session` and `user` replace fields of the same name; on a resend
    // they replace the ones added the first time.
    config.data = {
      ...bodyRecord(config.data),
      session: { dy: sessionId },
      user: { dyid: userId, dyid_server: userId },
    };
    return config;
  };

  const dyApiManageSessionResponseInterceptor = async (response: AxiosResponse): Promise<AxiosResponse> => {
    const cookies: unknown = isRecord(response.data) ? response.data.cookies : undefined;
    // The cookies are known by position, user id at 0 and session id at 1, so a shorter list is
    // ignored as a whole.
    if (!isPersonalisationRequest(response.config) || !Array.isArray(cookies) || cookies.length < 2) return response;
    const userId = cookieValue(cookies, 0);
    const nextSessionId = cookieValue(cookies, 1);
    // Set before the storage is awaited, so a slow or failing write does not hold back the new
    // session id. A malformed cookie leaves the old one in place.
    if (nextSessionId !== undefined) sessionId = nextSessionId;
    await keepUserId(userId);
    return response;
  };

  return { dyApiManageSessionRequestInterceptor, dyApiManageSessionResponseInterceptor };
};
