/*
 * Keeps the customer's bookings on screen while requests come and go. Gaining focus dispatches a
 * fetch, and the success of a fetch or of a cancellation copies the list from the store into local
 * state, which is what the screen shows. Cancelling takes two steps: a press remembers the booking
 * and opens the modal, and the confirmation dispatches the request. A fetch error is returned for
 * the screen to show, while a cancellation error goes to the snackbar.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { cancelAppointmentRequest, fetchAppointmentsRequest, type Booking } from '../../appointments/appointmentsActions';
import type { BooxiState } from '../../appointments/appointmentsBranch';
import { selectBooking } from '../../appointments/appointmentsSelectors';
import { prepareBooxiDateTime } from '../../appointments/prepareBooxiDateTime';
import { selectCountry } from '../../../app/selectors';
import { openDialer } from '../../../orders/logic/dialer';

const FETCH = fetchAppointmentsRequest();
/**
 * Built with an empty id because it goes to the status hooks alone; the request that is dispatched
 * carries the chosen booking's id.
 */
const CANCEL = cancelAppointmentRequest('');
const NO_BOOKINGS: Booking[] = [];

/** The customer's bookings, fetched at each focus, with the call and the confirmed cancellation. */
export const useMyAppointments = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The store is read at the moment of a success instead of being subscribed to, so the branch
  // being emptied by a starting fetch does not reach the shown list.
  const store = useStore<{ booxi: BooxiState }>();
  const { t } = useLocale();
  const country = useSelector(selectCountry);
  const snackbarProps = useSnackbar();
  const [myAppointmentsData, setShownList] = useState<Booking[]>(NO_BOOKINGS);
  // Turns true at the first success and stays so. Until then the screen counts as loading even in
  // a render where no request is running yet, unless there is a fetch error to show.
  const [loaded, setLoaded] = useState(false);
  const [bookingToCancel, setBookingToCancel] = useState('');
  const [isModalVisible, setModalVisible] = useState(false);

  const fetchAppointments = useCallback(() => void dispatch(fetchAppointmentsRequest()), [dispatch]);
  // useFocusEffect runs again whenever its callback changes, so fetchAppointments has to be
  // memoized, or each render while focused would fetch anew.
  useFocusEffect(fetchAppointments);
  // The shown list changes only on a success: a fetch that starts empties the branch, not the screen.
  const takeList = useCallback(() => {
    setShownList(selectBooking(store.getState()).bookings);
    setModalVisible(false);
    setLoaded(true);
  }, [store]);
  useOnRequestSuccess(FETCH, takeList);
  // No fetch is dispatched from here after a cancellation, so the branch must already hold the
  // updated list when this success is reported.
  useOnRequestSuccess(CANCEL, takeList);
  const { loading: fetching } = useRequestLoading(FETCH);
  const { loading: cancelling } = useRequestLoading(CANCEL);
  const { errorTexts: fetchAppointmentsErrorText } = useOnRequestError(FETCH, '', undefined, false);
  const { show } = snackbarProps;
  const onCancelFailure = useCallback(() => show({ type: 'negative', iconName: 'Error', title: t('myAppointments.cancelError'), testID: 'myAppointments_cancelError' }), [show, t]);
  useOnRequestError(CANCEL, '', onCancelFailure);

  const onCancelBookingPress = useCallback((bookingId: string) => {
    setBookingToCancel(bookingId);
    setModalVisible(true);
  }, []);
  // The id comes from the closure, so bookingToCancel has to stay among the dependencies; without
  // it the request would go out with the initial empty id.
  const onConfirmModalPress = useCallback(() => {
    setModalVisible(false);
    dispatch(cancelAppointmentRequest(bookingToCancel));
  }, [dispatch, bookingToCancel]);
  // Dismissing leaves the remembered id in place; the next press on a booking overwrites it as it
  // opens the modal.
  const onCancelModalPress = useCallback(() => setModalVisible(false), []);
  const formatAppointmentStart = useCallback((start: string | undefined) => prepareBooxiDateTime(start, country ?? undefined), [country]);
  const onPressBookAppoitnment = useCallback(() => navigation.dispatch(CommonActions.navigate('bookAppointment')), [navigation]);

  return useMemo(
    () => ({
      myAppointmentsData,
      formatAppointmentStart,
      openDialer,
      isShowLoading: fetching || cancelling || (!loaded && !fetchAppointmentsErrorText),
      onCancelBookingPress,
      onConfirmModalPress,
      onCancelModalPress,
      isModalVisible,
      onPressBookAppoitnment,
      fetchAppointmentsErrorText,
      onTryAgainPress: fetchAppointments,
      snackbarProps,
    }),
    [myAppointmentsData, formatAppointmentStart, fetching, cancelling, loaded, onCancelBookingPress, onConfirmModalPress, onCancelModalPress, isModalVisible, onPressBookAppoitnment, fetchAppointmentsErrorText, fetchAppointments, snackbarProps],
  );
};
