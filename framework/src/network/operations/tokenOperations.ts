/*
 * Obtains, refreshes and reissues the session's tokens. Login sends whichever fields the chosen
 * login type supplies, refresh sends only the refresh token, and an update exchanges the current
 * session for one in another market or language. All three resolve to the same token record and
 * leave storing it to the caller.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { withoutAbsent } from './withoutAbsent';

export type LoginType = 'GUEST' | 'MAGENTO' | 'FACEBOOK' | 'GOOGLE' | 'APPLE' | 'BIOMETRIC';

/**
 * Only loginType is required by the type; nothing here checks that the fields match it. The brand
 * is missing on purpose of the caller's view: it is read from the service when the body is built.
 */
export interface AuthTokenRequest {
  loginType: LoginType;
  socialLoginToken?: string;
  user?: Record<string, unknown>;
  credentials?: { userName?: string; userPassword?: string };
  countryCode?: string;
  phone?: string;
  vrnId?: string;
  market?: string;
  language?: string;
  biometricToken?: string;
  deviceId?: string;
  guestToken?: string;
  mergeCartType?: 'MERGE' | 'SUBSTITUTE';
  authorizationCode?: string;
}

/** The token endpoint's answer; stored whole in secure storage. */
export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  email?: string;
  isNewCustomer?: boolean;
  kivoLinked?: boolean;
  maskedMobileNo?: string;
  countryCode?: string;
  /**
   * Lets fields not named above pass through with the record; they must be narrowed before use.
   */
  [field: string]: unknown;
}

// Token requests never carry a stale bearer and are never answered by the 401/404 retries,
// or a failed refresh would start another refresh.
const tokenRequest = { skipAuthorization: true, skipAuthRefresh: true } as const;

export const tokenOperations = {
  generateAuthToken(this: NetworkServiceCore, request: AuthTokenRequest): Promise<TokenRecord> {
    const body = withoutAbsent({
      loginType: request.loginType,
      socialLoginToken: request.socialLoginToken,
      user: request.user,
      brand: this.brandName,
      credentials: request.credentials,
      countryCode: request.countryCode,
      phone: request.phone,
      vrnId: request.vrnId,
      market: request.market,
      language: request.language,
      biometricToken: request.biometricToken,
      deviceId: request.deviceId,
      guestToken: request.guestToken,
      mergeCartType: request.mergeCartType,
      authorizationCode: request.authorizationCode,
    });
    // The token flags are spread last, so they win over the same keys in the getAuthToken
    // settings.
    return this.post<TokenRecord>(Paths.authToken, body, { ...this.apiConfig.getAuthToken, ...tokenRequest });
  },

  refreshAuthToken(this: NetworkServiceCore, refreshToken: string): Promise<TokenRecord> {
    return this.post<TokenRecord>(Paths.refreshToken, { refreshToken }, tokenRequest);
  },

  /** New tokens for the session under the bearer, issued for another market or language. */
  updateAuthToken(this: NetworkServiceCore, { market, language }: { market: string; language: string }): Promise<TokenRecord> {
    // The bearer is kept here, unlike in the two calls above, because it identifies the session to
    // reissue. Only the refresh is skipped.
    return this.put<TokenRecord>(Paths.authToken, { market, language }, { skipAuthRefresh: true });
  },
};
