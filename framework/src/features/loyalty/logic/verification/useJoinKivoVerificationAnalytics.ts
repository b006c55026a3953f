/*
 * Turns the event names into senders without arguments, kept until the named-event sender changes;
 * the event data are prepared at each call, not when the screen opens.
 */
import { useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { prepareKivoClickEventData } from '../../builders/prepareKivoClickEventData';

/**
 * The order matters: the names are unpacked by position below, so swapping two would send the
 * wrong event.
 */
const EVENTS = ['e_kivo_otp_verify', 'e_kivo_otp_verified', 'e_kivo_otp_failed', 'e_kivo_otp_sentagain'] as const;

/** The programme code screens' four events, each with the touch-point data. */
export const useJoinKivoVerificationAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(() => {
    const [verify, verified, failed, sentAgain] = EVENTS.map((name) => () => send(name, prepareKivoClickEventData()));
    return { sendOtpVerifyEvent: verify, sendOtpVerifiedEvent: verified, sendOtpFailedEvent: failed, sendOtpSentAgainEvent: sentAgain };
  }, [send]);
};
