export interface UpdateService {
  /** The running version, or nothing when the device gave none. */
  readonly currentAppVersion: string | null;
  /** Opens the store page when the platform can; does nothing otherwise. */
  openApplicationMarketplace(): Promise<void>;
  openAppReviewMarketplace(): Promise<void>;
  /** "PRD" for production. */
  getCurrentAppEnvironment(): string;
}
