import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';
import { otpCheckFirstDrawn } from '../../../../presentationals/templates/OTPCheckTemplate/otpCheckFirstDrawn';

// What each step of the sign-in flow draws on its first frame, fetched with the step's code.
const common = ['useHeaderLargeTitle', 'useFieldErrorAnalytics', 'TextInput', 'textInputStylesCreator', 'BottomBar', 'bottomBarStyleCreator', 'Button'];

// The programme's mobile block, besides its text field, on each step that draws it. Its number row takes
// its styles from the programme's own sign-in template and its calling code is a dropdown: a part left
// out is fetched only as the block draws, which then comes after the rest of the step and takes the focus.
const kivoMobileBlock = [
  'KivoMobileValidation',
  'useKivoMobileValidation',
  'useKivoAutoEnrollmentEvents',
  'kivoMobileValidationStyleCreator',
  'signInWithKivoTemplateStylesCreator',
  'Dropdown',
  'dropdownStylesCreator',
  'WithFormikInput',
];

export const signInWithEmailFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useSignInWithEmail',
  'useSignInZephlyMemberAnalytics',
  'useSignInWithEmailMessage',
  'useAuthLogic',
  'useSignInWithEmailAnalytics',
  'useNavigationParentParams',
  'SignInWithEmailTemplate',
  'signInWithEmailTemplateStylesCreator',
  ...kivoMobileBlock,
  'useKivoAutoEnrollment',
  'KivoTermsAndConditions',
  'Switch',
  'switchStylesCreator',
  'Hyperlink',
  'hyperlinkStylesCreator',
  'Snackbar',
  'TransCurrency',
];

export const emailVerificationFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useEmailVerification',
  'useEmailVerificationAnalytics',
  'useNavigationParentParams',
  'EmailVerificationTemplate',
  'emailVerificationTemplateStylesCreator',
];

export const forgotPasswordFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useForgotPassword',
  'useForgotPasswordAnalytics',
  'useNavigationParentParams',
  'ForgotPasswordTemplate',
  'forgotPasswordTemplateStylesCreator',
  'Snackbar',
];

// Typing moves the strength from one chip to the next: each comes with the screen, so its row never stands empty.
const strengthChips = ['NegativeChipsInformational', 'negativeChipsInformationalStylesCreator', 'NeutralChipsInformational', 'neutralChipsInformationalStylesCreator', 'PositiveChipsInformational', 'positiveChipsInformationalStylesCreator'];

const passwordForm = [...common, 'usePasswordValidation', 'InputPasswordGenerator', 'PasswordInputCapture', 'inputPasswordGeneratorStylesCreator', 'Chips', ...strengthChips, 'Snackbar'];

export const resetPasswordFirstDrawn: FirstDrawnEntries = [...passwordForm, 'useResetPassword', 'ResetPasswordTemplate', 'resetPasswordTemplateStylesCreator'];

export const changePasswordFirstDrawn: FirstDrawnEntries = [...passwordForm, 'useChangePassword', 'ChangePasswordTemplate', 'changePasswordTemplateStylesCreator'];

export const forgotPasswordOtpVerificationFirstDrawn: FirstDrawnEntries = [...otpCheckFirstDrawn, 'useForgotPasswordOtpVerificationLogic'];

export const signInFirstDrawn: FirstDrawnEntries = [
  'useSignInScreenLogic',
  'useSignInZephlyMemberAnalytics',
  'useSignInMessage',
  'useSignInPerformanceMeasure',
  'useSignInBiometricSwitch',
  'useSignInBiometricErrorHandler',
  'useSignInAnalytics',
  'useAuthLogic',
  'useSocialLogin',
  'useKivoAutoEnrollment',
  'useNavigationParentParams',
  'SignInTemplate',
  'signInTemplateStylesCreator',
  'SignInBottomSheet',
  'signInBottomSheetStyleCreator',
  'SignInGreetings',
  'signInGreetingstStyleCreator',
  'KivoBrandingSignInFooter',
  'BottomSheet',
  'bottomSheetStylesCreator',
  'ButtonsSet',
  'Button',
  'Divider',
  'Image',
  'TextHeading',
  'TransCurrency',
  'Snackbar',
  'Hyperlink',
];

export const registerFirstDrawn: FirstDrawnEntries = [
  ...passwordForm,
  'useRegister',
  'useRegisterAnalytics',
  'useMemberPhoneVerification',
  'useEmailSubscribeAnalytics',
  'useRegisterZephlyMemberAnalytics',
  'useRegisterZephlyMemberData',
  'useAuthLogic',
  'useNavigationParentParams',
  'RegisterTemplate',
  'registerTemplateStylesCreator',
  'RadioButton',
  'Switch',
  'Hyperlink',
  'hyperlinkStylesCreator',
  'TransCurrency',
];

export const phoneVerificationFirstDrawn: FirstDrawnEntries = [
  ...otpCheckFirstDrawn,
  'usePhoneVerification',
  'usePhoneVerificationAnalytics',
];

export const registerationCompleteFirstDrawn: FirstDrawnEntries = [
  'useRegisterationComplete',
  'RegisterationCompleteTemplate',
  'registerationCompleteTemplateStylesCreator',
  'ButtonsSet',
  'Button',
  'Icon',
  'TextHeading',
];

export const completeProfileFirstDrawn: FirstDrawnEntries = [
  'useCompleteProfile',
  'useAuthLogic',
  'useNavigationParentParams',
  'CompleteProfileTemplate',
  'completeProfileTemplateStyleCreator',
  'TextSectionTitle',
  ...kivoMobileBlock,
  'TextInput',
  'textInputStylesCreator',
  'BrandPlusKivoLogo',
  'ButtonsSet',
  'Button',
  'Icon',
];
