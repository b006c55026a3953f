export { OTPCheckTemplate, type OTPCheckTemplateProps } from './OTPCheckTemplate';
export { otpCheckTemplateStylesCreator, type OtpCheckTemplateStyles } from './otpCheckTemplateStylesCreator';
