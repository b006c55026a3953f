/** What the programme's routing hands both prompts. */
export interface BrandPromptParams {
  userEmail?: string;
  userDetails?: { firstName?: string; lastName?: string };
  successHandler?: () => void;
  skipHandler?: () => void;
}
