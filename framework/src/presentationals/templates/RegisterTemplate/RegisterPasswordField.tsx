/*
 * Joins the password form field to an input that also shows strength and tips. The field wrapper
 * supplies the value and its handlers, while the validation hook receives the watched password and
 * the wrapper's change callback. Both results meet in the generator molecule.
 */
import type { ComponentType } from 'react';
import { useWatch } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useMolecule } from '../../../core/registries/lookups';
import type { usePasswordValidation as UsePasswordValidation } from '../../../features/account/logic/passwords/usePasswordValidation';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import type { InputPasswordGeneratorProps } from '../../molecules/InputPasswordGenerator';

interface RegisterPasswordFieldProps {
  onFocus: () => void;
  /**
   * Supplied by the parent template: it translates an error key, and returns undefined for a
   * missing or blank one.
   */
  message: (key?: string) => string | undefined;
}

/** The new password with its strength and tips; their state lives here so that typing redraws only this field. */
export const RegisterPasswordField = ({ onFocus, message }: RegisterPasswordFieldProps) => {
  const InputPasswordGenerator = useMolecule<ComponentType<InputPasswordGeneratorProps>>('InputPasswordGenerator');
  // The hook itself comes from the registry and is called on every render. The lookup must keep
  // returning the same hook while the field is mounted, or React's hook order would break.
  const usePasswordValidation = useHook<typeof UsePasswordValidation>('usePasswordValidation');
  const { t } = useLocale();
  // With no control passed, useWatch reads the enclosing form context. The value can be undefined
  // when the form has no default for it, hence the fallback to '' below.
  const password = useWatch({ name: 'password' }) as string | undefined;
  // The tips are active only while the field holds text; clearing it back to '' turns them off
  // again.
  const { validatePassword, passwordTips, passwordStrength } = usePasswordValidation(password ?? '');
  return (
    <WithFormikInput name="password" onChange={validatePassword} onFocus={onFocus}>
      {({ messageText, error, value, onChange, onBlur, onFocus: onPasswordFocus }) => (
        <InputPasswordGenerator
          label={t('register.passwordInputLabel')}
          value={value}
          onChange={onChange}
          onBlur={onBlur}
          onFocus={onPasswordFocus}
          error={error}
          messageText={message(messageText)}
          passwordTips={passwordTips}
          passwordStrength={passwordStrength}
          isPasswordTipsActive={value !== ''}
        />
      )}
    </WithFormikInput>
  );
};
RegisterPasswordField.displayName = 'RegisterPasswordField';
