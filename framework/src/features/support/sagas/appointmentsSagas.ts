import { call, put } from 'redux-saga/effects';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { cancelAppointmentFailure, cancelAppointmentSuccess, fetchAppointmentsFailure, fetchAppointmentsSuccess, type Booking, type cancelAppointmentRequest } from '../appointments/appointmentsActions';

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
