export interface ApplyCodeState {
  value: string;
  /** The code the bag holds, or empty. */
  appliedCode: string;
  error?: string;
}

/** A code can be sent when it holds more than spaces, is not the applied one as typed, and no refusal stands. */
export const isApplyCodeDisabled = ({ value, appliedCode, error = '' }: ApplyCodeState): boolean =>
  value.trim() === '' || (appliedCode !== '' && appliedCode === value) || error.trim() !== '';
