/*
 * Keeps a session's tokens, e-mails, market and language in plain fields for tests. The
 * constructor and `setData` share one merge step, and the delete methods clear their fields to
 * empty strings. Nothing outlives the instance.
 */
import type { AppleNames, SecureDataFields, SecureUserStorageService } from '../../services/secureStorage/types';

/** Secure storage held in memory, with the real service's merge rules for `setData`. */
export class MemorySecureStorage implements SecureUserStorageService {
  accessToken = '';
  refreshToken = '';
  userEmail = '';
  savedUserEmail = '';
  market = '';
  language = '';
  readonly kivoId = '';
  private dyApiUserId: string | null = null;

  constructor(initial: SecureDataFields = {}) {
    this.assign(initial);
  }

  private assign({ email, accessToken, refreshToken, savedUserEmail, market, language }: SecureDataFields): void {
    // `email` is stored as `userEmail`; the other names match.
    const changes = { userEmail: email, accessToken, refreshToken, savedUserEmail, market, language };
    for (const [field, value] of Object.entries(changes)) {
      // Only strings are written: a field left out is undefined and keeps its old value, while an
      // empty string clears it. `{ accessToken: 'a' }` leaves the refresh token as it was.
      if (typeof value === 'string') Object.assign(this, { [field]: value });
    }
  }

  async setData(fields: SecureDataFields): Promise<void> {
    this.assign(fields);
  }

  /**
   * The e-mails, market and language stay.
   */
  async deleteTokens(): Promise<void> {
    this.accessToken = '';
    this.refreshToken = '';
  }

  async getAppleNames(): Promise<AppleNames | null> {
    return null;
  }

  async setAppleNames(): Promise<void> {}

  async getAppleUserId(): Promise<string | null> {
    return null;
  }

  async setAppleUserId(): Promise<void> {}

  async init(): Promise<boolean> {
    return true;
  }

  deleteUserEmail(): void {
    this.userEmail = '';
    this.savedUserEmail = '';
  }

  async getDyApiUserId(): Promise<string | null> {
    return this.dyApiUserId;
  }

  async setDyApiUserId(id: string): Promise<void> {
    this.dyApiUserId = id;
  }
}
