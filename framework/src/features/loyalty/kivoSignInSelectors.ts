import type { StateWithUserData } from '../account/selectors';
import { kivoBranchOf, selectKivoVrnIdentifier, selectKivoWidget, type State } from './kivoSessionSelectors';

// What the sign-in steps read of the group programme.

/** Whether the signed-in customer's programme account is linked, as the token reply told; never for a guest. */
export const selectIsKivoAccountLinked = (state: StateWithUserData): boolean =>
  state.userData.isAuthorised && !state.userData.isGuest && state.userData.completeProfileDetails.kivoLinked;

/** The customer's programme identifier, sent with an e-mail sign-in: the account the app holds, from a card, the widget or a code check. */
export const selectVRNIdentifier = (state: State): string => selectKivoVrnIdentifier(state);

/** Whether the customer is already a programme member: the app holds her programme account, or the widget found one to link. */
export const selectKivoExistingUser = (state: State): boolean => Boolean(selectVRNIdentifier(state) || selectKivoWidget(state)?.vrn_identifier_number);

/** Whether the auto-enrolment block of this sign-in verified its mobile number by code. */
export const selectIsKivoAutoEnrolMobileNumberVerified = (state: State): boolean => kivoBranchOf(state).autoEnrolMobileNumberVerified === true;
