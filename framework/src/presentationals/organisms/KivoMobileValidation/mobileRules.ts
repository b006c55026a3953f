/** Whether the verify action can be pressed: a valid number not yet verified. */
export const isVerifyEnabled = (isValidPhone: boolean, verified: boolean): boolean => isValidPhone && !verified;

/** Whether the number's error is shown: a failed number not yet verified, or a failed code request. */
export const showsMobileError = (fieldFailed: boolean, verified: boolean, isOtpError: boolean): boolean => (fieldFailed && !verified) || isOtpError;
