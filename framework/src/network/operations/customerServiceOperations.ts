import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

const axpVersion = { apiVersion: 4 };

export const customerServiceOperations = {
  getFeedbackOptions(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.contactUsOptions);
  },

  getFeedbackOptionsAxp(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.contactUsOptions, axpVersion);
  },

  sendContactUs(this: NetworkServiceCore, form: unknown): Promise<unknown> {
    return this.post(Paths.customerContactUs, form);
  },

  sendContactUsAxp(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(Paths.customerContactUs, request, axpVersion);
  },

  /** The user details hold the e-mail: a body, not an address. */
  getLiveChatUserHash(this: NetworkServiceCore, userDetails: string): Promise<unknown> {
    return this.post(`${Paths.customer}/live-chat/hash`, { value: userDetails });
  },

  /** The backend answers the bearer's own bookings: the customer is not named in the request. */
  getMyAppointments(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.myAppointments);
  },

  cancelAppointment(this: NetworkServiceCore, bookingId: string): Promise<unknown> {
    return this.post(`${Paths.cancelBooking}/cancel`, { bookingId });
  },
};
