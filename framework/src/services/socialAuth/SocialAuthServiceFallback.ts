import type { SocialAuthService, SocialProvider } from './types';

/**
 * No provider kit: every sign-in gives nothing, which the sign-in flows treat as a cancelled
 * dialog, and no Apple credential is known, so none is ever read as revoked.
 */
export class SocialAuthServiceFallback implements SocialAuthService {
  readonly providers: readonly SocialProvider[] = [];

  handleFacebookLogin(): Promise<null> {
    return Promise.resolve(null);
  }

  handleGoogleLogin(): Promise<null> {
    return Promise.resolve(null);
  }

  handleAppleLogin(): Promise<null> {
    return Promise.resolve(null);
  }

  getAppleCredentialState(): Promise<null> {
    return Promise.resolve(null);
  }

  handleGoogleSignOut(): Promise<void> {
    return Promise.resolve();
  }

  updateFacebookAdvertiserTrackingStatus(): void {}
}
