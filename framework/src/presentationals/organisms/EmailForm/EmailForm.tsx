/*
 * Draws the e-mail input of a surrounding form together with the button that submits it. It keeps
 * no state: the input is bound to the form by its field name, and validity and submission come
 * from the form scope. It therefore has to be rendered inside a form that has an `email` field.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType, ButtonProps } from '../../atoms/Button';
import type { TextInput as TextInputType, TextInputProps } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { EmailFormStyles } from './emailFormStylesCreator';

export interface EmailFormProps {
  onFieldFocus?: () => void;
  /**
   * Both sets are spread last, so they can replace anything set here, including `disabled`,
   * `onPress` and the test IDs.
   */
  layoutConfig?: { inputProps?: Partial<TextInputProps>; submitButtonProps?: Partial<ButtonProps> };
}

/** The surrounding form's e-mail field with its continue-as-guest button, disabled while the address is not valid. */
export const EmailForm = memo(({ onFieldFocus, layoutConfig }: EmailFormProps) => {
  const styles = useOrganismStyles<EmailFormStyles>('emailFormStylesCreator');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  const { formState, submitForm } = useFormScope<{ email: string }>();
  // `onChange` is pulled out because the text input takes it as `onChangeText`; the remaining
  // field props are spread as they are. The message is a translation key, and when it is empty or
  // missing the key asking for the e-mail is used instead.
  return (
    <View style={styles.container}>
      <WithFormikInput name="email" onFocus={onFieldFocus}>
        {({ messageText, onChange, ...input }) => (
          <TextInput
            {...input}
            onChangeText={onChange}
            label={t('input.email')}
            labelWithStar
            messageText={t(messageText || 'input.WeNeedYourEmail')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            testID="secureCheckout_email"
            {...(layoutConfig?.inputProps as object)}
          />
        )}
      </WithFormikInput>
      <Button
        testID="secureCheckoutButton"
        text={t<string>('button.continueAsGuest')}
        disabled={!formState.isValid}
        onPress={submitForm}
        {...(layoutConfig?.submitButtonProps as object)}
      />
    </View>
  );
});
EmailForm.displayName = 'EmailForm';
