/*
 * Drives the booking screen inside a small navigation stack and records the dispatched actions.
 * The open helper configures the market, presses a button that navigates to the screen and waits
 * for the configuration request; the test then plays the backend by dispatching the success or
 * failure itself. The cases follow the request and its analytics, the document given to the frame,
 * the messages the page posts back and the error view with its retry.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { screens } from '../../screens';
import { getBooxiBookingConfigFailure, getBooxiBookingConfigSuccess, type BooxiBookingConfigs } from '../appointments/appointmentsActions';

/**
 * The stack takes a component and passes it no props of the test's own, so the route params travel
 * through a window property that is read at the moment of the click.
 */
const Opener = ({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) => (
  <button type="button" data-testid="openBooking" onClick={() => navigation.navigate('bookAppointment', (window as { bookingParams?: object }).bookingParams)} />
);

/**
 * The names carry a closing script tag and the line separators U+2028 and U+2029, the text most
 * likely to end a script block early or break a line inside it. The framing case checks that they
 * arrive unchanged.
 */
const CONFIGS: BooxiBookingConfigs = {
  isAuthorized: true,
  baseConfig: { apiKey: 'zo-ae-public-booking-key', language: 'en' },
  userConfig: {
    firstName: 'Mira</script><script>alert(1)</script>',
    lastName: 'Line\u2028Break\u2029',
    email: 'mira@zo.test',
    membershipId: '42',
    customerId: '42',
    mobileNumber: '',
    additionalRequest: '',
    clientCount: 1,
    isAttending: true,
    remindByEmail: true,
    remindBySMS: false,
    hideAdditionalRequest: false,
    skipClientForm: false,
    serviceTags: 'skin',
  },
};

beforeEach(() => {
  bindSingleton(TYPES.LinkingService, () => ({ domains: ['zo.example'], appScheme: 'zo', debouncedHandleUrl: vi.fn(), handleUrl: vi.fn() }) as never);
});

/**
 * Sets the window property on each call, undefined included, so the params of one case do not
 * carry over into the next.
 */
const open = async (params?: object, language: 'en' | 'ar' = 'en') => {
  (window as { bookingParams?: object }).bookingParams = params;
  const actions: UnknownAction[] = [];
  const Stack = createTableStack('TestStack', [
    { name: 'opener', component: Opener as never },
    { name: 'bookAppointment', component: screens.BooxiScreen },
  ]);
  const rendered = renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar }, onAction: (action) => actions.push(action) },
  );
  // The default address goes into the store before the navigation, so the screen finds it there
  // when it first draws.
  act(() => void rendered.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { environment_base_data: { BOOXI_DEFAULT_URL: 'https://booking.zo.example/ae' } } } as never)));
  fireEvent.click(await screen.findByTestId('openBooking'));
  // The screen has to have asked before a test dispatches an answer; otherwise the answer would
  // come ahead of the request it belongs to.
  await vi.waitFor(() => expect(actions.some(({ type }) => type === 'GET_BOOXI_BOOKING_CONFIGS_REQUEST')).toBe(true));
  const put = (action: UnknownAction) => act(() => void rendered.store.dispatch(action));
  // Filters the live list at call time, so actions recorded after open returned are counted too.
  const of = (type: string) => actions.filter((action) => action.type === type);
  const events = () => of('SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { data: { event_action: string } }).data.event_action);
  return { put, of, events };
};

/**
 * Looked up anew on each call, because a posted message must name the window of the frame now on
 * screen as its source.
 */
const frame = () => screen.getByTestId('booxiWebView_frame') as HTMLIFrameElement;
// The page's message as the container passes it on, from the frame the screen drew.
const postFromPage = (data: string) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', data }, source: frame().contentWindow })));

