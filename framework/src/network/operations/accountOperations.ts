/*
 * Maps account actions to calls on the service's post, put and remove helpers. The methods declare
 * NetworkServiceCore as their `this`, so they must be called on an object that provides those
 * helpers. They hold no state and catch nothing: input goes out unchecked, and a rejection reaches
 * the caller as it came.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

// Registration, sign-in checks, passwords and the device's biometric key.
export const accountOperations = {
  // The caller picks the API version here, unlike the other methods of this group, which pass
  // none.
  registerUser(this: NetworkServiceCore, registration: Record<string, unknown>, apiVersion: number): Promise<unknown> {
    return this.post(Paths.customer, registration, { apiVersion });
  },

  /** Resolves when an account exists for the e-mail; rejects with status 404 when none does. */
  verifyEmail(this: NetworkServiceCore, email: string): Promise<unknown> {
    return this.post(Paths.customerExist, { email });
  },

  /** The answer's `customer_exists` tells whether an account exists. */
  verifyCustomerExists(this: NetworkServiceCore, email: string): Promise<{ customer_exists?: boolean }> {
    return this.post(`${Paths.customers}/exist`, { email });
  },

  forgotPassword(this: NetworkServiceCore, { email }: { email: string }): Promise<unknown> {
    return this.post(Paths.forgotPassword, { email });
  },

  forgotPasswordAxp(this: NetworkServiceCore, { email }: { email: string }): Promise<unknown> {
    return this.post(`${Paths.resetPassword}/forgot`, { email });
  },

  // Shares its base path with the two other Axp methods: POST to /forgot, POST to /verify, then
  // PUT on the base path itself with the reset token.
  forgotPasswordOtpVerifyAxp(this: NetworkServiceCore, { otp, email }: { otp: string; email: string }): Promise<unknown> {
    return this.post(`${Paths.resetPassword}/verify`, { otp, email });
  },

  resetPassword(
    this: NetworkServiceCore,
    request: { timestamp?: string | number; user_id: string; reset_token: string; new_password: string },
  ): Promise<unknown> {
    // Same path as forgotPassword; the verb tells the two apart, POST with the e-mail and PUT with
    // the new password.
    return this.put(Paths.forgotPassword, request);
  },

  resetPasswordAxp(
    this: NetworkServiceCore,
    request: { user_id: string; new_password: string; reset_token: string },
  ): Promise<unknown> {
    return this.put(Paths.resetPassword, request);
  },

  changePassword(this: NetworkServiceCore, request: { currentPassword: string; newPassword: string }): Promise<unknown> {
    return this.put(Paths.changePassword, request);
  },

  // Sends no customer id, so the account must follow from the request's credentials.
  deleteAccount(this: NetworkServiceCore): Promise<unknown> {
    return this.remove(Paths.customer);
  },

  setPublicRSA(this: NetworkServiceCore, { rsaKey, deviceId }: { rsaKey: string; deviceId: string }): Promise<unknown> {
    return this.post(Paths.publicRSAKey, { rsaKey, deviceId });
  },
};
