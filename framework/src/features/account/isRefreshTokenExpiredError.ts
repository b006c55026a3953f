import { Paths } from '../../config/constants/paths';
import { RequestError } from '../../errors/RequestError';

/** A 401 from the refresh-token call, or one that says the refresh token is gone. */
export const isRefreshTokenExpiredError = (value: unknown): value is RequestError =>
  value instanceof RequestError &&
  value.status === 401 &&
  ((value.path ?? '').includes(Paths.refreshToken) || value.message.includes('Refresh'));
