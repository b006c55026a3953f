/*
 * Lets a shopper enter a mobile number, pick its calling code and confirm the number with a code.
 * The useKivoMobileValidation hook holds the form, the state of both sheets and the actions; the
 * component derives from them which error is shown and when verify can be pressed. The verify
 * button and the ref's submitForm start the same hook function. Once the code sheet is open,
 * CodeStep reads the number from the form and passes it to KivoOTPValidation, whose success and
 * failure callbacks lead back into the hook.
 */
import { memo, Suspense, useEffect, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { KivoMobileForm, useKivoMobileValidation as UseKivoMobileValidation } from '../../../features/loyalty/logic/enrolment/useKivoMobileValidation';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { drawFailedDrawView, FailureBoundary } from '../../helpers/failureBoundary';
import { FormScope } from '../../helpers/formScope';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { CountryCodeSelectorList as CountryCodeSelectorListType } from '../CountryCodeSelectorList/CountryCodeSelectorList';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import type { KivoMobileValidationStyles } from './kivoMobileValidationStyleCreator';
import { KivoOTPValidation } from './KivoOTPValidation';
import { MobileNumberInput } from './MobileNumberInput';
import { isVerifyEnabled, showsMobileError } from './mobileRules';

/**
 * Serves a host that draws its own verify button. submitForm is the function behind the block's
 * button, but the button's disabled rule is not applied on this path, so the host has isValidPhone
 * to decide when its own button may be pressed.
 */
export interface KivoMobileValidationHandle {
  isValidPhone: boolean;
  submitForm: () => void;
}

export interface KivoMobileValidationProps {
  email?: string;
  /**
   * Defaults to true here, while MobileNumberInput used by itself defaults to false.
   */
  showAsterisk?: boolean;
  /** Leaves the number's own error unshown; a failed code request is still told. */
  hideManualError?: boolean;
  /**
   * Takes the verify button out of the row; verification is then started through the ref.
   */
  hideSubmitButton?: boolean;
  /**
   * Handed on to the code step, where it goes into the enrolment logic with the number and email.
   */
  isKivoStatusUpdateVerify?: boolean;
  screenName?: string;
  /** Told whether the number is valid whenever that changes, and once when drawn. */
  onValidityChange?: (isValidPhone: boolean) => void;
  /** Called once the number's code is checked, with the calling code (digits, without "+"), the number and true. */
  onSubmit?: (countryCode: string, phoneNumber: string, verified: boolean) => void;
  ref?: Ref<KivoMobileValidationHandle>;
}

/**
 * A translation key, not a text: MobileNumberInput translates whatever it gets as its error.
 */
const CODE_REQUEST_FAILED = 'kivoAutoEnrollment.codeRequestFailed';

/**
 * The programme's mobile block of the sign-in and profile steps: the number, its verify action,
 * the calling-code sheet and the code sheet. Nothing while auto-enrolment is off.
 */
export const KivoMobileValidation = memo(
  ({ email = '', showAsterisk = true, hideManualError = false, hideSubmitButton = false, isKivoStatusUpdateVerify = false, screenName, onValidityChange, onSubmit, ref }: KivoMobileValidationProps) => {
    const styles = useOrganismStyles<KivoMobileValidationStyles>('kivoMobileValidationStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Button = useAtom<typeof ButtonType>('Button');
    const Icon = useAtom<typeof IconType>('Icon');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const CountryCodeSelectorList = useOrganism<typeof CountryCodeSelectorListType>('CountryCodeSelectorList');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const { t, locale } = useLocale();
    const logic = useHook<typeof UseKivoMobileValidation>('useKivoMobileValidation')({ screenName, onSubmit });
    const { form, verified, isOtpError, onSubmit: startVerification } = logic;
    // Without a form the number counts as invalid, so the ref and the callback carry false and not
    // undefined.
    const isValidPhone = form ? form.formState.isValid : false;
    // isValidPhone is copied into the handle, so it has to be a dependency; without it the host
    // would keep reading an old value.
    useImperativeHandle(ref, () => ({ isValidPhone, submitForm: startVerification }), [isValidPhone, startVerification]);
    // Runs even when nothing is drawn, so the host is told false while there is no form. The
    // callback is a dependency too: a host that passes a new function on each render is told again
    // each time.
    useEffect(() => onValidityChange?.(isValidPhone), [onValidityChange, isValidPhone]);
    // Has to stay below the last hook, because React needs the same hooks in the same order on
    // each render and the form can come or go.
    if (!form) return null;

    // An untouched field can already be invalid, so a message also needs a changed value. Typing
    // 5123 makes the field both dirty and failed; an empty field as first drawn is not dirty.
    const fieldFailed = form.formState.errors.mobile !== undefined && form.formState.dirtyFields.mobile === true;
    // hideManualError replaces only the field's own failure with false. isOtpError is passed on as
    // it is, which keeps a failed code request visible.
    const shown = showsMobileError(hideManualError ? false : fieldFailed, verified, isOtpError);
    // A failed code request wins over the field's message. That matters because the number is
    // usually valid at that point and the field has no message to give.
    const error = !shown ? undefined : isOtpError ? CODE_REQUEST_FAILED : form.formState.errors.mobile?.message;
    // After verification the button stays in the row as a status label: its text changes and it
    // can no longer be pressed. The verified styles are therefore given for the disabled state as
    // well, as that is the state it is then drawn in.
    const verifyAction = hideSubmitButton ? undefined : (
      <Button
        text={t<string>(verified ? 'kivoAutoEnrollment.verified' : 'button.verify')}
        type="secondary"
        onPress={startVerification}
        disabled={!isVerifyEnabled(isValidPhone, verified)}
        containerStyle={[styles.actionButton, verified && styles.verifiedButton]}
        disabledContainerStyle={verified ? [styles.actionButton, styles.verifiedButton] : undefined}
        disabledTextStyle={verified ? styles.verifiedText : undefined}
        testID="kivoMobileValidation_verify"
      />
    );
    // FormScope covers only the number row; the code sheet stands outside because
    // KivoOTPValidation scopes a separate form for the code. The contents of both sheets are
    // mounted only while open, so closing the code sheet discards the step and opening it again
    // starts a new one. FailureBoundary sits around Suspense, so a part that fails to load or draw
    // is replaced inside the sheet and the number row stays.
    return (
      <View testID="kivoMobileValidation">
        <FormScope form={form}>
          <MobileNumberField
            logic={logic}
            showAsterisk={showAsterisk}
            error={error}
            verifyAction={verifyAction}
            iconRight={verified ? 'Confirmation' : undefined}
          />
        </FormScope>
        <View style={styles.kivoInfoContainer} testID="kivoMobileValidation_info">
          <Icon name="Kivo Logo" size={styles.brandLogo.width} />
          <TextElement style={styles.kivoInfoText}>{t('kivoAutoEnrollment.mobileInfo')}</TextElement>
        </View>
        <BottomMenu {...logic.countryListBottomMenu} headerTitle={t('signInWithKivo.mobileNumber')} testID="kivoMobileValidation_countryList">
          {logic.countryListBottomMenu.isOpen ? (
            <View style={styles.bottomMenuContainer}>
              <CountryCodeSelectorList
                data={logic.countryList}
                selectedCountryCode={logic.selectedCountryCode}
                locale={locale}
                onItemPress={logic.onCountryCodeChange}
                testID="kivoMobileValidation_countryCodes"
              />
            </View>
          ) : null}
        </BottomMenu>
        <BottomMenu {...logic.otpCheckBottomMenu} headerTitle={t('kivoAutoEnrollment.verifyMobileTitle')} testID="kivoMobileValidation_otpSheet">
          {logic.otpCheckBottomMenu.isOpen ? (
            <View style={[styles.bottomMenuContainer, styles.bottomLoadingContainer]}>
              <FailureBoundary fallback={drawFailedDrawView}>
                <Suspense fallback={<SuspenseView loading loaderStyle={styles.loader} />}>
                  <CodeStep logic={logic} email={email} isKivoStatusUpdateVerify={isKivoStatusUpdateVerify} loaderStyle={styles.loader} />
                </Suspense>
              </FailureBoundary>
            </View>
          ) : null}
        </BottomMenu>
      </View>
    );
  },
);
// The function given to memo is anonymous, so the name for React's tools and warnings is set by
// hand.
KivoMobileValidation.displayName = 'KivoMobileValidation';

/**
 * Derived from the hook itself, so the two helpers below follow any change to what it returns.
 */
type Logic = ReturnType<typeof UseKivoMobileValidation>;

/** The number row inside the block's form; a change of the number clears a failed code request. */
const MobileNumberField = ({ logic, showAsterisk, error, verifyAction, iconRight }: { logic: Logic; showAsterisk: boolean; error?: string; verifyAction?: ReactNode; iconRight?: string }) => {
  // Reads the form from context, so this must be drawn inside FormScope. That is the reason for a
  // separate component: KivoMobileValidation draws the scope itself and stands above it.
  const mobile = useWatch<KivoMobileForm>({ name: 'mobile' });
  const { onChangeNumber } = logic;
  // mobile is not used in the body; it is listed to run the effect on each change of the number.
  // The effect also runs once when the row is first drawn, so onChangeNumber must be harmless
  // before anything is typed.
  useEffect(() => onChangeNumber(), [mobile, onChangeNumber]);
  return (
    <MobileNumberInput
      testID="kivoMobileValidation_mobile"
      onCountrySelectorPress={logic.openCountryCodeSelectorMenu}
      selectedCountryCode={logic.selectedCountryCode}
      isFeatureCountryCodeEnabled={logic.isFeatureCountryCodeEnabled}
      isInputReadonly={logic.isInputReadonly}
      mobileNumberLength={logic.mobileNumberLength}
      renderAction={verifyAction}
      iconRight={iconRight}
      error={error}
      showAsterisk={showAsterisk}
    />
  );
};

/** The code step, given the number as the block's form holds it when the sheet opens. */
const CodeStep = ({ logic, email, isKivoStatusUpdateVerify, loaderStyle }: { logic: Logic; email: string; isKivoStatusUpdateVerify: boolean; loaderStyle: object }) => (
  <KivoOTPValidation
    phoneNumber={logic.form?.getValues('mobile') ?? ''}
    email={email}
    countryCallingCode={logic.selectedCountryCode}
    isKivoStatusUpdateVerify={isKivoStatusUpdateVerify}
    onVerificationSuccess={logic.onOtpVerificationSuccess}
    setIsOtpError={logic.setIsOtpError}
    loaderStyle={loaderStyle}
  />
);
