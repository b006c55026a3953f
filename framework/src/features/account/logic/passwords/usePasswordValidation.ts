import { useCallback, useMemo, useState } from 'react';
import {
  PASSWORD_CONTAIN_NUMBER_REGEX,
  PASSWORD_CONTAIN_UPPERCASE_REGEX,
  PASSWORD_MIN_8_REGEX,
  PASSWORD_NO_SPACES_REGEX,
  PASSWORD_SPECIAL_CHARACTER_REGEX,
} from '../../../../config/constants/shared/passwordPatterns';
import { useLocale } from '../../../../core/container/serviceHooks';

export type PasswordStrength = 'bad' | 'normal' | 'strong';

export interface PasswordTip {
  text: string;
  success: boolean;
}

const TIPS = [
  ['validation.passwordTints.min8', PASSWORD_MIN_8_REGEX],
  ['validation.passwordTints.specialCharacter1', PASSWORD_SPECIAL_CHARACTER_REGEX],
  ['validation.passwordTints.upperCase1', PASSWORD_CONTAIN_UPPERCASE_REGEX],
  ['validation.passwordTints.number1', PASSWORD_CONTAIN_NUMBER_REGEX],
  ['validation.passwordTints.noSpaces', PASSWORD_NO_SPACES_REGEX],
] as const;

/** The strength of a password by its length in characters. */
export const passwordStrengthOf = (password: string): PasswordStrength => {
  const length = [...password].length;
  if (length >= 15) return 'strong';
  return length >= 13 ? 'normal' : 'bad';
};

/**
 * The five live tips of a new password and its strength. The tips follow the last
 * `validatePassword` call; the strength follows the password the screen passes in.
 */
export const usePasswordValidation = (password: string) => {
  const { t } = useLocale();
  // The texts are taken once: a language change restarts the app.
  const [texts] = useState(() => TIPS.map(([key]) => t(key) ?? ''));
  const [met, setMet] = useState<readonly boolean[]>(() => TIPS.map(() => false));
  const validatePassword = useCallback((value: string) => setMet(TIPS.map(([, pattern]) => pattern.test(value))), []);
  const passwordTips = useMemo<PasswordTip[]>(() => texts.map((text, index) => ({ text, success: met[index] })), [texts, met]);
  return { validatePassword, passwordTips, isPasswordValid: met.every(Boolean), passwordStrength: passwordStrengthOf(password) };
};
