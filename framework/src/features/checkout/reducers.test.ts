/*
 * Calls the secure checkout reducer as a plain function, without a store, and compares the state
 * it returns. One state loaded for bag-1 is shared by several cases, which works because the
 * reducer returns new objects instead of changing the one it gets. Where an action should change
 * nothing, toBe often checks that the very same object comes back, since an equal copy would still
 * count as a change to subscribers.
 */
import { describe, expect, it } from 'vitest';
import { fetchAggregatedInformationSuccess, initCheckout, setCheckoutDataIsLoaded, setGuestCheckoutEmail, setShippingInformation } from './actions';
import { fetchSetBillingAddressSuccess } from '../payment/billingActions';
import { fetchDeliveryScheduleAvailableTimeSlotsSuccess, setHFDBookingAppointmentStatus } from './deliveryScheduleActions';
import { reducers, secureCheckoutInitialState } from './reducers';

const reduce = reducers.secureCheckout;
/**
 * The cart's id also becomes the state's cartId, so opening bag-1 later counts as the same bag.
 */
const loaded = reduce(undefined, fetchAggregatedInformationSuccess({ cart: { id: 'bag-1', items: [] }, totals: { grand_total: 10 } }));

describe('the secure checkout branch', () => {
  it('keeps a fetched record with its bag and marks the page loaded; leaving the page unmarks it', () => {
    expect(loaded).toMatchObject({ cartId: 'bag-1', checkoutPageIsLoaded: true, aggregatedInformation: { cart: { id: 'bag-1' } } });
    expect(reduce(loaded, setCheckoutDataIsLoaded(false)).checkoutPageIsLoaded).toBe(false);
  });

  it('ignores a delivery save that arrives before the first fetch', () => {
    // The payload names bag-1, yet cartId must stay null as well: a delivery save never sets it.
    expect(reduce(undefined, setShippingInformation({ cart: { id: 'bag-1' } }))).toEqual(secureCheckoutInitialState);
  });

  // Each row gives the title, the bag being opened and whether the loaded record survives; the
  // state starts on bag-1.
  it.each([
    ['the same bag keeps its record', 'bag-1', true],
    ['another bag drops it', 'bag-2', false],
  ])('opening the checkout for %s', (_case, cartId, kept) => {
    const next = reduce(loaded, initCheckout({ cartId }));
    // A dropped record is an empty object rather than null, so the missing cart is what shows the
    // drop.
    expect(next.aggregatedInformation.cart !== undefined).toBe(kept);
    expect(next.cartId).toBe(cartId);
  });

  it('keeps the guest e-mail and forgets it on null', () => {
    const kept = reduce(undefined, setGuestCheckoutEmail('guest@zo.test'));
    expect(kept.guestCheckoutEmail).toBe('guest@zo.test');
    // Null is stored as an empty string, so the field stays a string for its readers.
    expect(reduce(kept, setGuestCheckoutEmail(null)).guestCheckoutEmail).toBe('');
  });

  it('takes the billing address of a billing save\'s reply, the rest of the record kept; a reply without one changes nothing', () => {
    const billing = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [], first_name: 'Huda' };
    // The reply has no totals, so the 10 checked below can only come from the earlier record.
    const next = reduce(loaded, fetchSetBillingAddressSuccess({ cart: { id: 'bag-1', delivery: { shipping_addresses: [], billing_address: billing } } }));
    expect(next.aggregatedInformation.cart?.delivery?.billing_address).toEqual(billing);
    expect(next.aggregatedInformation.totals).toEqual({ grand_total: 10 });
    // A cart without a delivery part and a null reply must both hand back the same state object.
    expect(reduce(loaded, fetchSetBillingAddressSuccess({ cart: {} }))).toBe(loaded);
    expect(reduce(loaded, fetchSetBillingAddressSuccess(null))).toBe(loaded);
  });

  it('keeps the offered slots and the held appointment until the checkout opens for another bag; a reply without slots offers none', () => {
    const slot = { resourceExternalId: 'slot-1', startTime: '09:00', endTime: '12:00', appointmentSlotTime: '2027-01-31T09:00:00+04:00', appointmentLengthTime: '180' };
    const offered = reduce(loaded, fetchDeliveryScheduleAvailableTimeSlotsSuccess({ slots: { '2027-01-31': [slot] } }));
    // Built on top of the offered slots, so this state carries both the slots and the appointment.
    const held = reduce(offered, setHFDBookingAppointmentStatus({ hfdbookingAppointmentStatus: { confirmation_number: 'HFD-1', appointmentDate: '2027-01-31' } }));
    // The same bag takes the early return, hence toBe; another bag resets slots and appointment
    // together.
    expect(reduce(held, initCheckout({ cartId: 'bag-1' }))).toBe(held);
    expect(reduce(held, initCheckout({ cartId: 'bag-2' }))).toMatchObject({ deliverySchedule: { slots: {} }, hfdbookingAppointmentStatus: null });
    // The cast gets null past the declared payload type, to show that the reducer falls back to an
    // empty set of days.
    expect(reduce(held, fetchDeliveryScheduleAvailableTimeSlotsSuccess(null as never)).deliverySchedule).toEqual({ slots: {} });
  });
});
