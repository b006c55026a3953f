export interface UserNames {
  firstName: string;
  lastName: string;
}

/** What a social sign-in left to complete in the profile. */
export interface CompleteProfileDetails {
  email: string;
  isNewCustomer: boolean;
  kivoLinked: boolean;
  maskedMobileNo: string;
  userFullName: string;
  countryCode: string;
}

/** The record that means nothing is left to complete. */
export const nothingToComplete: CompleteProfileDetails = {
  email: '',
  isNewCustomer: false,
  kivoLinked: true,
  maskedMobileNo: '',
  userFullName: '',
  countryCode: '',
};

/** What identifies a password reset to the backend, as the reset code's check answers it. */
export interface ResetPasswordDetails {
  user_id: string;
  reset_token: string;
}
