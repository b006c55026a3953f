/*
 * Renders the step that asks for an e-mail address, with one form field and a button in the bottom
 * bar. The field is bound by its name to the surrounding form, and the same form's state drives
 * the checkmark and the button. Pressing the button submits the form, so what happens to the
 * address next is decided by the form's owner.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType, TextInputProps } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { EmailVerificationTemplateStyles } from './emailVerificationTemplateStylesCreator';

export interface EmailVerificationTemplateProps {
  /**
   * Affects the button only; the field is not given it.
   */
  loading: boolean;
  /**
   * Attached to the field wrapper and not to the input itself, so the wrapper decides how it is
   * passed on.
   */
  onFocus: () => void;
  showDivider?: boolean;
  /** Laid over the field's own settings. */
  inputProps?: Partial<Omit<TextInputProps, 'onLeftIconPress' | 'leftIconAccessibilityLabel' | 'onRightIconPress' | 'rightIconAccessibilityLabel'>>;
}

/** The e-mail step: which address to sign in or register with. */
export const EmailVerificationTemplate = memo(({ loading, onFocus, showDivider = false, inputProps }: EmailVerificationTemplateProps) => {
  const styles = useTemplateStyles<EmailVerificationTemplateStyles>('emailVerificationTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const Divider = useAtom<typeof DividerType>('Divider');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const { t } = useLocale();
  // The field name "email" has to exist in the surrounding form, as it is used for watching, for
  // the touched state and for the input.
  const { formState, watch, submitForm } = useFormScope<{ email: string }>();
  // Watching keeps the button in step with each change. A form without a value yet counts as
  // empty.
  const email = watch('email') ?? '';
  // The wrapper's message is a translation key, so it is taken out and translated before it
  // reaches the input, and onChange is renamed to fit. inputProps come last and can replace any
  // setting above them, even the label or test ID. The checkmark needs a touched and valid field,
  // so an address typed for the first time gets none until the form marks it touched. An empty
  // address disables the button even if the form reports itself valid.
  return (
    <View style={styles.container} testID="emailVerification">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {showDivider ? <Divider /> : null}
        <TextElement style={styles.description}>{t('emailVerification.description')}</TextElement>
        <WithFormikInput name="email" onFocus={onFocus}>
          {({ messageText, onChange, ...input }) => (
            <TextInput
              {...input}
              onChangeText={onChange}
              label={t('input.email')}
              labelWithStar
              messageText={messageText ? t(messageText) : undefined}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              iconRight={formState.touchedFields.email && formState.isValid ? 'Checkmark' : undefined}
              testID="emailVerification_email"
              {...inputProps}
            />
          )}
        </WithFormikInput>
      </ScrollView>
      <BottomBar
        safeAreaBottom
        primaryButtonProps={{
          text: t('emailVerification.button') ?? '',
          testID: 'emailVerificationButton',
          loading,
          disabled: email === '' || !formState.isValid,
          onPress: submitForm,
        }}
      />
    </View>
  );
});
// Set by hand because the function given to memo has no name of its own to show in developer
// tools.
EmailVerificationTemplate.displayName = 'EmailVerificationTemplate';
