// @vitest-environment node
import { call, put, takeEvery } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../../../../../sample-backend/cart/catalogueProductType';
import { isSlotEligible } from '../../../../../sample-backend/cart/deliveryRules.mjs';
import { injectSagas } from '../../../core/container/inject';
import type { RequestError } from '../../../errors/RequestError';
import { address, contact, setUpCheckoutTestBed } from '../testing/checkoutTestBed';
import { fetchDeliveryScheduleAvailableTimeSlotsRequest, saveShippingDeliveryTimeSlotRequest } from '../deliveryScheduleActions';
import {
  selectDeliveryScheduleAvailableDates,
  selectFirstAvailableScheduleAvailableTimeSlotData,
  selectHeldDeliverySlotText,
  selectHfdbookingAppointmentStatus,
  selectHfdBookingDeliveryScheduleDate,
} from '../deliveryScheduleSelectors';
import { selectAggreagatedAddressInformation, selectShippingMethod } from '../selectors';
import type { DeliveryTimeSlot } from '../types';

type Product = CatalogueProduct & { bigTicket?: boolean };
const products = catalogue().products as Product[];
/**
 * The first variant in stock with at least one unit, or undefined when there is none; the search
 * below uses it as a yes-or-no test, the bag line for its code.
 */
const sizeOf = (product: Product) => product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 1);
/**
 * Searched for in the generated catalogue instead of named by code. Both conditions are needed:
 * the slot rules must accept the product, and one of its sizes must be in stock to go into the
 * bag.
 */
const bigTicket = pick(products.find((product) => isSlotEligible(product) && sizeOf(product)), 'a slot-eligible big-ticket product');
const bigTicketLine = { productCode: bigTicket.productCode, variantCode: pick(sizeOf(bigTicket), 'size').code, quantity: 1 };

// Runs a registry saga by name inside the store and puts what it gives back.
function* runByName(): Generator {
  yield takeEvery('TEST_RUN', function* run(action: { type: string; name: string; args: unknown[] }): Generator {
    // Looked up in the registry when the action arrives, so the test runs the entry the app would
    // run. A saga that throws puts no TEST_RESULT.
    const result = yield call(injectSagas()[action.name], ...action.args);
    yield put({ type: 'TEST_RESULT', name: action.name, result });
  });
}

/**
 * The default checkout already has an address, a contact and a home-delivery method, so most tests
 * can go straight to the slots; a test that needs a blank one passes its own checkout.
 */
const delivered = { address: { ...address, ...contact }, method: { carrier_code: 'home_delivery', method_code: 'standard' } };
const { bed, startCheckout } = setUpCheckoutTestBed({
  checkout: delivered,
  lines: [bigTicketLine],
  timeout: 20_000,
  toggles: { deliveryBookingTool: true },
  rootSagas: [runByName],
});

/** A big-ticket checkout, loaded, with a way to run a registry saga and read what it gave. */
const openSchedule = async (options: Parameters<typeof startCheckout>[0] = {}) => {
  const checkout = await startCheckout(options);
  await checkout.load();
  // Actions stay recorded for the whole test, so each run waits for one more TEST_RESULT than the
  // run before; waiting for just one would hand the second run the first run's result.
  let runs = 0;
  const run = async (name: string, ...args: unknown[]) => {
    runs += 1;
    checkout.store.dispatch({ type: 'TEST_RUN', name, args });
    await checkout.waitFor('TEST_RESULT', runs);
    return (checkout.ofType('TEST_RESULT').at(-1) as unknown as { result: unknown }).result;
  };
  // The count is the total of successes since the checkout started, not those of this call.
  const fetchSlots = async (count = 1) => {
    checkout.store.dispatch(fetchDeliveryScheduleAvailableTimeSlotsRequest());
    await checkout.waitFor('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_SUCCESS', count);
  };
  const state = () => checkout.store.getState() as never;
  // Other tests' bags hold slots of the same backend: a day with every window free still.
  const fullDay = () => {
    const { slots } = (checkout.store.getState() as { secureCheckout: { deliverySchedule: { slots: Record<string, DeliveryTimeSlot[]> } } }).secureCheckout.deliverySchedule;
    // Exactly three entries, so the indexes 0 to 2 used by the tests exist; a day with a window
    // already taken is passed over.
    return pick(Object.values(slots).find((list) => list.length === 3), 'a day with three free slots');
  };
  // The bodies sent to the hold endpoint, in order, so the last entry is the newest hold asked
  // for.
  const holds = async () => (await checkout.requests('/cart/hfdbooking/hold')).map(({ body }) => body as DeliveryTimeSlot);
  return { ...checkout, run, fetchSlots, state, holds, fullDay };
};

/**
 * The same three fields the saga sends, so a hold's body can be compared for exact equality.
 */
const slotFields = ({ resourceExternalId, appointmentSlotTime, appointmentLengthTime }: DeliveryTimeSlot) => ({ resourceExternalId, appointmentSlotTime, appointmentLengthTime });

