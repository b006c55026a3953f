import type { SecureUserStorageService } from './types';

/** Keeps nothing: every getter is empty, every lookup gives nothing, `init` gives false. */
export class SecureUserStorageServiceFallback implements SecureUserStorageService {
  readonly accessToken = '';
  readonly refreshToken = '';
  readonly userEmail = '';
  readonly savedUserEmail = '';
  readonly market = '';
  readonly language = '';
  readonly kivoId = '';

  setData(): Promise<void> {
    return Promise.resolve();
  }

  deleteTokens(): Promise<void> {
    return Promise.resolve();
  }

  getAppleNames(): Promise<null> {
    return Promise.resolve(null);
  }

  setAppleNames(): Promise<void> {
    return Promise.resolve();
  }

  getAppleUserId(): Promise<null> {
    return Promise.resolve(null);
  }

  setAppleUserId(): Promise<void> {
    return Promise.resolve();
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  deleteUserEmail(): void {}

  getDyApiUserId(): Promise<null> {
    return Promise.resolve(null);
  }

  setDyApiUserId(): Promise<void> {
    return Promise.resolve();
  }
}
