import type { StateWithUserData } from '../account/selectors';

// Least forms of what the sign-in steps read of the group programme, until its own state lands.

/** Whether the signed-in customer's programme account is linked, as the token reply told; never for a guest. */
export const selectIsKivoAccountLinked = (state: StateWithUserData): boolean =>
  state.userData.isAuthorised && !state.userData.isGuest && state.userData.completeProfileDetails.kivoLinked;

/** Whether the customer is already a programme member; unknown until the programme's state lands. */
export const selectKivoExistingUser = (_state: unknown): boolean => false;

/** The customer's programme identifier, sent with an e-mail sign-in; none until the programme's state lands. */
export const selectVRNIdentifier = (_state: unknown): string => '';

/** Whether the auto-enrolment's mobile number was verified; never until the programme's state lands. */
export const selectIsKivoAutoEnrolMobileNumberVerified = (_state: unknown): boolean => false;
