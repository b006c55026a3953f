/*
 * Builds the lists of registry names that the three programme code screens draw with first. Each
 * joins the account's code page entries, less that page's own logic hook, with the shared
 * programme entries and the screen's own hooks.
 */
import type { FirstDrawnEntries } from '../../../../navigation/screens/lazyScreen';
import { forgotPasswordOtpVerificationFirstDrawn } from '../../../account/screens/signIn/signInFirstDrawn';

// The programme code screens draw the account's code page; their own logic comes with it.
const codePage = forgotPasswordOtpVerificationFirstDrawn.filter((entry) => entry !== 'useForgotPasswordOtpVerificationLogic');
/**
 * Shared by the three lists below; the screens look up useKivoCodeRequestLimit for their snackbar.
 */
const programme = ['useCreditKivoPointsByOrderNumber', 'useKivoCodeRequestLimit', 'Snackbar'];

export const joinKivoVerificationFirstDrawn: FirstDrawnEntries = [...codePage, ...programme, 'useJoinKivoVerification', 'useJoinKivoVerificationAnalytics'];
export const signInWithKivoVerificationFirstDrawn: FirstDrawnEntries = [...codePage, ...programme, 'useSignInWithKivoVerification', 'useJoinKivoVerificationAnalytics'];
/**
 * Linking sends no analytics events, so its list has the validation hook instead.
 */
export const kivoLinkingVerificationFirstDrawn: FirstDrawnEntries = [...codePage, ...programme, 'useKivoLinkingVerification', 'useKivoOTPValidation'];
