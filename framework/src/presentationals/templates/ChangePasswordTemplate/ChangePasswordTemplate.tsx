/*
 * Draws the change-password form: scrolling password fields, a snackbar for errors and an action
 * bar that stays below the scroll. The form's state is not among the props: it comes from
 * `useFormScope`, whose `formState.isValid` enables the button and whose `submitForm` is what a
 * press runs. Loading and error state arrive from the caller, and nothing is sent from here.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import { NewPasswordInputs, PasswordField, type AnimatedHeaderProps, type NewPasswordInputsProps } from '../ResetPasswordTemplate';
import type { ChangePasswordTemplateStyles } from './changePasswordTemplateStylesCreator';

/**
 * `inputStyle` is left out because the template fills it from its own sheet, so the new-password
 * inputs look like the current-password field above them.
 */
export interface ChangePasswordTemplateProps extends Omit<NewPasswordInputsProps, 'inputStyle'> {
  isLoading: boolean;
  errorSnackBarProps: SnackbarRecord;
  /**
   * Without it no large title is drawn and scrolling is reported to nobody.
   */
  animatedHeaderProps?: AnimatedHeaderProps;
}

/** A signed-in customer's new password: the current one, the new one and its confirmation. */
export const ChangePasswordTemplate = memo(({ isLoading, errorSnackBarProps, animatedHeaderProps, ...passwordProps }: ChangePasswordTemplateProps) => {
  // The sheet and both molecules are found by their string names; the type arguments are erased at
  // run time, so a changed name must be changed here by hand.
  const styles = useTemplateStyles<ChangePasswordTemplateStyles>('changePasswordTemplateStylesCreator');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  const { formState, submitForm } = useFormScope();
  return (
    <View style={styles.container} testID="change-password">
      <ScrollView contentContainerStyle={styles.inputs} onScroll={animatedHeaderProps?.onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        {animatedHeaderProps?.largeTitle ?? null}
        <PasswordField name="currentPassword" labelKey="changePassword.currentPasswordLabel" autoComplete="current-password" testID="CurrentPassword_Input" style={styles.input} />
        <NewPasswordInputs {...passwordProps} inputStyle={styles.input} />
      </ScrollView>
      <Snackbar withBottomTabBarOffset={false} {...errorSnackBarProps} testID="change-password-snackbar" />
      <BottomBar
        safeAreaBottom
        containerStyle={styles.actions}
        primaryButtonProps={{ text: t('changePassword.button') ?? '', testID: 'changePasswordButton', loading: isLoading, disabled: !formState.isValid, onPress: submitForm }}
      />
    </View>
  );
});
// `memo` around an arrow function leaves the component without a name in React's developer tools,
// so it is set here.
ChangePasswordTemplate.displayName = 'ChangePasswordTemplate';
