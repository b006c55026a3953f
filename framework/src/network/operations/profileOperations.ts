import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

// The signed-in customer's record and phone verification.
export const profileOperations = {
  getUserDetails(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.customer);
  },

  updateUserDetails(this: NetworkServiceCore, details: Record<string, unknown>): Promise<unknown> {
    return this.put(Paths.customer, details);
  },

  requestPhoneVerification(this: NetworkServiceCore, { phoneNumber }: { phoneNumber: string }): Promise<unknown> {
    return this.post(Paths.otpSend, { phoneNumber });
  },

  vefifyPhoneWithCode(this: NetworkServiceCore, { phoneNumber, code }: { phoneNumber: string; code: string }): Promise<unknown> {
    return this.post(Paths.otpVerify, { phoneNumber, code });
  },
};
