/*
 * Tests the appointments screen in a small stack with a real store, where the test itself plays
 * the booking server. After open has seen the first fetch request go out, put dispatches the
 * answers and of lists the recorded actions of one type. The tests follow a booking from its start
 * time and status chip through calling and cancelling, and also cover the empty list, a brand's
 * styles and a failed fetch. The date locale is shared module state, so it is set on opening and
 * put back to English after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { setDateLocale } from '../../../config/dates/dateLocale';
import type { UIComponentsConfig } from '../../../core/registries/types';
import { RequestError } from '../../../errors/RequestError';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { setCountry } from '../../app/actions';
import { screens } from '../../screens';
import { cancelAppointmentFailure, cancelAppointmentSuccess, fetchAppointmentsFailure, fetchAppointmentsSuccess, type Booking } from '../appointments/appointmentsActions';
import { installBooxiBranch } from '../appointments/appointmentsReducer';
import { prepareBooxiDateTime } from '../appointments/prepareBooxiDateTime';

/**
 * Builds a booking that is still to come: neither completed nor cancelled, with a start in UTC and
 * a phone number holding blanks and a dash. Fields given by a test replace these defaults, since
 * they are spread last.
 */
const booking = (bookingId: string, fields: Partial<Booking> = {}): Booking => ({
  bookingId,
  serviceName: `Service ${bookingId}`,
  status: 'Booked',
  isCompleted: false,
  reservedClientTimespan: { start: '2024-03-05T14:30:00Z', duration: 45 },
  phoneNumber: '+971 4 000-0001',
  ...fields,
});
/**
 * Covers the edges of the status rule. A booking both completed and cancelled must show as
 * completed, and a status of lower-case cancelled must not match Cancelled, so that booking keeps
 * its buttons and gets no chip.
 */
const BOOKINGS = [
  booking('upcoming'),
  booking('completedAndCancelled', { isCompleted: true, status: 'Cancelled' }),
  booking('cancelled', { status: 'Cancelled' }),
  booking('otherCase', { status: 'cancelled' }),
];
const BookAppointment = () => <div data-testid="opened_bookAppointment" />;

/**
 * Returns only after exactly one fetch request has been recorded, so a test can answer it at once
 * and count later requests from there. The bookings' reducer branch and the date locale are set
 * before the render, and the country is set after it.
 */
const open = async (language: 'en' | 'ar' = 'en', uiComponents?: UIComponentsConfig) => {
  installBooxiBranch();
  // As the app's translations load does.
  setDateLocale(language);
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [
    { name: 'myAppointments', component: screens.MyAppointmentsScreen },
    { name: 'bookAppointment', component: BookAppointment as never },
  ]);
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, uiComponents, onAction: (action) => actions.push(action) },
  );
  // The country decides the time zone in which starts are shown: with ae, 14:30 UTC reads 6:30 PM.
  act(() => void rendered.store.dispatch(setCountry('ae')));
  await vi.waitFor(() => expect(actions.filter(({ type }) => type === 'FETCH_APPOINTMENTS_REQUEST')).toHaveLength(1));
  const put = (action: UnknownAction) => act(() => void rendered.store.dispatch(action));
  const of = (type: string) => actions.filter((action) => action.type === type);
  return { put, of };
};
/**
 * Cards and their parts are found by test ids built from the booking id, so each booking in a list
 * needs an id of its own.
 */
const card = (id: string) => screen.getByTestId(`appointmentCard_${id}`);
const has = (id: string, part: string) => screen.queryByTestId(`appointmentCard_${id}_${part}`) !== null;

afterEach(() => {
  vi.restoreAllMocks();
  setDateLocale('en');
});

describe('a booking’s start', () => {
  // The market sets the shown zone, whatever offset the text carries. 18:30+04:00 is 14:30 UTC,
  // which is 5:30 PM in Kuwait at UTC+3. 23:15 without an offset is taken as UTC, so in the
  // Emirates at UTC+4 it becomes 3:15 AM and the day moves from Tuesday 5 to Wednesday 6 March. A
  // missing start gives an empty text rather than an error.
  it.each([
    ['UTC, shown in the market’s time', '2024-03-05T14:30:00Z', 'ae', 'Tue, 5 Mar, 6:30 PM'],
    ['an offset, read as the moment it names', '2024-03-05T18:30:00+04:00', 'kw', 'Tue, 5 Mar, 5:30 PM'],
    ['no offset, read as UTC', '2024-03-05 23:15:00', 'ae', 'Wed, 6 Mar, 3:15 AM'],
    ['no start', undefined, 'ae', ''],
  ])('%s', (_, start, country, shown) => {
    expect(prepareBooxiDateTime(start, country)).toBe(shown);
  });
});

