/*
 * Renders the e-mail step of a password reset: a description chosen by a feature toggle, the
 * address field, a snackbar and the submit bar. The field value, its validity and the submit
 * function come from the surrounding form scope, while loading state and snackbar content come
 * from props. Typing updates the form, the form's validity then drives the field's icon and the
 * submit button, and pressing the button calls submitForm. Nothing is stored in this component.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import { useTheme } from '../../theme/useTheme';
import type { ForgotPasswordTemplateStyles } from './forgotPasswordTemplateStylesCreator';

export interface ForgotPasswordTemplateProps {
  isLoading: boolean;
  onFocus: () => void;
  snackbarProps: SnackbarRecord;
  /**
   * Optional at both levels; without it the snackbar receives an undefined bottomInset, unless
   * snackbarProps carries its own, since that spread comes later.
   */
  layoutConfig?: { snackBar?: { bottomInset?: number } };
}

/**
 * Kept at module level so the toggle component receives the same array on each render.
 */
const FLAGS = ['axpBasedOtpForgotPassword'] as const;

/** The forgot-password step: the address a reset is asked for. */
export const ForgotPasswordTemplate = memo(({ isLoading, onFocus, snackbarProps, layoutConfig }: ForgotPasswordTemplateProps) => {
  const styles = useTemplateStyles<ForgotPasswordTemplateStyles>('forgotPasswordTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const TextInput = useAtom<typeof TextInputType>('TextInput');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { colors } = useTheme();
  const { t } = useLocale();
  const { formState, setValue, submitForm } = useFormScope<{ email: string }>();
  // Comparing with true turns a missing entry, as before the first visit to the field, into false.
  const touched = formState.touchedFields.email === true;
  // Emptying the field also revalidates it, so the error and isValid describe the empty value
  // instead of the address just removed.
  const clear = () => setValue('email', '', { shouldValidate: true, shouldDirty: true });
  // The snackbar and the bottom bar sit outside the ScrollView and stay in place while the content
  // scrolls. Persisting taps as "handled" lets a press on the field's icon register while the
  // keyboard is open, instead of merely closing it. The submit button is disabled for as long as
  // the form is invalid.
  return (
    <View style={styles.container} testID="forgotPassword">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FeatureToggleCondition flags={FLAGS}>
          {(byCode) => <TextElement style={styles.description}>{t(byCode ? 'forgotPassword.description_otp' : 'forgotPassword.description')}</TextElement>}
        </FeatureToggleCondition>
        <WithFormikInput name="email" onFocus={onFocus}>
          {({ messageText, onChange, ...input }) => {
            // No icon appears before the field is touched, so a user is not marked wrong while
            // first typing. After that a valid form gives Checkmark and an invalid one Cross.
            const icon = !touched ? undefined : formState.isValid ? 'Checkmark' : 'Cross';
            // The input props are spread first, so the keys below win over any of the same name.
            // The message arrives as a translation key and is translated here; an empty one
            // becomes undefined.
            const field = {
              ...input,
              onChangeText: onChange,
              label: t('input.email'),
              labelWithStar: true,
              messageText: messageText ? t(messageText) : undefined,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoComplete: 'email',
              iconRight: icon,
              rightIconColor: icon === 'Checkmark' ? colors.text.primary : undefined,
              testID: 'forgotPassword_email',
            } as const;
            // Only a wrong address can be cleared by its cross.
            return icon === 'Cross' && input.error ? (
              <TextInput {...field} onRightIconPress={clear} rightIconAccessibilityLabel={t('forgotPassword.clearEmail') ?? ''} />
            ) : (
              <TextInput {...field} />
            );
          }}
        </WithFormikInput>
      </ScrollView>
      <Snackbar withBottomTabBarOffset={false} bottomInset={layoutConfig?.snackBar?.bottomInset} {...snackbarProps} testID="forgot_password_snackbar" />
      <BottomBar
        safeAreaBottom
        primaryButtonProps={{ text: t('forgotPassword.button') ?? '', testID: 'Button_Submit', loading: isLoading, disabled: !formState.isValid, onPress: submitForm }}
      />
    </View>
  );
});
ForgotPasswordTemplate.displayName = 'ForgotPasswordTemplate';
