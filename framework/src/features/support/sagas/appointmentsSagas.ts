import { call, put, select } from 'redux-saga/effects';
import { selectBooxiApiKey } from '../../../config/appConfiguration/environmentSelectors';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import type { UserDetails } from '../../account/userDetails';
import { selectLanguage } from '../../app/selectors';
import {
  cancelAppointmentFailure,
  cancelAppointmentSuccess,
  fetchAppointmentsFailure,
  fetchAppointmentsSuccess,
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

/** The customer's bookings; a session whose token names no customer ends in a failure, so the screen can offer its retry. */
export function* fetchAppointmentsSaga(): Generator {
  try {
    const token = (yield call(injectSagas().getJwtTokenDataSaga)) as { sub?: unknown } | null;
    if (token?.sub === undefined || token.sub === null || token.sub === '') throw new Error('No customer is signed in');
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
 * token names no one, or an error while it is built, puts nothing: the page then has no configuration.
 */
export function* getBooxiBookingConfigSaga({ payload: appointmentFlow }: ReturnType<typeof getBooxiBookingConfigRequest>): Generator {
  try {
    const isAuthorized = (yield select(selectIsUserAuthorized)) as boolean;
    const language = (yield select(selectLanguage)) as string | null;
    const apiKey = (yield select(selectBooxiApiKey)) as string;
    let customerId = '';
    let userDetails: UserDetails | undefined;
    if (isAuthorized) {
      userDetails = (yield select(selectUserDetails)) as UserDetails;
      const token = (yield call(injectSagas().getJwtTokenDataSaga)) as { sub?: unknown } | null;
      if (token?.sub === undefined || token.sub === null || token.sub === '') return;
      customerId = String(token.sub);
    }
    yield put(getBooxiBookingConfigSuccess(prepareBooxiBookingConfigs(language, isAuthorized, apiKey, customerId, userDetails, appointmentFlow ?? '')));
  } catch {
    // Nothing to put: the screen stays without a configuration.
  }
}
