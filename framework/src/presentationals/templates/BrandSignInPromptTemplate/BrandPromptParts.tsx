/*
 * Shares the e-mail field, the message translation and the footer between the two brand prompts.
 * The field and the footer meet only through the surrounding form: one edits the value named
 * email, the other reads the form's validity. Both must therefore be rendered within the same form
 * scope.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism } from '../../../core/registries/lookups';
import type { ButtonProps } from '../../atoms/Button';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { BrandSignInPromptBottomBar as BrandSignInPromptBottomBarType } from '../../organisms/BrandSignInPromptBottomBar';

// What both brand prompts draw alike: the e-mail field and the bottom bar whose button follows the form.

/** Shows a field's message, a translation key, in the current language. */
export const usePromptMessage = () => {
  const { t } = useLocale();
  // Trimming only tests for a blank key: undefined and '  ' both give undefined, so no message is
  // shown, while any other key reaches t unchanged.
  return (key?: string) => (key?.trim() ? t(key) : undefined);
};

/**
 * The wrapper's onChange and messageText are taken out of the spread, because the input expects
 * onChangeText and a translated text. The remaining props are spread first, so the ones written
 * after them win.
 */
export const BrandPromptEmailField = ({ label, labelWithStar = false, style }: { label: string; labelWithStar?: boolean; style: StyleProp<ViewStyle> }) => {
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const message = usePromptMessage();
  return (
    <View style={style}>
      <WithFormikInput name="email">
        {({ messageText, onChange, ...input }) => (
          <TextInput
            {...input}
            onChangeText={onChange}
            label={label}
            labelWithStar={labelWithStar}
            messageText={message(messageText)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            returnKeyType="next"
            focusNextFieldOnSubmit
            testID="emailInput"
          />
        )}
      </WithFormikInput>
    </View>
  );
};

export interface BrandPromptFooterProps {
  bottomBlock?: ReactNode;
  buttonText: string;
  /**
   * Shows the button as loading without adding to its disabled condition.
   */
  isPending: boolean;
  onPress: () => void;
  socialLoginButtons: readonly ButtonProps[];
  onSkipPress: () => void;
  skipButtonIsVisible: boolean;
}

/** The bottom block over the bottom bar; its primary button is off while the form is invalid. */
export const BrandPromptFooter = ({ bottomBlock, buttonText, isPending, onPress, socialLoginButtons, onSkipPress, skipButtonIsVisible }: BrandPromptFooterProps) => {
  const BottomBar = useOrganism<typeof BrandSignInPromptBottomBarType>('BrandSignInPromptBottomBar');
  // Validity covers the whole form, so an invalid field other than the e-mail also turns the
  // button off.
  const { formState } = useFormScope();
  return (
    <>
      {bottomBlock}
      <BottomBar
        testID="bottomBar"
        socialLoginButtons={socialLoginButtons}
        onSkipPress={onSkipPress}
        skipButtonIsVisible={skipButtonIsVisible}
        primaryButtonProps={{ text: buttonText, testID: 'signInWithEmailButton', loading: isPending, disabled: !formState.isValid, onPress }}
      />
    </>
  );
};