describe('the delivery schedule', { timeout: 60_000 }, () => {
  it('offers the backend days in order, the first day\'s first slot the earliest', async () => {
    const schedule = await openSchedule();
    await schedule.fetchSlots();
    const dates = selectDeliveryScheduleAvailableDates(schedule.state());
    // With a single day the order check below would pass whatever the order.
    expect(dates.length).toBeGreaterThan(1);
    // Sorted on a copy: sort works in place, so without the spread the list would be compared with
    // itself and always match.
    expect([...dates].sort()).toEqual(dates);
    expect(selectFirstAvailableScheduleAvailableTimeSlotData(schedule.state())).toMatchObject({ startTime: '09:00', appointmentSlotTime: `${dates[0]}T09:00:00+04:00` });
  });

  it('with an address, puts it and its first home-delivery method on the cart before asking the slots', async () => {
    // Starts with no address or method, so what the store holds at the end comes from the
    // request's address.
    const schedule = await openSchedule({ checkout: {} });
    const newAddress = { ...address, ...contact, street: ['Palm Road 4'] };
    schedule.store.dispatch(fetchDeliveryScheduleAvailableTimeSlotsRequest(newAddress));
    await schedule.waitFor('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_SUCCESS');
    const paths = (await bed.log()).map(({ path }) => path).filter((path) => /estimate|shipping\/information|hfdbooking/.test(path));
    // indexOf gives the first match, so equality with the last index means the slots were asked
    // once, after the other calls. An empty list would give -1 on both sides; the next check rules
    // that out.
    expect(paths.indexOf('/cart/hfdbooking/slots')).toBe(paths.length - 1);
    expect(paths).toContain('/shipping/information');
    expect(selectAggreagatedAddressInformation(schedule.state()).street).toEqual(['Palm Road 4']);
    expect(selectShippingMethod(schedule.state())).toMatchObject({ carrier_code: 'home_delivery' });
  });

  it('a save holds only the chosen slot\'s three fields, keeps the hold with its start and length, and the summary line names its day and times', async () => {
    const schedule = await openSchedule();
    await schedule.fetchSlots();
    // The middle window of a free day, so the test cannot pass by the saga falling back to the
    // earliest slot.
    const slot = schedule.fullDay()[1];
    // The day part of the timestamp: '2030-01-01T09:00:00+04:00' gives '2030-01-01'.
    const secondDay = slot.appointmentSlotTime.slice(0, 10);
    // The extra startTime has to be dropped before the request goes out; the cast lets it past the
    // type check.
    schedule.store.dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: { ...slotFields(slot), startTime: 'not sent' } as never }));
    await schedule.waitFor('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS');
    expect(await schedule.holds()).toEqual([slotFields(slot)]);
    // The confirmation number comes from the backend's reply, while the start and length are laid
    // over it from the chosen slot.
    expect(selectHfdbookingAppointmentStatus(schedule.state())).toMatchObject({
      confirmation_number: expect.stringMatching(/^HFD-/),
      appointmentDate: secondDay,
      appointmentSlotTime: slot.appointmentSlotTime,
      appointmentLengthTime: slot.appointmentLengthTime,
    });
    expect(selectHfdBookingDeliveryScheduleDate(schedule.state())).toBe(secondDay);
    // A match looks like '01 Jan 2030, 09:00 - 12:00'; the backslashes are doubled because the
    // pattern is built from a string.
    expect(selectHeldDeliverySlotText(schedule.state())).toMatch(new RegExp(`^\\d{2} [A-Z][a-z]{2} \\d{4}, ${slot.startTime} - ${slot.endTime}$`));
  });

  it('a save for a bag that books no slot fails with its reason and holds nothing', async () => {
    const schedule = await openSchedule({ lines: undefined });
    // The slot can be made up, since eligibility is checked before anything is sent.
    schedule.store.dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: { resourceExternalId: 'slot', appointmentSlotTime: '2030-01-01T09:00:00+04:00', appointmentLengthTime: '180' } }));
    await schedule.waitFor('SAVE_SHIPPING_DELIVERY_TIME_SLOT_FAILURE');
    // This code is set by the saga's own error, not by a backend reply.
    expect((schedule.ofType('SAVE_SHIPPING_DELIVERY_TIME_SLOT_FAILURE')[0].payload as RequestError).error_code).toBe('ERROR_CART_NOT_ELIGIBLE_FOR_BOOKING');
    expect(schedule.ofType('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS')).toEqual([]);
    expect(await schedule.holds()).toEqual([]);
  });

  it('a slot another bag took is refused and the earlier hold stays', async () => {
    const schedule = await openSchedule();
    await schedule.fetchSlots();
    const first = selectFirstAvailableScheduleAvailableTimeSlotData(schedule.state()) as DeliveryTimeSlot;
    schedule.store.dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: slotFields(first) }));
    await schedule.waitFor('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS');
    const held = selectHfdbookingAppointmentStatus(schedule.state());
    // Same time and length as the held slot; only the resource differs, and the backend refuses
    // that one with a 409.
    schedule.store.dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: { ...slotFields(first), resourceExternalId: 'slot-taken-elsewhere' } }));
    await schedule.waitFor('SAVE_SHIPPING_DELIVERY_TIME_SLOT_FAILURE');
    expect((schedule.ofType('SAVE_SHIPPING_DELIVERY_TIME_SLOT_FAILURE')[0].payload as RequestError).status).toBe(409);
    // Compared by identity: the refused hold throws before the status is put, so the store must
    // still have the very same object.
    expect(selectHfdbookingAppointmentStatus(schedule.state())).toBe(held);
  });

  it('two saves at once, the first one slow, end with the later slot held in the app and at the backend alike', async () => {
    const schedule = await openSchedule();
    await schedule.fetchSlots();
    const slots = schedule.fullDay();
    // Only the first hold is slowed. Sent side by side, its reply would land after the second
    // one's and leave the app showing the earlier slot; holding in turn makes the second wait.
    await bed.fail({ kind: 'delay', delayMs: 600, path: '/cart/hfdbooking/hold', count: 1 });
    schedule.store.dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: slotFields(slots[0]) }));
    schedule.store.dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: slotFields(slots[2]) }));
    await schedule.waitFor('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS', 2);
    const held = selectHfdbookingAppointmentStatus(schedule.state());
    expect(held?.appointmentSlotTime).toBe(slots[2].appointmentSlotTime);
    // Asks the backend about the number the store keeps; the saga gives null when it cannot be
    // read, which would fail the match.
    expect(await schedule.run('fetchHFDBookingAppointmentStatusSaga')).toMatchObject({ confirmation_number: held?.confirmation_number });
  });

  describe('renewing the hold', () => {
    // Each row gives the title, the saga's arguments, the slot expected to be held and whether the
    // slots are asked again. The empty list makes the saga use its defaults, where
    // reselectIfPossible is true.
    it.each<[string, unknown[], 'held' | 'earliest', boolean]>([
      ['with no arguments, the held slot again without asking the slots', [], 'held', false],
      ['with reselectIfPossible false, the earliest slot after asking them', [{ reselectIfPossible: false }], 'earliest', true],
    ])('%s', async (_case, args, expected, asksSlots) => {
      const schedule = await openSchedule();
      await schedule.fetchSlots();
      // A day's last window, so it differs from the earliest slot and the two rows can be told
      // apart.
      const later = schedule.fullDay()[2];
      schedule.store.dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: slotFields(later) }));
      await schedule.waitFor('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS');
      const earliest = selectFirstAvailableScheduleAvailableTimeSlotData(schedule.state()) as DeliveryTimeSlot;
      // The setup has already asked for the slots, so the renewal is judged by whether this number
      // grows.
      const slotsAsked = (await schedule.requests('/cart/hfdbooking/slots')).length;
      await schedule.run('udpateShippingDeliveryTimeSlot', ...args);
      // The first hold is the save above, the last one the renewal.
      expect((await schedule.holds()).at(-1)).toEqual(slotFields(expected === 'held' ? later : earliest));
      expect((await schedule.requests('/cart/hfdbooking/slots')).length > slotsAsked).toBe(asksSlots);
      expect(selectHfdbookingAppointmentStatus(schedule.state())?.appointmentSlotTime).toBe((expected === 'held' ? later : earliest).appointmentSlotTime);
    });

    it('does nothing for a bag that books no slot', async () => {
      const schedule = await openSchedule({ lines: undefined });
      await schedule.run('udpateShippingDeliveryTimeSlot');
      // Both lists are joined, so one check shows that neither the slots nor a hold was requested.
      expect([...(await schedule.requests('/cart/hfdbooking/slots')), ...(await schedule.holds())]).toEqual([]);
    });
  });

  it('the hold\'s status is the backend\'s while one is held, and null before', async () => {
    const schedule = await openSchedule();
    // Without a confirmation number in the store the saga returns null before it reaches the
    // network.
    expect(await schedule.run('fetchHFDBookingAppointmentStatusSaga')).toBeNull();
    await schedule.fetchSlots();
    schedule.store.dispatch(saveShippingDeliveryTimeSlotRequest({ timeSlot: slotFields(selectFirstAvailableScheduleAvailableTimeSlotData(schedule.state()) as DeliveryTimeSlot) }));
    await schedule.waitFor('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS');
    const held = selectHfdbookingAppointmentStatus(schedule.state());
    expect(await schedule.run('fetchHFDBookingAppointmentStatusSaga')).toMatchObject({ confirmation_number: held?.confirmation_number, status: 'HELD' });
  });

  it('with the booking flag off, no slot is asked and no hold is read', async () => {
    const schedule = await openSchedule({ toggles: {} });
    // An empty offer and not undefined, which is what the saga returns after a failure.
    expect(await schedule.run('fetchDeliveryScheduleAvailableTimeSlotsSaga', fetchDeliveryScheduleAvailableTimeSlotsRequest())).toEqual({ slots: {} });
    expect(await schedule.run('fetchHFDBookingAppointmentStatusSaga')).toBeNull();
    expect(await schedule.requests('/cart/hfdbooking/slots')).toEqual([]);
  });
});
