/*
 * Draws a new password input and its confirmation, both bound by name to the surrounding form. The
 * values live in that form under password and confirmPassword, and this component keeps no state.
 * Tips and strength arrive as props from the parent, which also supplies the callback for changes
 * to the first field.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule } from '../../../core/registries/lookups';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { InputPasswordGeneratorProps } from '../../molecules/InputPasswordGenerator';
import { PasswordField } from './PasswordField';

export interface NewPasswordInputsProps {
  /**
   * Returns nothing, so the result of a check can't be used at the call; what the user sees of it
   * here comes through the tips, the strength and the form's own message.
   */
  validatePassword: (value: string) => void;
  passwordTips: readonly { text: string; success: boolean }[];
  passwordStrength: string;
  /**
   * Goes on the view around both fields, which keeps their spacing equal.
   */
  inputStyle?: object;
}

/** The new password with its tips and strength, then its confirmation: the part the reset and change forms share. */
export const NewPasswordInputs = ({ validatePassword, passwordTips, passwordStrength, inputStyle }: NewPasswordInputsProps) => {
  const InputPasswordGenerator = useMolecule<ComponentType<InputPasswordGeneratorProps>>('InputPasswordGenerator');
  // Form messages are translation keys, translated while drawing. One made of spaces alone is
  // trimmed to nothing and passed on as undefined.
  const { t } = useLocale();
  return (
    <>
      <View style={inputStyle}>
        <WithFormikInput name="password" onChange={validatePassword}>
          {({ messageText, error, value, onChange, onBlur, onFocus }) => (
            <InputPasswordGenerator
              label={t('resetPassword.passwordLabel')}
              value={value}
              onChange={onChange}
              onBlur={onBlur}
              onFocus={onFocus}
              error={error}
              messageText={messageText?.trim() ? t(messageText) : undefined}
              passwordTips={passwordTips}
              passwordStrength={passwordStrength}
              isPasswordTipsActive={value !== ''}
            />
          )}
        </WithFormikInput>
      </View>
      <PasswordField name="confirmPassword" labelKey="resetPassword.confirmPasswordLabel" autoComplete="new-password" testID="ConfirmPassword_Input" style={inputStyle} />
    </>
  );
};
