export { CodeVerificationForm, type CodeVerificationFormProps } from './CodeVerificationForm';
export { CodeVerificationFormCapture, type CodeVerificationFormCaptureProps } from './CodeVerificationFormCapture';
export { CodeVerificationFormTimer, type CodeVerificationFormTimerHandle, type CodeVerificationFormTimerProps } from './CodeVerificationFormTimer';
export { codeVerificationFormStylesCreator, type CodeVerificationFormStyles } from './codeVerificationFormStylesCreator';
export { SendOtpChannel, type SendOtpChannelValue } from './sendOtpChannel';
