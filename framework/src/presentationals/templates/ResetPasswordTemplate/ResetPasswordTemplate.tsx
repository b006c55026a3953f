/*
 * Lays out the reset screen as a scrolling area of inputs, with a snackbar and a bottom bar
 * outside the scroll so they stay in place. The inputs and the button meet in the form in scope:
 * the fields fill it, and the button reads its validity and submits it. Password checks, the
 * loading flag and the snackbar's content are the parent's and come in as props.
 */
import { memo, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import { NewPasswordInputs, type NewPasswordInputsProps } from './NewPasswordInputs';
import type { ResetPasswordTemplateStyles } from './resetPasswordTemplateStylesCreator';

/**
 * Both members are optional: without them the scroll view gets no handler and no title is drawn
 * above the inputs.
 */
export interface AnimatedHeaderProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  largeTitle?: ReactElement | null;
}

/**
 * inputStyle is left out because the template sets it from its own sheet. Props not picked out by
 * name go on to NewPasswordInputs.
 */
export interface ResetPasswordTemplateProps extends Omit<NewPasswordInputsProps, 'inputStyle'> {
  /**
   * Sets the button's loading state alone; whether it is disabled depends on the form's validity.
   */
  isResetLoading: boolean;
  /**
   * Spread after withBottomTabBarOffset, so a record with that key wins over the false, but before
   * testID, which stays fixed.
   */
  snackbarProps: SnackbarRecord;
  animatedHeaderProps?: AnimatedHeaderProps;
  testID?: string;
}

/** A forgotten password's replacement: the new password, its confirmation and the save button. */
export const ResetPasswordTemplate = memo(({ isResetLoading, snackbarProps, animatedHeaderProps, testID = 'reset-password', ...passwordProps }: ResetPasswordTemplateProps) => {
  const styles = useTemplateStyles<ResetPasswordTemplateStyles>('resetPasswordTemplateStylesCreator');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  const { formState, submitForm } = useFormScope();
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.inputs} onScroll={animatedHeaderProps?.onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled">
        {animatedHeaderProps?.largeTitle ?? null}
        <NewPasswordInputs {...passwordProps} inputStyle={styles.input} />
      </ScrollView>
      <Snackbar withBottomTabBarOffset={false} {...snackbarProps} testID="reset-password-snackbar" />
      <BottomBar
        safeAreaBottom
        containerStyle={styles.actions}
        primaryButtonProps={{ text: t('resetPassword.button') ?? '', testID: 'resetPasswordButton', loading: isResetLoading, disabled: !formState.isValid, onPress: submitForm }}
      />
    </View>
  );
});
// The arrow function inside memo has no name of its own, so this is what developer tools show.
ResetPasswordTemplate.displayName = 'ResetPasswordTemplate';
