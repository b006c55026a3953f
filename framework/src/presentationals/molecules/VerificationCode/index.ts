export { VerificationCode, type VerificationCodeProps } from './VerificationCode';
export { verificationCodeStylesCreator, type VerificationCodeStyles } from './verificationCodeStylesCreator';
