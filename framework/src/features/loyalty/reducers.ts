import type { Reducer, UnknownAction } from 'redux';
import { extensibleReducer } from '../account/extensibleReducer';
import { kivoInitialState } from './initialState';
import type { KivoState, VrnInfo } from './types';

type Received = VrnInfo & { verification_token?: string };

/** The stored account; a code check's proof stays in memory beside it, never in the persisted record. */
const withAccount = (state: KivoState, { verification_token: token, ...account }: Received): KivoState => ({
  ...state,
  vrnInfo: account,
  verificationTokens: token && account.vrn_identifier_number ? { ...state.verificationTokens, [account.vrn_identifier_number]: token } : state.verificationTokens,
});

/** What resetting the customer's data keeps: the ratio, prefixes, early-access configuration, last sign-in e-mail, tutorial flag and the sign-in block's verified number. */
export const resetCustomerData = (state: KivoState): KivoState => ({
  ...kivoInitialState,
  redemptionRatio: state.redemptionRatio,
  countryList: state.countryList,
  earlyAccessToSaleConfig: state.earlyAccessToSaleConfig,
  usedLoginEmail: state.usedLoginEmail,
  viewKivoIdTutorial: state.viewKivoIdTutorial,
  // The sign-in resets the customer's data before it announces whether its block linked the number.
  autoEnrolMobileNumberVerified: state.autoEnrolMobileNumberVerified,
});

/*
 * What the session puts before the programme's workers are fetched: the account at registration,
 * the resets at sign-in and sign-out, the tutorial's dismissal and the sign-in block's verified
 * number, which no request precedes. Types as texts, so the first screen carries no creators;
 * the other cases come with the workers (installKivoBranch).
 */
const kivoBase: Reducer<KivoState> = (state = kivoInitialState, action: UnknownAction) => {
  switch (action.type) {
    case 'SET_KIVO_INFO_SUCCESS':
      return withAccount(state, action.payload as Received);
    case 'RESET_KIVO_VRN_INFO':
      return { ...state, vrnInfo: null };
    case 'RESET_KIVO_DATA':
      return resetCustomerData(state);
    case 'SET_KIVO_AUTO_ENROL_MOBILE_NUMBER_VERIFIED':
      return { ...state, autoEnrolMobileNumberVerified: action.payload === true };
    case 'SET_VIEW_KIVO_ID_TUTORIAL':
      return { ...state, viewKivoIdTutorial: action.payload === true };
    default:
      return state;
  }
};

export const kivoBranch = extensibleReducer(kivoBase);

/** State branches of this feature by branch name. */
export const reducers = { kivo: kivoBranch.reducer };
