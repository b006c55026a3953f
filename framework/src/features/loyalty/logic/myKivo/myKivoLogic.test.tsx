/*
 * Runs the programme page's hooks inside a one-screen navigator over a preloaded store, and checks
 * what they return and which requests they send. The tests play the backend's part by dispatching
 * success and failure actions, then read the latest hook results from a shared holder. A second
 * suite checks which configured addresses openKivoApp passes on to Linking.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { buildSettings } from '../../../../config/buildSettings';
import { RequestError } from '../../../../errors/RequestError';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { kivoInitialState } from '../../initialState';
import { openKivoApp } from './openKivoApp';
import { useDelayPointsNotification } from './useDelayPointsNotification';
import { useMyKivo } from './useMyKivo';

/**
 * The kivo argument is laid over the branch's initial state, so a test names just the fields it
 * cares about.
 */
const open = ({ guest, kivo = {} }: { guest: boolean; kivo?: object }) => {
  // Rewritten on every render of Page, so a test must read held.page again after each act; a copy
  // taken earlier would show old values.
  const held: { page?: ReturnType<typeof useMyKivo>; onHold?: ReturnType<typeof useDelayPointsNotification> } = {};
  const Page = () => {
    held.page = useMyKivo();
    held.onHold = useDelayPointsNotification();
    return null;
  };
  const Stack = createTableStack('TestStack', [{ name: 'myKivo', component: Page }]);
  const actions: UnknownAction[] = [];
  const rendered = renderWithNavigation(
    <NavigationContainer ref={createNavigationContainerRef()}>
      <Stack />
    </NavigationContainer>,
    {
      translations: { en },
      // Records dispatched actions in order, which lets the tests compare both the sequence and
      // the payloads.
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: guest, userDetails: { email: 'sara@zo.test' } },
        app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: {} } } },
        kivo: { ...kivoInitialState, ...kivo },
      },
    },
  );
  // Keeps the programme's fetch actions alone, so other traffic from the navigator or the store
  // can't upset the exact comparisons.
  const types = () => actions.map(({ type }) => type).filter((type) => type.startsWith('FETCH_KIVO'));
  return { rendered, held, types, actions };
};

const card = { vrn_identifier_number: 'K-1001', vrn_first_name: 'Sara', vrn_last_name: 'Haddad', vrn_email: 'shopper@zo.test', phone_number: '+971501110001', tier_code: 'Tier2', vrn_points: 1250, wallet_balance: 40, vrn_hold_points_balance: 0 };

