import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';

const BOOK_MY_APPOINTMENT = 'book_my_appointment';

/** The booking page's one event, by its action: "open" when shown, "scheduled" after a booking. */
export const useBooxiAnalytics = () => {
  const dispatch = useDispatch();
  const sendBookMyAppointmentEvent = useCallback(
    (eventAction: string) => void dispatch(sendAnalyticsEvent({ name: BOOK_MY_APPOINTMENT, data: { event_category: BOOK_MY_APPOINTMENT, event_action: eventAction } })),
    [dispatch],
  );
  return useMemo(() => ({ sendBookMyAppointmentEvent }), [sendBookMyAppointmentEvent]);
};
