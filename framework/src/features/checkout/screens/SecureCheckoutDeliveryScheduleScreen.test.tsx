/*
 * Drives the delivery schedule step as a shopper would and plays the server by hand: each test
 * opens the screen, waits for the slot request, then dispatches the success or failure reply
 * itself. The assertions read the rendered days, rows and prices, the payloads of the requests and
 * the route shown at the end. Dates and prices in the expectations trace back to the constants
 * declared ahead of the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { appInitialState } from '../../app/appReducer';
import {
  fetchDeliveryScheduleAvailableTimeSlotsFailure,
  fetchDeliveryScheduleAvailableTimeSlotsSuccess,
  saveShippingDeliveryTimeSlotFailure,
  saveShippingDeliveryTimeSlotSuccess,
} from '../deliveryScheduleActions';
import { secureCheckoutInitialState } from '../reducers';
import type { DeliveryTimeSlot } from '../types';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

const texts = { en, ar };
/**
 * The start time goes into both the id and the appointment time, so slots of one day stay
 * distinct: 2027-02-01 at 09:00 gives slot-2027-02-01-09:00 and 2027-02-01T09:00:00+04:00.
 */
const slot = (day: string, start: string, end: string): DeliveryTimeSlot => ({
  resourceExternalId: `slot-${day}-${start}`,
  startTime: start,
  endTime: end,
  appointmentSlotTime: `${day}T${start}:00+04:00`,
  appointmentLengthTime: '180',
});
/**
 * Three back-to-back slots of three hours, matching the length of 180 given to each; the row
 * expectations rely on this order.
 */
const day = (date: string) => [slot(date, '09:00', '12:00'), slot(date, '12:00', '15:00'), slot(date, '15:00', '18:00')];
// Written months: the last day of one month and the first of the next stay apart.
const offer = { slots: { '2027-02-01': day('2027-02-01'), '2027-01-31': day('2027-01-31'), '2027-02-03': [], '2027-02-02': day('2027-02-02') } };

const currency = { code: 'AED', label: { en: 'AED', ar: 'د.إ' }, digitsAfterDot: 2 };
/**
 * The delivery price is lifted out of the options and placed in the totals, from where the rows
 * take their price. The remaining options are spread last, so a preloadedState passed by a test
 * would replace this whole one, feature toggle and currency included.
 */
const open = ({ delivery = 15, ...options }: Parameters<typeof openStep>[2] & { delivery?: number } = {}) =>
  openStep('secureCheckoutDeliverySchedule', 'SecureCheckoutDeliveryScheduleScreen', {
    preloadedState: {
      app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: { deliveryBookingTool: true }, currency } } },
      secureCheckout: { ...secureCheckoutInitialState, aggregatedInformation: { totals: { shipping_incl_tax: delivery } } },
    },
    ...options,
  });
const rows = () => screen.queryAllByTestId('deliveryOptionRadioListItem');
/**
 * The checked state is read from the first radio inside the row, not from the row element itself.
 */
const isActive = (row: HTMLElement) => within(row).getAllByRole('radio')[0]?.getAttribute('aria-checked') === 'true';
const dayCell = (date: string) => screen.getByTestId(`deliveryScheduling_day_${date}`);
const isPicked = (date: string) => dayCell(date).getAttribute('aria-pressed') === 'true';
/**
 * Brings the screen to its filled state. The reply is dispatched only after the request has been
 * seen, and the calendar header is awaited too, so the callers can query days and rows
 * synchronously afterwards.
 */
const offered = async (step: ReturnType<typeof open>) => {
  await step.waitForAction('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST');
  step.dispatch(fetchDeliveryScheduleAvailableTimeSlotsSuccess(offer));
  await find('deliveryScheduleTemplate');
  await find('deliveryScheduling_header_title');
};