describe('the booking screen', () => {
  it.each([
    ['a link’s service filter', { query: { appointmentFlow: 'skin' } }, 'skin'],
    ['no query (from my appointments)', undefined, ''],
  ])('asks the configuration for %s and counts the opening once', async (_, params, flow) => {
    const { of, events } = await open(params);
    expect(of('GET_BOOXI_BOOKING_CONFIGS_REQUEST').map(({ payload }) => payload)).toEqual([flow]);
    // Exactly one event: a second open event from a repeated render or effect would fail here.
    expect(events()).toEqual(['open']);
    expect(of('SEND_ANALYTICS_EVENT')[0].payload).toEqual({ name: 'book_my_appointment', data: { event_category: 'book_my_appointment', event_action: 'open' } });
  });

  it('frames the booking page at its base address and hands it the configuration as data no text can break out of', async () => {
    const { put } = await open();
    // Until the configuration arrives there is no template, and so no frame built from incomplete
    // data.
    expect(screen.queryByTestId('booxiTemplate')).toBeNull();
    put(getBooxiBookingConfigSuccess(CONFIGS));
    const document = (await screen.findByTestId('booxiWebView_frame')).getAttribute('srcdoc') ?? '';
    const base = new URL('/api/outside/booking/', window.location.href);
    expect(document).toContain(`<base href="${base.href}">`);
    expect(document).toContain(`frame-src ${base.origin}`);
    // The lazy group stops at the first closing script tag. If the one inside firstName were
    // written out raw, the block would end in the middle of the name and the parse below would
    // fail.
    const block = /<script type="application\/json" id="booxi-configs">([^]*?)<\/script>/.exec(document);
    // Not one raw angle bracket or line separator may remain in the block; JSON escapes stand in
    // for them, and parsing turns them back into the original characters, which the next assertion
    // compares with CONFIGS.
    expect(block?.[1]).not.toMatch(/[<\u2028\u2029]/);
    expect(JSON.parse(block?.[1] ?? '')).toEqual({ bookingConfigs: CONFIGS, defaultUrl: 'https://booking.zo.example/ae' });
  });

  // The last two columns are the full list of events, opening included, and whether the screen
  // goes back. Closing does not depend on a booking, but the scheduled event does, and the status
  // is matched without regard to case.
  it.each([
    ['closed after a booking', JSON.stringify({ type: 'close', data: { bookNowStatus: 'booked' } }), ['open', 'scheduled'], true],
    ['closed after a booking, in capitals', JSON.stringify({ type: 'close', data: { bookNowStatus: 'BOOKED' } }), ['open', 'scheduled'], true],
    ['closed without a booking', JSON.stringify({ type: 'close', data: { bookNowStatus: 'cancelled' } }), ['open'], true],
    ['closed with no status', JSON.stringify({ type: 'close' }), ['open'], true],
    ['another message', JSON.stringify({ type: 'resize', data: {} }), ['open'], false],
    ['text that is not JSON', 'close', ['open'], false],
  ])('%s', async (_, message, sent, closes) => {
    const { put, events } = await open();
    put(getBooxiBookingConfigSuccess(CONFIGS));
    await screen.findByTestId('booxiWebView_frame');
    postFromPage(message);
    // Read without waiting, so the event has to be sent while the message is being handled, before
    // the screen is left.
    expect(events()).toEqual(sent);
    if (closes) await screen.findByTestId('openBooking');
    else expect(screen.getByTestId('booxiTemplate')).toBeTruthy();
  });

  it.each(['en', 'ar'] as const)('in %s, a market without a booking key, or a configuration that failed, shows the error view whose retry asks again', async (language) => {
    const { put, of } = await open(undefined, language);
    // A success without a configuration stands for the market that has no booking key; it must end
    // in the error view and not in an endless loading state.
    put(getBooxiBookingConfigSuccess(undefined));
    expect((await screen.findByText({ en, ar }[language].error_view.other_errors_title)).textContent).toBeTruthy();
    fireEvent.click(screen.getByText({ en, ar }[language].error_view.try_again));
    // One request from the opening and one from the retry.
    expect(of('GET_BOOXI_BOOKING_CONFIGS_REQUEST')).toHaveLength(2);
    // Answers the retry with a failure, so the same error view is reached by the second path.
    put(getBooxiBookingConfigFailure(new Error('The session names no customer')));
    await screen.findByText({ en, ar }[language].error_view.try_again);
    expect(screen.queryByTestId('booxiTemplate')).toBeNull();
  });
});
