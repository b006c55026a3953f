// The backend tells a refused change by its message, compared exactly and in full.
const TEXT_BY_MESSAGE: Record<string, string> = {
  'The password has already been used': 'changePassword.wrongNewPasswordError',
  "The password doesn't match this account": 'changePassword.wrongCurrentPasswordError',
};

/** The snackbar title's key for a failed password change. */
export const changePasswordFailureTextKey = (error: unknown): string => {
  const message = error instanceof Error ? error.message : undefined;
  return (message !== undefined && Object.hasOwn(TEXT_BY_MESSAGE, message) ? TEXT_BY_MESSAGE[message] : undefined) ?? 'common.errors.default.text';
};
