import { requestLocale } from '../catalogue/requestLocale.mjs';
import { registerBookingStandIn, serviceNameIn } from './bookingStandIn.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

// A booking's start, `days` from today at a UTC hour, as the booking service writes it.
const startAt = (days, hour, minute) => {
  const day = new Date(Date.now() + days * DAY_MS);
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), hour, minute)).toISOString();
};

// The advisor's portrait on a booking: a head and shoulders on the brand's shade.
const ADVISOR_PICTURE = '/api/images/appointments/advisor.svg';
const ADVISOR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
  '<rect width="200" height="200" fill="#d9b99b"/><circle cx="100" cy="78" r="38" fill="#3b2f2f"/>' +
  '<path d="M28 200c0-44 32-72 72-72s72 28 72 72z" fill="#3b2f2f"/></svg>';

const sampleBookings = (customerId) => [
  { bookingId: `${customerId}-b1`, serviceName: 'Make-up lesson', status: 'Booked', isCompleted: false, reservedClientTimespan: { start: startAt(3, 20, 30), duration: 45 }, phoneNumber: '+971 4 000 0001', profileImageUrl: ADVISOR_PICTURE },
  { bookingId: `${customerId}-b2`, serviceName: 'Skin consultation', status: 'Booked', isCompleted: true, reservedClientTimespan: { start: startAt(-10, 9, 0), duration: 30 }, phoneNumber: '+971 4 000 0002', profileImageUrl: ADVISOR_PICTURE },
  { bookingId: `${customerId}-b3`, serviceName: 'Brow shaping', status: 'Cancelled', isCompleted: false, reservedClientTimespan: { start: startAt(-2, 15, 15), duration: 20 }, phoneNumber: '+971 4 000 0003', profileImageUrl: ADVISOR_PICTURE },
];

/**
 * The customer's bookings with the booking service: the bearer's own, never another's, whatever
 * the request names. A customer's list is drawn the first time it is asked for. Gives tests the
 * emptying of a customer's list.
 */
export const registerAppointmentRoutes = (app, { requireCustomer, sendError }) => {
  const bookings = new Map();
  const bookingsOf = (id) => {
    const customerId = String(id);
    if (!bookings.has(customerId)) bookings.set(customerId, sampleBookings(customerId));
    return bookings.get(customerId);
  };
  // The booking service's page books for the customer its configuration names.
  const addBooking = (customerId, { serviceName, duration, start }) => {
    const list = bookingsOf(customerId);
    const booking = { bookingId: `${customerId}-b${list.length + 1}`, serviceName, status: 'Booked', isCompleted: false, reservedClientTimespan: { start, duration }, phoneNumber: '+971 4 000 0009', profileImageUrl: ADVISOR_PICTURE };
    list.push(booking);
    return booking;
  };
  registerBookingStandIn(app, { addBooking });
  app.get('/images/appointments/advisor.svg', async (request, reply) => reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(ADVISOR_SVG));
  app.get('/appointments/orders', { preHandler: requireCustomer }, async (request) => {
    const language = requestLocale(request)?.language ?? 'en';
    return bookingsOf(request.customer.id).map((booking) => ({ ...booking, serviceName: serviceNameIn(booking.serviceName, language) }));
  });
  app.post('/appointments/order/cancel', { preHandler: requireCustomer }, async (request, reply) => {
    const booking = bookingsOf(request.customer.id).find((entry) => entry.bookingId === request.body?.bookingId);
    if (!booking) return sendError(request, reply, { status: 404, message: 'No such booking' });
    booking.status = 'Cancelled';
    return { bookingId: booking.bookingId, status: booking.status };
  });
  return { clearBookingsOf: (customerId) => bookings.set(String(customerId), []) };
};
