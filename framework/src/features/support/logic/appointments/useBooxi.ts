/*
 * Drives the booking page from the route's parameter to its closing. The flow in the route starts
 * a configuration request, its success fills local state, and loading, error and configuration are
 * derived from that state and the request's error texts. The page reports back through the message
 * handler, which sends the analytics event where due and leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectBooxiBaseUrl, selectBooxiDefaultUrl } from '../../../../config/appConfiguration/environmentSelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { BooxiPageMessage } from '../../../../presentationals/templates/BooxiTemplate';
import { getBooxiBookingConfigRequest, type BooxiBookingConfigs } from '../../appointments/appointmentsActions';
import type { useBooxiAnalytics as UseBooxiAnalytics } from './useBooxiAnalytics';

/**
 * Handed to the success and error hooks and not dispatched; the request that is sent is built in
 * requestConfigs with the route's flow.
 */
const REQUEST = getBooxiBookingConfigRequest('');

interface BooxiRouteParams {
  query?: { appointmentFlow?: string };
}


/**
 * The booking page's configuration for the route's service filter, asked for at each visit, and
 * the page's close message: a booking made ("booked" in any case) is counted before going back.
 */
export const useBooxi = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: BooxiRouteParams };
  const flow = params?.query?.appointmentFlow ?? '';
  const { sendBookMyAppointmentEvent } = useHook<typeof UseBooxiAnalytics>('useBooxiAnalytics')();
  const booxiBaseUrl = selectBooxiBaseUrl();
  const booxiDefaultUrl = useSelector(selectBooxiDefaultUrl);
  const { t } = useLocale();
  // Undefined means no answer yet, while an object without bookingConfigs means an answer that
  // held none. The wrapper keeps the two apart, since the first shows loading and the second an
  // error.
  const [received, setReceived] = useState<{ bookingConfigs?: BooxiBookingConfigs }>();

  // The arrow passes the sender's result to React as the effect's cleanup, so the sender must
  // return nothing, which the void in useBooxiAnalytics ensures.
  useEffect(() => sendBookMyAppointmentEvent('open'), [sendBookMyAppointmentEvent]);
  const requestConfigs = useCallback(() => {
    // Dropping the earlier answer first stops a retry or a new flow from showing the previous
    // configuration while the new one is on its way.
    setReceived(undefined);
    dispatch(getBooxiBookingConfigRequest(flow));
  }, [dispatch, flow]);
  useEffect(requestConfigs, [requestConfigs]);
  useOnRequestSuccess(REQUEST, (data) => setReceived({ bookingConfigs: (data as BooxiBookingConfigs | undefined) ?? undefined }));
  const { errorTexts } = useOnRequestError(REQUEST, '', undefined, false);

  const onWebviewNavigationHandle = useCallback(
    ({ type, data }: BooxiPageMessage) => {
      if (type !== 'close') return;
      // The status is compared in lower case, so "Booked" sends "scheduled"; a message without
      // data becomes an empty string and just goes back.
      if (String(data?.bookNowStatus ?? '').toLowerCase() === 'booked') sendBookMyAppointmentEvent('scheduled');
      navigation.goBack();
    },
    [navigation, sendBookMyAppointmentEvent],
  );

  const bookingConfigs = received?.bookingConfigs;
  // A market without a booking key has no page to show: the general error view says so.
  const notConfigured = useMemo(
    () => (received !== undefined && !bookingConfigs ? { originalError: null, title: t('error_view.other_errors_title'), text: t('error_view.other_errors_text') } : null),
    [received, bookingConfigs, t],
  );
  // A failed request leaves received undefined, so it is the error texts that end the loading.
  // They also take precedence over the not-configured texts.
  return useMemo(
    () => ({
      bookingConfigs,
      onWebviewNavigationHandle,
      booxiBaseUrl,
      booxiDefaultUrl,
      isLoading: received === undefined && !errorTexts,
      errorTexts: errorTexts ?? notConfigured,
      onTryAgainPress: requestConfigs,
    }),
    [bookingConfigs, onWebviewNavigationHandle, booxiBaseUrl, booxiDefaultUrl, received, errorTexts, notConfigured, requestConfigs],
  );
};
