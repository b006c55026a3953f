// The sign-in flow's components and style creators: one chunk, fetched with the first of them drawn.
export { KivoMobileValidation, kivoMobileValidationStyleCreator } from '../organisms/KivoMobileValidation';
export { KivoTermsAndConditions } from '../organisms/KivoTermsAndConditions';
export { SignInWithEmailTemplate, signInWithEmailTemplateStylesCreator } from '../templates/SignInWithEmailTemplate';
export { EmailVerificationTemplate, emailVerificationTemplateStylesCreator } from '../templates/EmailVerificationTemplate';
export { ForgotPasswordTemplate, forgotPasswordTemplateStylesCreator } from '../templates/ForgotPasswordTemplate';
export { InputPasswordGenerator, PasswordInputCapture, inputPasswordGeneratorStylesCreator } from '../molecules/InputPasswordGenerator';
export { OTPCheckTimer } from '../molecules/OTPCheckTimer';
export { ResetPasswordTemplate, resetPasswordTemplateStylesCreator } from '../templates/ResetPasswordTemplate';
export { ChangePasswordTemplate, changePasswordTemplateStylesCreator } from '../templates/ChangePasswordTemplate';
export { OTPCheckTemplate, otpCheckTemplateStylesCreator } from '../templates/OTPCheckTemplate';
export { SignInTemplate, signInTemplateStylesCreator } from '../templates/SignInTemplate';
export { SignInBottomSheet, signInBottomSheetStyleCreator } from '../organisms/SignInBottomSheet';
export { SignInGreetings, signInGreetingstStyleCreator } from '../organisms/SignInGreetings';
export { KivoBrandingSignInFooter, kivoBrandingSignInFooterStyleCreator } from '../organisms/KivoBrandingSignInFooter';
