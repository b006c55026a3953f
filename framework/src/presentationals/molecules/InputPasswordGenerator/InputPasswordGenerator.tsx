/*
 * Wraps the TextInput atom as a controlled new-password field: the text lives with the caller,
 * through value and onChange, and only the hidden flag is kept here. The strength and tips props
 * are not read but handed on to PasswordInputCapture, which the input receives as its
 * renderCapture element. Both components come from the registries by name.
 */
import { memo, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { TextInput as TextInputType, TextInputProps } from '../../atoms/TextInput';
import type { PasswordInputCaptureProps } from './PasswordInputCapture';

/**
 * Extends the capture's props, so strength, tips and the cross switch are set on this component
 * and passed through.
 */
export interface InputPasswordGeneratorProps extends PasswordInputCaptureProps {
  /**
   * Left out, the translated default label is used; an empty string is kept, as only null and
   * undefined fall through.
   */
  label?: string;
  labelStar?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Must be updated by the caller from onChange, as no copy of the text is held here.
   */
  value: string;
  onChange: (text: string) => void;
  error?: boolean;
  messageText?: string;
  onFocus?: () => void;
  onBlur?: TextInputProps['onBlur'];
  focusNextFieldOnSubmit?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  rightIconSize?: number;
  testID?: string;
}

/** A new password's input with a show-and-hide eye, its strength and its tips drawn under it. */
export const InputPasswordGenerator = memo(
  ({
    label,
    labelStar,
    labelStyle,
    value,
    onChange,
    error,
    messageText,
    onFocus,
    onBlur,
    passwordTips,
    isPasswordTipsActive,
    passwordStrength,
    showCrossIcon = true,
    focusNextFieldOnSubmit,
    returnKeyType,
    rightIconSize,
    testID = 'inputPasswordGenerator',
  }: InputPasswordGeneratorProps) => {
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const PasswordInputCapture = useMolecule<ComponentType<PasswordInputCaptureProps>>('PasswordInputCapture');
    const { t } = useLocale();
    // Starts hidden. This one flag drives the masking, the eye icon and the label read out for it,
    // so the three change together.
    const [hidden, setHidden] = useState(true);
    // The testID prop names the outer view; the input inside has a fixed ID of its own.
    return (
      <View testID={testID}>
        <TextInput
          label={label ?? t('register.passwordInputLabel') ?? ''}
          labelWithStar
          labelStar={labelStar}
          labelStyle={labelStyle}
          value={value}
          onChangeText={onChange}
          error={error}
          messageText={messageText}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoComplete="new-password"
          iconRight={hidden ? 'Eye Closed' : 'Eye Open'}
          rightIconSize={rightIconSize}
          onRightIconPress={() => setHidden((current) => !current)}
          rightIconAccessibilityLabel={t(hidden ? 'signInWithEmail.showPassword' : 'signInWithEmail.hidePassword') ?? ''}
          focusNextFieldOnSubmit={focusNextFieldOnSubmit}
          returnKeyType={returnKeyType}
          renderCapture={
            <PasswordInputCapture passwordTips={passwordTips} isPasswordTipsActive={isPasswordTipsActive} passwordStrength={passwordStrength} showCrossIcon={showCrossIcon} />
          }
          testID="Password_Input"
        />
      </View>
    );
  },
);
InputPasswordGenerator.displayName = 'InputPasswordGenerator';
