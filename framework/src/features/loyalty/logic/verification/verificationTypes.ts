import type { RequestSource } from '../../../../core/requestStatus/types';
import type { OtpForm } from '../../../account/logic/otp/useOtpVerificationLogic';

/** What a programme code screen's logic hands the shared code-entry logic. */
export interface KivoVerificationData {
  requestOtp: () => void;
  verifyOtp: (values: OtpForm) => void;
  requestOtpAction: RequestSource;
  verifyOtpAction: RequestSource;
}