describe.each(['en', 'ar'] as const)('my appointments in %s', (language) => {
  const texts = { en, ar }[language].myAppointments;

  it('shows each booking with the chip its exact status earns, its date and duration, and buttons only for a coming one', async () => {
    const { put } = await open(language);
    put(fetchAppointmentsSuccess(BOOKINGS));
    await screen.findByTestId('myAppointments-template');
    // One picture per card, so this counts the drawn cards; matching only the start of the id
    // would count their chips, buttons and other parts too.
    expect([...document.querySelectorAll('[data-testid^="appointmentCard_"][data-testid$="_picture"]')]).toHaveLength(4);
    expect(card('completedAndCancelled').textContent).toContain(texts.status.completed);
    expect(card('cancelled').textContent).toContain(texts.status.cancelled);
    expect([has('upcoming', 'chip'), has('otherCase', 'chip')]).toEqual([false, false]);
    // Buttons depend on the booking being neither completed nor exactly Cancelled, which is why
    // otherCase has them as well as upcoming.
    expect(['upcoming', 'completedAndCancelled', 'cancelled', 'otherCase'].map((id) => has(id, 'buttons'))).toEqual([true, false, false, true]);
    expect(screen.getByTestId('appointmentCard_upcoming_duration').textContent).toBe(`45 ${texts.appointmentDurationInMin}`);
    expect(screen.getByTestId('appointmentCard_upcoming_date').textContent).toBe(language === 'en' ? 'Tue, 5 Mar, 6:30 PM' : 'ثلاثاء، 5 مارس، 6:30 م');
  });
});

describe('my appointments', () => {
  it('an empty list shows the invitation, whose button opens the booking page', async () => {
    const { put } = await open();
    put(fetchAppointmentsSuccess([]));
    fireEvent.click(await screen.findByText(en.myAppointments.button.bookAppointment));
    expect(await screen.findByTestId('opened_bookAppointment')).toBeTruthy();
  });

  it('the call button dials the store’s number, its blanks and dashes dropped', async () => {
    // Both Linking calls are replaced, so the device is reported able to dial and no dialler is
    // opened.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const dialled = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { put } = await open();
    put(fetchAppointmentsSuccess(BOOKINGS));
    fireEvent.click(await screen.findByTestId('appointmentCard_upcoming_call'));
    // The fixture's +971 4 000-0001 becomes +97140000001: the plus sign stays, and the blanks and
    // the dash go.
    await vi.waitFor(() => expect(dialled).toHaveBeenCalledWith('tel:+97140000001'));
  });

  it('a confirmed cancellation sends the card’s booking, and its success shows the cancelled chip without buttons', async () => {
    const { put, of } = await open();
    put(fetchAppointmentsSuccess([booking('b1'), booking('b2')]));
    fireEvent.click(await screen.findByTestId('appointmentCard_b2_cancel'));
    fireEvent.click(await screen.findByTestId('cancelAppointmentModal_confirm'));
    // Two bookings are listed so that this can show the confirmation belongs to the pressed card.
    // The payload is the bare booking id, and the list of one also proves that a single request
    // went out.
    expect(of('CANCEL_APPOINTMENT_REQUEST').map(({ payload }) => payload)).toEqual(['b2']);
    // The success carries the new status, and that alone changes the card: b2 gets its chip and
    // loses its buttons with no second fetch answered.
    put(cancelAppointmentSuccess({ bookingId: 'b2', status: 'Cancelled' }));
    await vi.waitFor(() => expect(has('b2', 'chip')).toBe(true));
    expect(has('b2', 'buttons')).toBe(false);
    expect(has('b1', 'buttons')).toBe(true);
  });

  it('dismissing the question cancels nothing; a failed cancellation keeps the list and says so', async () => {
    const { put, of } = await open();
    put(fetchAppointmentsSuccess([booking('b1')]));
    fireEvent.click(await screen.findByTestId('appointmentCard_b1_cancel'));
    fireEvent.click(await screen.findByTestId('cancelAppointmentModal_close'));
    expect(of('CANCEL_APPOINTMENT_REQUEST')).toHaveLength(0);
    // Pressing cancel again shows that dismissing the question leaves it ready to be asked a
    // second time.
    fireEvent.click(screen.getByTestId('appointmentCard_b1_cancel'));
    fireEvent.click(await screen.findByTestId('cancelAppointmentModal_confirm'));
    put(cancelAppointmentFailure(new RequestError({ message: 'Down', status: 500 })));
    expect(await screen.findByText(en.myAppointments.cancelError)).toBeTruthy();
    expect(has('b1', 'buttons')).toBe(true);
  });

  it('a brand’s sheet registered under the card’s own style name styles the drawn cards', async () => {
    // The colours are written in the rgb form that getComputedStyle returns, so the strings can be
    // compared directly. Two distinct values tell the card's own style from the chip's.
    const marked = () => ({ card: { borderTopColor: 'rgb(1, 2, 3)' }, completedChip: { borderTopColor: 'rgb(4, 5, 6)' } });
    const { put } = await open('en', { customOrganismStyles: { appointmentCardStylesCreator: marked } });
    put(fetchAppointmentsSuccess(BOOKINGS));
    await screen.findByTestId('myAppointments-template');
    expect(getComputedStyle(card('upcoming')).borderTopColor).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(screen.getByTestId('appointmentCard_completedAndCancelled_chip')).borderTopColor).toBe('rgb(4, 5, 6)');
  });

  it('a failed fetch shows the error view, whose retry fetches again', async () => {
    const { put, of } = await open();
    put(fetchAppointmentsFailure(new RequestError({ message: 'Down', status: 500 })));
    fireEvent.click(await screen.findByText('Try again'));
    // The first of the two is the request that open waited for; the second comes from the retry.
    expect(of('FETCH_APPOINTMENTS_REQUEST')).toHaveLength(2);
  });
});
