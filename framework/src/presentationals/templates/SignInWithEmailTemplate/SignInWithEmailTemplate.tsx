/*
 * Draws the password step of the e-mail sign-in inside a form that an ancestor provides. The
 * fields write into that shared form: the password through its input wrapper, the phone and terms
 * through setValue. The watched values and form state then come back to decide whether the bottom
 * button is enabled. Pressing the button runs the form's own submitForm, so validation and the
 * sign-in call live outside this template, while the only state kept here is whether the password
 * is masked.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFeatureToggles } from '../../../config/featureToggles/FeatureToggleProvider';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
import { useFormScope } from '../../helpers/formScope';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TransCurrency as TransCurrencyType } from '../../molecules/TransCurrency';
import type { KivoMobileValidation as KivoMobileValidationType } from '../../organisms/KivoMobileValidation';
import type { KivoTermsAndConditions as KivoTermsAndConditionsType } from '../../organisms/KivoTermsAndConditions';
import type { SignInWithEmailTemplateStyles } from './signInWithEmailTemplateStylesCreator';

/**
 * The optional fields have no plain input in this template: they stay unset until the mobile
 * validation block submits a number or the terms box is toggled.
 */
interface PasswordForm {
  password: string;
  phoneNumber?: string;
  countryCode?: string;
  enableKivoTermsAndConditions?: boolean;
}

export interface SignInWithEmailTemplateProps {
  email: string;
  onForgotPasswordPress: () => void;
  loading: boolean;
  snackbarProps: SnackbarRecord;
  /**
   * True leaves out both the mobile block and the terms, so nothing on this step then sets the
   * phone or terms fields.
   */
  isKivoAccountLinked: boolean;
  /**
   * True drops the terms box but keeps the mobile block for an unlinked account, there without its
   * asterisk and with hideManualError set.
   */
  isFlowSecureCheckout: boolean;
  onFocus: () => void;
}

/** The password step of an e-mail sign-in, with the loyalty programme's phone and terms while it enrols. */
export const SignInWithEmailTemplate = memo(
  ({ email, onForgotPasswordPress, loading, snackbarProps, isKivoAccountLinked, isFlowSecureCheckout, onFocus }: SignInWithEmailTemplateProps) => {
    const styles = useTemplateStyles<SignInWithEmailTemplateStyles>('signInWithEmailTemplateStylesCreator');
    const TextInput = useAtom<typeof TextInputType>('TextInput');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const TransCurrency = useMolecule<typeof TransCurrencyType>('TransCurrency');
    const KivoMobileValidation = useOrganism<typeof KivoMobileValidationType>('KivoMobileValidation');
    const KivoTermsAndConditions = useOrganism<typeof KivoTermsAndConditionsType>('KivoTermsAndConditions');
    const { t } = useLocale();
    // Comparing with true turns a missing toggle object or an undefined flag into false, which
    // selects the simpler password-only rule for the button.
    const autoEnrolment = useFeatureToggles()?.isFeatureKivoAutoEnrollmentEnabled === true;
    // Reads the form from the surrounding form scope, so the template has to be rendered inside
    // one whose field names match PasswordForm.
    const { formState, watch, setValue, submitForm } = useFormScope<PasswordForm>();
    // Affects the display alone: it switches secureTextEntry, the eye icon and the icon's
    // accessibility label together, and leaves the form value as it is.
    const [hidden, setHidden] = useState(true);
    // Watching makes the template render on each keystroke, which keeps the button in step with
    // the text; an undefined value counts as empty.
    const password = watch('password') ?? '';
    // An unset field reads as false, so the first press on the terms writes true and the next one
    // false.
    const terms = watch('enableKivoTermsAndConditions') === true;
    // Both read on every draw: the form tracks only the states read.
    const { isValid, isDirty } = formState;
    // With auto-enrolment on, the whole form must be valid and changed, because the phone and
    // terms may count too. With it off, one typed character is enough: password 'x' gives disabled
    // = false even if isValid is false, and '' gives true.
    const disabled = autoEnrolment ? !isValid || !isDirty : password === '';
    return (
      <View style={styles.container} testID="signInWithEmail">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TransCurrency
            i18nKey="signInWithEmail.title"
            values={{ email }}
            components={{ Bold: <TextElement style={styles.bold} /> }}
            style={styles.description}
            testID="signInWithEmail_title"
          />
          {isKivoAccountLinked ? null : (
            <KivoMobileValidation
              email={email}
              showAsterisk={!isFlowSecureCheckout}
              hideManualError={isFlowSecureCheckout}
              screenName="signIn"
              onSubmit={(countryCode, phoneNumber) => {
                // setValue alone neither marks a field dirty nor validates it, so both options are
                // needed for isDirty and isValid, and with them the button, to react to a
                // confirmed number. The country code goes in first, so the form already holds the
                // new code when the number is validated.
                setValue('countryCode', countryCode, { shouldDirty: true, shouldValidate: true });
                setValue('phoneNumber', phoneNumber, { shouldDirty: true, shouldValidate: true });
              }}
            />
          )}
          <WithFormikInput name="password" onFocus={onFocus}>
            {({ messageText, onChange, ...input }) => (
              <TextInput
                {...input}
                onChangeText={onChange}
                label={t('signInWithEmail.inputLabel')}
                labelWithStar
                messageText={messageText ? t(messageText) : undefined}
                secureTextEntry={hidden}
                autoCapitalize="none"
                autoComplete="current-password"
                iconRight={hidden ? 'Eye Closed' : 'Eye Open'}
                onRightIconPress={() => setHidden((current) => !current)}
                rightIconAccessibilityLabel={t(hidden ? 'signInWithEmail.showPassword' : 'signInWithEmail.hidePassword') ?? ''}
                testID="Password_Input"
              />
            )}
          </WithFormikInput>
          {isKivoAccountLinked || isFlowSecureCheckout ? null : (
            <KivoTermsAndConditions
              value={terms}
              onValueChanged={() => setValue('enableKivoTermsAndConditions', !terms, { shouldDirty: true, shouldValidate: true })}
            />
          )}
          <Hyperlink size="S" text={t('signInWithEmail.forgotPassword')} onPress={onForgotPasswordPress} style={styles.forgotPassword} testID="signInWithEmail_forgotPassword" />
        </ScrollView>
        <Snackbar withBottomTabBarOffset={false} timeoutMs={5000} {...snackbarProps} testID="singInEmail_snackbar" />
        <BottomBar
          safeAreaBottom
          primaryButtonProps={{ text: t('signInWithEmail.buttonTitle') ?? '', testID: 'signInWithEmailButton', loading, disabled, onPress: submitForm }}
        />
      </View>
    );
  },
);
SignInWithEmailTemplate.displayName = 'SignInWithEmailTemplate';
