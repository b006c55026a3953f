import { randomUUID } from 'node:crypto';
import { createWithBag } from './bagContext.mjs';
import { isBagSlotEligible } from './deliveryRules.mjs';

const DAYS_OFFERED = 14;
// Three windows a day, in the market's time (the Emirates: UTC+4).
const WINDOWS = [
  ['09:00', '12:00'],
  ['12:00', '15:00'],
  ['15:00', '18:00'],
];
const LENGTH_MINUTES = '180';
const MARKET_OFFSET = '+04:00';
const DAY_MS = 86_400_000;

/** The calendar day `days` after today in the market's time, as "YYYY-MM-DD". */
const marketDay = (now, days) => new Date(now + 4 * 3_600_000 + days * DAY_MS).toISOString().slice(0, 10);

/** The last two days of the market's month and the first three of the next, as "YYYY-MM-DD". */
const monthEndDays = (now) => {
  const today = new Date(now + 4 * 3_600_000);
  const nextMonth = today.getUTCMonth() + 1;
  return [-1, 0, 1, 2, 3].map((date) => new Date(Date.UTC(today.getUTCFullYear(), nextMonth, date)).toISOString().slice(0, 10));
};
const MONTH_END = 'monthEnd';

const slotOf = (day, [start, end]) => ({
  resourceExternalId: `slot-${day}-${start.slice(0, 2)}`,
  startTime: start,
  endTime: end,
  appointmentSlotTime: `${day}T${start}:00${MARKET_OFFSET}`,
  appointmentLengthTime: LENGTH_MINUTES,
});

/**
 * The delivery appointments of big-ticket bags: slots from tomorrow for two weeks, one hold per
 * bag (a new hold releases the bag's last), a slot held by one bag refused to every other. A test
 * can offer a device no day at all, another number of days, or days across a month's end.
 */
export const createDeliveryBookings = ({ now = () => Date.now() } = {}) => {
  const holds = new Map();
  const heldSlots = new Map();
  // Devices offered another number of days than the usual two weeks (none when closed), or the month's end.
  const daysOfDevice = new Map();
  const daysOffered = (deviceId) => {
    const offer = daysOfDevice.get(deviceId) ?? DAYS_OFFERED;
    return offer === MONTH_END ? monthEndDays(now()) : Array.from({ length: offer }, (_, index) => marketDay(now(), index + 1));
  };
  return {
    offered(bagId, deviceId) {
      const days = daysOffered(deviceId);
      const free = (slot) => [undefined, bagId].includes(heldSlots.get(slot.resourceExternalId));
      return Object.fromEntries(days.map((day) => [day, WINDOWS.map((window) => slotOf(day, window)).filter(free)]).filter(([, slots]) => slots.length > 0));
    },
    hold(bagId, deviceId, { resourceExternalId, appointmentSlotTime, appointmentLengthTime }) {
      const day = typeof appointmentSlotTime === 'string' ? appointmentSlotTime.slice(0, 10) : '';
      const slot = this.offered(bagId, deviceId)[day]?.find((entry) => entry.resourceExternalId === resourceExternalId);
      if (!slot || slot.appointmentSlotTime !== appointmentSlotTime || slot.appointmentLengthTime !== String(appointmentLengthTime)) return undefined;
      const earlier = holds.get(bagId);
      if (earlier) heldSlots.delete(earlier.resourceExternalId);
      // The slot's identity and texts come back, so a hold can be renewed and shown without the offer at hand.
      const { startTime, endTime } = slot;
      const hold = { confirmation_number: `HFD-${randomUUID().slice(0, 8).toUpperCase()}`, appointmentDate: day, status: 'HELD', resourceExternalId, startTime, endTime };
      holds.set(bagId, { hold, resourceExternalId });
      heldSlots.set(resourceExternalId, bagId);
      return hold;
    },
    holdOf: (bagId, number) => (holds.get(bagId)?.hold.confirmation_number === number ? holds.get(bagId).hold : undefined),
    setOffer: (deviceId, { open, days = DAYS_OFFERED, monthEnd = false }) => daysOfDevice.set(deviceId, !open ? 0 : monthEnd ? MONTH_END : days),
    clear() {
      holds.clear();
      heldSlots.clear();
      daysOfDevice.clear();
    },
  };
};

/** GET `/cart/hfdbooking/slots`, POST `/cart/hfdbooking/hold` and GET `/cart/hfdbooking/status/{number}` over the session's bag. */
export const registerDeliveryBookingRoutes = (app, { bags, overrides, requireBearer, sendError, deliveryBookings, testEndpoints }) => {
  const withBag = createWithBag({ bags, overrides, requireBearer, sendError });
  const device = (request) => request.headers['x-quenlar-device-unique-id'];

  // A bag that takes no appointment is offered no day.
  app.get('/cart/hfdbooking/slots', withBag(({ request, bagId, bag, shop, locale }) => ({
    slots: locale.market === 'ae' && isBagSlotEligible(bag, shop) ? deliveryBookings.offered(bagId, device(request)) : {},
  })));

  app.post('/cart/hfdbooking/hold', withBag(({ request, reply, bagId, bag, shop, locale }) => {
    if (locale.market !== 'ae' || !isBagSlotEligible(bag, shop)) return sendError(request, reply, { status: 400, message: 'This bag takes no delivery appointment', error_code: 'ERROR_CART_NOT_ELIGIBLE_FOR_BOOKING' });
    const hold = deliveryBookings.hold(bagId, device(request), request.body ?? {});
    return hold ?? sendError(request, reply, { status: 409, message: 'That slot is not available', error_code: 'ERROR_SLOT_NOT_AVAILABLE' });
  }));

  app.get('/cart/hfdbooking/status/:number', withBag(({ request, reply, bagId }) => {
    const hold = deliveryBookings.holdOf(bagId, request.params.number);
    return hold ?? sendError(request, reply, { status: 404, message: 'No such appointment', error_code: 'ERROR_APPOINTMENT_NOT_FOUND' });
  }));

  if (!testEndpoints) return;
  // Offers a device's bags no day (`open: false`), `days` days from tomorrow (two weeks unless given),
  // or with `monthEnd` the last two days of this month and the first three of the next.
  app.post('/__test/hfdbooking', async (request, reply) => {
    const { deviceId, open, days, monthEnd } = request.body ?? {};
    const validDays = days === undefined || (Number.isInteger(days) && days > 0 && days <= 90);
    const validMonthEnd = monthEnd === undefined || (typeof monthEnd === 'boolean' && !(monthEnd && days !== undefined));
    if (typeof deviceId !== 'string' || typeof open !== 'boolean' || !validDays || !validMonthEnd) {
      return sendError(request, reply, { status: 400, message: '{deviceId, open, days?: 1 to 90 | monthEnd?: true}' });
    }
    deliveryBookings.setOffer(deviceId, { open, days, monthEnd });
    return reply.code(204).send();
  });
};
