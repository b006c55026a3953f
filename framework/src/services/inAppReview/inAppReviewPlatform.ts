/** The store's own review prompt over the app. */
export interface InAppReviewPlatform {
  isAvailable(): boolean;
  /** Shows the prompt; what the shopper does with it is not reported. */
  requestReview(): Promise<void>;
}

/** A browser has no store prompt: it answers "not available", as a phone without one does. */
export const inAppReviewPlatform: InAppReviewPlatform = {
  isAvailable: () => false,
  requestReview: () => Promise.resolve(),
};
