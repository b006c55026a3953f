/*
 * Gives the code page four ready-made senders for its analytics events, choosing event names and
 * data by whether the route history begins at the contact information screen. The history is
 * derived from the root navigator's state, so the choice also works from a nested navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { Screens } from '../../../../navigation/Screens';
import { getRouteData, type RouteDataSource } from '../../../../navigation/getRouteData';
import { selectAnalyticsFirstTimeTransactionValue } from '../../../analytics/firstTimeTransaction';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { selectUserDetails } from '../../selectors';

/**
 * Both lists must keep the same order, sent, sent again, verified, failed, because the senders are
 * matched to names by position.
 */
const CHECKOUT_EVENTS = ['e_c_otp_sent', 'e_c_otp_resent', 'e_c_otp_verification_success', 'e_c_otp_verification_failed'] as const;
const ACCOUNT_EVENTS = ['e_zo_mydetails_sendotp', 'e_zo_mydetails_otpnotreceived', 'e_zo_mydetails_otpverified', 'e_zo_mydetails_otpfailed'] as const;

interface Navigation {
  getParent(): Navigation | undefined;
  getState(): RouteDataSource['state'];
}

/**
 * Climbs until a navigator has no parent; a navigator without one is its own root.
 */
const rootStateOf = (navigation: Navigation) => {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
};

/** The code page's four events: the checkout's names without data, else the account's with the shopper's data. */
export const usePhoneVerificationAnalytics = () => {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const send = useNamedEvent();
  const gender = useSelector(selectUserDetails).gender;
  const firstTimeTransaction = useSelector(selectAnalyticsFirstTimeTransactionValue);
  const inCheckout = getRouteData({ state: rootStateOf(navigation), route }).routeHistory[0] === Screens.contactInformation;
  // The memo keeps the senders' identity while their inputs are unchanged. That matters if one is
  // passed as `onOtpRequest`, where a new function would make the code-entry effect run again.
  return useMemo(() => {
    const names = inCheckout ? CHECKOUT_EVENTS : ACCOUNT_EVENTS;
    const data = inCheckout ? undefined : { customer_gender: gender, first_time_transaction: firstTimeTransaction };
    const [sent, sentAgain, verified, failed] = names.map((name) => () => send(name, data));
    return { sendOtpSentEvent: sent, sendOtpSentAgainEvent: sentAgain, sendOtpVerifiedEvent: verified, sendOtpFailedEvent: failed };
  }, [inCheckout, gender, firstTimeTransaction, send]);
};
