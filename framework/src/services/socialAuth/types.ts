export interface SocialUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
}

export interface SocialLoginResult {
  token: string;
  user: SocialUser;
}

export interface AppleLoginResult {
  token: string;
  authorizationCode: string;
  user: { firstName?: string; lastName?: string; id?: string };
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** A provider whose kit the device holds. */
export type SocialProvider = 'apple' | 'google' | 'facebook';

export interface SocialAuthService {
  /** The providers this device can sign in with, in the order their buttons are drawn. */
  readonly providers: readonly SocialProvider[];
  /** Each shows the provider's sign-in; a cancelled dialog rejects or gives nothing. */
  handleFacebookLogin(): Promise<SocialLoginResult | null>;
  handleGoogleLogin(): Promise<SocialLoginResult | null>;
  handleAppleLogin(): Promise<AppleLoginResult | null>;
  getAppleCredentialState(appleUserId: string): Promise<AppleCredentialState | null>;
  handleGoogleSignOut(): Promise<void>;
  updateFacebookAdvertiserTrackingStatus(enabled: boolean): void;
}