describe('the programme page logic', () => {
  it('a customer: the widget and card load once, the cart points for the identifier; a refresh loads them again under the refresh', async () => {
    const page = open({ guest: false, kivo: { widgetInfo: { vrn_link: '2', tier_code: 'Tier2' }, cardInfo: card } });
    await vi.waitFor(() => expect(page.held.page).toBeDefined());
    // The load is started in a layout effect and the cart points in a plain effect, which React
    // runs later, hence this order. The identifier comes from the preloaded card.
    expect(page.types()).toEqual(['FETCH_KIVO_WIDGET_INFO_REQUEST', 'FETCH_KIVO_CART_POINTS_REQUEST']);
    // The widget request is still running and nothing has loaded yet, so loading is true. The
    // identifier is shown in groups of four symbols: K-1001 becomes "K-10 01".
    expect(page.held.page).toMatchObject({ loading: true, email: 'shopper@zo.test', mobile: '+971501110001', isFullyEnrolled: false, displayKivoID: 'K-10 01' });
    // Ends the running load without an error, which marks the page as loaded.
    act(() => void page.rendered.store.dispatch({ type: 'FETCH_KIVO_WIDGET_INFO_SUCCESS', payload: { vrn_link: '2', tier_code: 'Tier2' } }));
    expect(page.held.page?.loading).toBe(false);
    act(() => page.held.page?.onRefresh());
    // The page has loaded once, so a new load no longer raises loading; it shows through
    // isRefreshing instead, which needs both the refresh flag and a running load.
    expect(page.held.page).toMatchObject({ loading: false, isRefreshing: true });
    expect(page.types().filter((type) => type === 'FETCH_KIVO_WIDGET_INFO_REQUEST')).toHaveLength(2);
    act(() => void page.rendered.store.dispatch({ type: 'FETCH_KIVO_WIDGET_INFO_SUCCESS', payload: { vrn_link: '2', tier_code: 'Tier2' } }));
    expect(page.held.page?.isRefreshing).toBe(false);
  });

  it.each([
    ['an enrolled member: the page fails', { vrn_link: '2', tier_code: 'Tier2' }, true],
    ['a customer outside the programme: the page still draws, inviting her to join', { vrn_link: '0' }, false],
  ])('a card the backend refuses (404), %s', async (_case, widget, fails) => {
    const page = open({ guest: false, kivo: { widgetInfo: widget } });
    await vi.waitFor(() => expect(page.held.page).toBeDefined());
    // The card request is started by hand, so that the failure below ends a request that is
    // running.
    act(() => void page.rendered.store.dispatch({ type: 'FETCH_KIVO_CARD_INFO_REQUEST' }));
    act(() => void page.rendered.store.dispatch({ type: 'FETCH_KIVO_WIDGET_INFO_SUCCESS', payload: widget }));
    // The card is refused after the widget has answered, so by then the store already tells
    // whether she is enrolled. That decides whether the card's error counts for the page.
    act(() => void page.rendered.store.dispatch({ type: 'FETCH_KIVO_CARD_INFO_FAILURE', payload: new RequestError({ message: 'Not found', status: 404 }), error: true }));
    await vi.waitFor(() => expect(page.held.page?.loading).toBe(false));
    // With link "2" the card error becomes the page's error, and as nothing has loaded it is
    // returned. With link "0" the card error is passed over and errorTexts stays undefined.
    expect(page.held.page?.errorTexts !== undefined).toBe(fails);
  });

  it('a guest without an identifier: no cart-points request, and the page still has its record', async () => {
    const page = open({ guest: true });
    await vi.waitFor(() => expect(page.held.page).toBeDefined());
    // The cart-points effect sends nothing for an empty identifier, and the page's own load has
    // nothing to ask for this guest either.
    expect(page.types()).toEqual([]);
    expect(page.held.onHold).toMatchObject({ kivoOnHoldPoints: 0, loading: false });
  });

  it('the points on hold follow the stored cart points', async () => {
    // No answer is dispatched here: the 120 points are in the store from the start, and the hook
    // has to read them from there.
    const page = open({ guest: true, kivo: { vrnInfo: { vrn_identifier_number: 'K-1002' }, cartPoints: { kivo_on_hold_points: 120 } } });
    await vi.waitFor(() => expect(page.held.onHold?.kivoOnHoldPoints).toBe(120));
    // One request in all, carrying the stored identifier as its whole payload; later renders with
    // the same identifier don't ask again.
    expect(page.actions.filter(({ type }) => type === 'FETCH_KIVO_CART_POINTS_REQUEST').map(({ payload }) => payload)).toEqual(['K-1002']);
  });
});

describe("the programme app's link", () => {
  it.each([
    ['an https address opens', 'https://kivo.example/app', true],
    ['a plain http address does not', 'http://kivo.example/app', false],
    ['another scheme does not', 'javascript:alert(1)', false],
    ['an empty setting does not', '', false],
  ])('%s', async (_case, address, opens) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The device is made to accept any address, so the https check alone decides the outcome.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // buildSettings is one object shared by the module under test, so its address is kept here and
    // put back. That can happen right after the call, because openKivoApp reads the address
    // synchronously.
    const configured = buildSettings.kivoAppUrl;
    Object.assign(buildSettings, { kivoAppUrl: address });
    openKivoApp();
    Object.assign(buildSettings, { kivoAppUrl: configured });
    // The wait leaves room for an opening that happens after a promise has settled.
    await vi.waitFor(() => expect(openURL.mock.calls.length > 0).toBe(opens));
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
    // Puts the real Linking functions back, so the next case doesn't count this one's calls.
    vi.restoreAllMocks();
  });
});
