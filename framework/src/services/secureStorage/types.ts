/** The fields `setData` takes; a whole token response may be passed, other keys are ignored. */
export interface SecureDataFields {
  accessToken?: string;
  refreshToken?: string;
  email?: string;
  savedUserEmail?: string;
  market?: string;
  language?: string;
}

export interface AppleNames {
  firstName: string;
  lastName: string;
}

export interface SecureUserStorageService {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly userEmail: string;
  readonly savedUserEmail: string;
  readonly market: string;
  readonly language: string;
  readonly kivoId: string;
  setData(fields: SecureDataFields): Promise<void>;
  deleteTokens(): Promise<void>;
  getAppleNames(): Promise<AppleNames | null>;
  setAppleNames(names: AppleNames): Promise<void>;
  getAppleUserId(): Promise<string | null>;
  setAppleUserId(id: string | null | undefined): Promise<void>;
  init(): Promise<boolean>;
  /** Forgets both stored e-mails; called after the account was deleted. */
  deleteUserEmail(): void;
  getDyApiUserId(): Promise<string | null>;
  setDyApiUserId(id: string): Promise<void>;
}

/** The platform's secure store, holding the whole record as one text. */
export interface SecureStore {
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
}
