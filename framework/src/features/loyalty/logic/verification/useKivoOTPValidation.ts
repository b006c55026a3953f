import { useHook } from '../../../../core/registries/lookups';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../../account/logic/otp/useOtpVerificationLogic';
import type { KivoVerificationData } from './verificationTypes';

export interface KivoOTPValidationOptions {
  verificationData: KivoVerificationData;
  onVerificationSuccess?: (data: unknown, goBack: () => void) => void;
  setIsOtpError?: (isError: boolean) => void;
}

/** The programme's code entry: the shared code logic over the programme's requests, with its default texts. */
export const useKivoOTPValidation = ({ verificationData, onVerificationSuccess, setIsOtpError }: KivoOTPValidationOptions) =>
  useHook<typeof UseOtpVerificationLogic>('useOtpVerificationLogic')({ ...verificationData, onVerificationSuccess, setIsOtpError });