describe('the delivery schedule screen', () => {
  it('opened from the summary asks the slots without an address, picks the held day and its first slot; rows read "start-end" with the price', async () => {
    // The held appointment at 15:00 equals the third slot of that day, yet the first row is
    // expected to be active: only the day is taken over from the held slot, not its time.
    const step = open({ params: { selectedTimeSlot: { appointmentDate: '2027-02-01', appointmentSlotTime: '2027-02-01T15:00:00+04:00' } } });
    await offered(step);
    // Without address data in the route params the request carries no payload at all, rather than
    // an empty object.
    expect(step.ofType('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST')[0].payload).toBeUndefined();
    expect(screen.getByTestId('deliveryScheduling_header_title').textContent).toBe('February 2027');
    expect(isPicked('2027-02-01')).toBe(true);
    expect(rows().map((row) => within(row).getByTestId('deliveryScheduling_title').textContent)).toEqual(['09:00-12:00', '12:00-15:00', '15:00-18:00']);
    expect(rows().map(isActive)).toEqual([true, false, false]);
    // The default delivery of 15 is written with the two digits of digitsAfterDot and the currency
    // label in front.
    expect(within(rows()[0]).getByTestId('deliveryScheduling_price').textContent).toBe('AED 15.00');
    // A day the reply offered no slot on cannot be picked.
    expect(dayCell('2027-02-03').getAttribute('aria-disabled')).toBe('true');
  });

  it('a new day makes its first slot active; the save sends only the slot\'s three fields and goes back to the summary', async () => {
    const step = open({ params: { addressData: { country_id: 'ae', city: 'Dubai' } } });
    await offered(step);
    expect(step.ofType('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST')[0].payload).toEqual({ country_id: 'ae', city: 'Dubai' });
    // With no held slot the earliest day is picked. The offer lists 2027-02-01 first, so this also
    // shows that the days are ordered by date and not by their position in the reply.
    expect(isPicked('2027-01-31')).toBe(true);
    expect(screen.getByTestId('deliveryScheduling_header_title').textContent).toBe('January 2027');
    fireEvent.click(within(rows()[2]).getByTestId('deliveryOptionRadioListItem_touchableOpacity'));
    expect(rows().map(isActive)).toEqual([false, false, true]);
    // The calendar opens on January, so it has to move one month on before the cell of 2 February
    // can be found and pressed.
    fireEvent.click(screen.getByTestId('deliveryScheduling_header_navigationRight'));
    fireEvent.click(await find('deliveryScheduling_day_2027-02-02'));
    expect(isPicked('2027-02-02')).toBe(true);
    // The third row was active on 31 January; changing the day drops that choice and starts again
    // at the first slot.
    expect(rows().map(isActive)).toEqual([true, false, false]);
    fireEvent.click(within(rows()[1]).getByTestId('deliveryOptionRadioListItem_touchableOpacity'));
    fireEvent.click(screen.getByTestId('deliveryScheduleSaveButton'));
    await step.waitForAction('SAVE_SHIPPING_DELIVERY_TIME_SLOT_REQUEST');
    // Index 1 is the 12:00 slot tapped just before. Its startTime and endTime are left out here
    // because toEqual would fail if the payload carried them.
    const { resourceExternalId, appointmentSlotTime, appointmentLengthTime } = offer.slots['2027-02-02'][1];
    expect(step.ofType('SAVE_SHIPPING_DELIVERY_TIME_SLOT_REQUEST')[0].payload).toEqual({ timeSlot: { resourceExternalId, appointmentSlotTime, appointmentLengthTime } });
    step.dispatch(saveShippingDeliveryTimeSlotSuccess());
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
  });

  it.each<['en' | 'ar', number, string]>([
    ['en', 0, en.secureCheckout.deliveryScheduleFree],
    ['ar', 0, ar.secureCheckout.deliveryScheduleFree],
    ['ar', 15, '15.00 AED'],
  ])('in %s a delivery of %s shows "%s" beside every slot', async (language, delivery, price) => {
    // A delivery of 0 is shown as the translated word for free instead of an amount. For 15 in
    // Arabic the amount comes first and the code stays AED, although the currency also has an
    // Arabic label.
    const step = open({ language, delivery });
    await offered(step);
    expect(rows().map((row) => within(row).getByTestId('deliveryScheduling_price').textContent)).toEqual([price, price, price]);
  });

  it.each<['en' | 'ar']>([['en'], ['ar']])('in %s, no day offered shows the empty state, whose button asks again', async (language) => {
    const step = open({ language });
    await step.waitForAction('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST');
    // An empty slots object is a successful reply, so it leads to the empty state and not to the
    // error view.
    step.dispatch(fetchDeliveryScheduleAvailableTimeSlotsSuccess({ slots: {} }));
    expect((await find('empty_process')).textContent).toContain(texts[language].secureCheckout.deliveryScheduleEmptyTitle);
    fireEvent.click(screen.getByText(texts[language].secureCheckout.deliveryScheduleRetry));
    // The count of 2 includes the request made on opening, so the wait is met only by the one the
    // button sends.
    await step.waitForAction('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST', 2);
  });

  it('a failed fetch shows the error view, whose retry asks again', async () => {
    const step = open();
    await step.waitForAction('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST');
    step.dispatch(fetchDeliveryScheduleAvailableTimeSlotsFailure(new RequestError({ status: 500, message: 'Down' })));
    // The error view's test id is the screen's suspense id with a suffix, so renaming the id in
    // the screen breaks this lookup.
    const errorView = await find('secure-checkout-delivery-suspense_errorView');
    fireEvent.click(within(errorView).getAllByRole('button')[0]);
    await step.waitForAction('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_REQUEST', 2);
  });

  it('a refused hold keeps the screen open and says why', async () => {
    const step = open();
    await offered(step);
    fireEvent.click(screen.getByTestId('deliveryScheduleSaveButton'));
    await step.waitForAction('SAVE_SHIPPING_DELIVERY_TIME_SLOT_REQUEST');
    // The status and the error code together pick the translated text, here errors, 409,
    // ERROR_SLOT_NOT_AVAILABLE; the raw message "taken" is not what the shopper is expected to
    // read.
    step.dispatch(saveShippingDeliveryTimeSlotFailure(new RequestError({ status: 409, error_code: 'ERROR_SLOT_NOT_AVAILABLE', message: 'taken' })));
    expect(await screen.findByText(en.secureCheckout.errors['409'].ERROR_SLOT_NOT_AVAILABLE.text, undefined, { timeout: 10_000 })).toBeTruthy();
    // The template must still be there after the refusal, so that another slot can be chosen.
    expect(screen.getByTestId('deliveryScheduleTemplate')).toBeTruthy();
  });
});
