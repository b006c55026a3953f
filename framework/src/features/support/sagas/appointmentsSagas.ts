import { call, put, race, select, take } from 'redux-saga/effects';
import { selectBooxiApiKey } from '../../../config/appConfiguration/environmentSelectors';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { fetchUserDetailsFailure, fetchUserDetailsRequest } from '../../account/authActions';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import type { UserDetails } from '../../account/userDetails';
import { selectLanguage } from '../../app/selectors';
import {
  cancelAppointmentFailure,
  cancelAppointmentSuccess,
  fetchAppointmentsFailure,
  fetchAppointmentsSuccess,
  getBooxiBookingConfigFailure,
  getBooxiBookingConfigSuccess,
  type Booking,
  type cancelAppointmentRequest,
  type getBooxiBookingConfigRequest,
} from '../appointments/appointmentsActions';
import { prepareBooxiBookingConfigs } from '../appointments/prepareBooxiBookingConfigs';

type AppointmentsNetwork = {
  getMyAppointments(): Promise<unknown>;
  cancelAppointment(bookingId: string): Promise<unknown>;
};
const network = () => injectNetworkService() as unknown as AppointmentsNetwork;
const hasSubject = (token: { sub?: unknown } | null): token is { sub: unknown } => token?.sub !== undefined && token.sub !== null && token.sub !== '';

/** The customer's bookings; a session whose token names no customer ends in a failure, so the screen can offer its retry. */
export function* fetchAppointmentsSaga(): Generator {
  try {
    const token = (yield call(injectSagas().getJwtTokenDataSaga)) as { sub?: unknown } | null;
    if (!hasSubject(token)) throw new Error('No customer is signed in');
    const service = network();
    yield put(fetchAppointmentsSuccess((yield call([service, service.getMyAppointments])) as Booking[]));
  } catch (error) {
    yield put(fetchAppointmentsFailure(error));
  }
}

export function* cancelAppointmentSaga({ payload }: ReturnType<typeof cancelAppointmentRequest>): Generator {
  try {
    const service = network();
    yield put(cancelAppointmentSuccess((yield call([service, service.cancelAppointment], payload)) as { bookingId: string; status: string }));
  } catch (error) {
    yield put(cancelAppointmentFailure(error));
  }
}

/**
 * The booking page's configuration for the request's service filter. A signed-in customer whose
 * token names no one, or an error while it is built, ends in a failure, so the screen can say so.
 */
export function* getBooxiBookingConfigSaga({ payload: appointmentFlow }: ReturnType<typeof getBooxiBookingConfigRequest>): Generator {
  try {
    const isAuthorized = (yield select(selectIsUserAuthorized)) as boolean;
    const language = (yield select(selectLanguage)) as string | null;
    const apiKey = (yield select(selectBooxiApiKey)) as string;
    let customerId = '';
    let userDetails: UserDetails | undefined;
    if (isAuthorized) {
      const token = (yield call(injectSagas().getJwtTokenDataSaga)) as { sub?: unknown } | null;
      if (!hasSubject(token)) throw new Error('The session names no customer');
      customerId = String(token.sub);
      userDetails = (yield select(selectUserDetails)) as UserDetails | undefined;
      // A link opened as the app starts comes before the customer's details: the page is to be told them.
      if (!userDetails?.email) {
        yield put(fetchUserDetailsRequest());
        yield race([take(fetchUserDetailsSuccess), take(fetchUserDetailsFailure)]);
        userDetails = (yield select(selectUserDetails)) as UserDetails | undefined;
      }
    }
    yield put(getBooxiBookingConfigSuccess(prepareBooxiBookingConfigs(language, isAuthorized, apiKey, customerId, userDetails, appointmentFlow ?? '')));
  } catch (error) {
    yield put(getBooxiBookingConfigFailure(error));
  }
}
