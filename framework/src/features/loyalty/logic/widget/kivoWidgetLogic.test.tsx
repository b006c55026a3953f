/*
 * Runs the widget's logic inside a real navigation stack and store, with a screen that draws
 * nothing and only keeps what the hook returns. The tests read that result, press its callbacks,
 * and then look at the recorded actions, the current route or the store. The title rule and the
 * click data are checked as plain functions. The logic hooks arrive lazily, so a test waits for
 * the first result before it touches the widget.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import ar from '../../../../../../src/translations/ar.json';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { kivoInitialState } from '../../initialState';
import { getKivoWidgetTitle } from '../../builders/getKivoWidgetTitle';
import { getKivoJoinEventNameBasedOnRoute, prepareKivoOfferEventData } from '../../builders/kivoEventData';
import { prepareKivoClickEventData } from '../../builders/prepareKivoClickEventData';
import { useKivoWidget } from './useKivoWidget';

type Widget = ReturnType<typeof useKivoWidget>;

interface Opening {
  guest: boolean;
  kivo?: object;
  /**
   * Raw toggle keys as the market configuration holds them, such as kivoRebranding; the selectors
   * turn them into the flags the hook reads.
   */
  flags?: Record<string, boolean>;
  route?: string;
  language?: 'en' | 'ar';
}

/**
 * Mounts the hook on a route of the given name, which matters because the join event and the
 * tutorial's context both depend on that name. By default it is a signed-in or guest session on
 * home, in English, with no toggles and the feature's initial state.
 */
const open = ({ guest, kivo = {}, flags = {}, route = 'mainHome', language = 'en' }: Opening) => {
  // Overwritten at each draw, so it holds the latest result; it stays empty until the hook has
  // returned once.
  const held: { current?: Widget } = {};
  const Screen = () => {
    held.current = useKivoWidget('M');
    return null;
  };
  const Other = () => null;
  // The screens a press can lead to must be registered here, or the navigation would have nowhere
  // to land and the route checks would fail.
  const Stack = createTableStack('TestStack', [
    { name: route, component: Screen },
    { name: 'other', component: Other },
    { name: 'myAccount', component: Other },
    { name: 'joinKivo', component: Other },
  ]);
  // Recording starts with the first draw, so actions sent on mounting count too, not just those
  // from a press.
  const actions: UnknownAction[] = [];
  const navigation = createNavigationContainerRef();
  const rendered = renderWithNavigation(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
    {
      language,
      translations: { en, ar },
      onAction: (action) => actions.push(action),
      preloadedState: {
        userData: { ...userDataInitialState, isAuthorised: true, isGuest: guest, userDetails: { email: 'sara@zo.test' } },
        app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles: flags } } },
        kivo: { ...kivoInitialState, ...kivo },
      },
    },
  );
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // widget is a function so that a test reads the newest result after each act; a result saved
  // earlier would keep its old values and callbacks.
  return { rendered, navigation, widget: () => held.current as Widget, ofType, actions };
};

/**
 * A linked member as the backend describes one: the link status is the text '2', which the
 * selector must hand on as the number 2 for the widget to count as enrolled. Both parts carry the
 * same tier and points, so the order of preference between them does not show here.
 */
const member = { widgetInfo: { vrn_link: '2', tier_code: 'Tier2', vrn_points: 1250 }, cardInfo: { vrn_identifier_number: 'K10012345', vrn_first_name: 'Sara', vrn_last_name: 'Haddad', vrn_email: 'Sara@Zo.test', tier_code: 'Tier2', vrn_points: 1250, wallet_balance: 40 } };
const requestTypes = ['FETCH_KIVO_WIDGET_INFO_REQUEST', 'FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST', 'FETCH_KIVO_WALLET_INFO_REQUEST'];

// Done after each test, failed ones included, so a fake clock cannot leak into the tests that wait
// in real time.
afterEach(() => vi.useRealTimers());

// A draw after a lazily fetched hook arrives happens outside act; its effects wait on the (fake) scheduler until flushed.
const flushEffects = () => act(async () => undefined);

describe('the widget title rule', () => {
  // Wraps the key in marks, so a translated title cannot be mistaken for a raw key or a name.
  const t = (key: string) => `«${key}»`;
  it.each<[string, { isLinkAccount: boolean; isEnrolled: boolean; firstName?: string; lastName?: string }, string]>([
    ['a member: first and last name', { isLinkAccount: false, isEnrolled: true, firstName: 'Sara', lastName: 'Haddad' }, 'Sara Haddad'],
    ['a member without names: one blank', { isLinkAccount: false, isEnrolled: true, firstName: '', lastName: '' }, ' '],
    ['an account to link, whatever the names', { isLinkAccount: true, isEnrolled: false, firstName: 'Sara' }, '«kivoWidget.link»'],
    ['anything else: sign in', { isLinkAccount: false, isEnrolled: false }, '«kivoWidget.signIn»'],
  ])('%s', (_case, inputs, title) => {
    expect(getKivoWidgetTitle({ ...inputs, t })).toBe(title);
  });
});

describe("the programme's event data", () => {
  it.each([
    ['mainHome', 'e_kivo_homepage_join'],
    ['myAccountHome', 'e_kivo_myaccount_join'],
    ['myKivo', null],
    ['productList', null],
    [undefined, null],
  ])('the join event of %s is %s', (route, name) => {
    expect(getKivoJoinEventNameBasedOnRoute(route)).toBe(name);
  });

  // The strict comparison matters: a label key present with the value undefined would pass toEqual
  // but fails here.
  it.each([
    ['an empty label: no label key at all', '', { event_category: 'kivo touchpoint', event_action: 'button click' }],
    ['a label', 'Join', { event_category: 'kivo touchpoint', event_action: 'button click', event_label: 'Join' }],
  ])('click data, %s', (_case, label, data) => {
    expect(prepareKivoClickEventData(label)).toStrictEqual(data);
  });

  it('an offer: its name cut at 100; a message key in English, or the key itself cut at 100', () => {
    // Rendered for its set-up alone; the result is not used. The builder is given just a key, yet
    // the English text is expected back.
    open({ guest: true });
    const offer = { id: 501, name: 'n'.repeat(150), expiryDate: '2099-12-31' };
    expect(prepareKivoOfferEventData(offer, 'kivoWidget.signIn')).toEqual({ offer_name: 'n'.repeat(100), offer_type: 'qr_offer', offer_id: 501, offer_validity: '2099-12-31', message: en.kivoWidget.signIn });
    // The key is 8 + 120 = 128 characters long and has no translation, so the key itself is cut to
    // 100.
    expect(prepareKivoOfferEventData(offer, `missing.${'k'.repeat(120)}`).message).toHaveLength(100);
    expect(prepareKivoOfferEventData(offer)).not.toHaveProperty('message');
  });
});

describe("the widget's data loading", () => {
  it.each<[string, Opening, string[]]>([
    ['a customer: the widget request, which brings the card', { guest: false }, ['FETCH_KIVO_WIDGET_INFO_REQUEST']],
    ['a guest with a stored identifier: the lookup', { guest: true, kivo: { vrnInfo: { vrn_identifier_number: 'K-1002' } } }, ['FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST']],
    ['a guest with an identifier and the wallet on: the lookup and the wallet', { guest: true, kivo: { vrnInfo: { vrn_identifier_number: 'K-1002' } }, flags: { kivoWallet: true } }, ['FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST', 'FETCH_KIVO_WALLET_INFO_REQUEST']],
    ['a guest without one, wallet on: the wallet alone', { guest: true, flags: { kivoWallet: true } }, ['FETCH_KIVO_WALLET_INFO_REQUEST']],
    ['a guest without one, wallet off: nothing', { guest: true }, []],
  ])('%s', async (_case, opening, expected) => {
    // The request types are compared as an ordered list over everything recorded since mounting.
    // The empty case therefore also proves that drawing the widget sends none of the three by
    // itself; loading waits for the call.
    const page = open(opening);
    await vi.waitFor(() => expect(page.widget()).toBeDefined());
    act(() => page.widget().loadKivoWidgetData());
    expect(page.actions.filter(({ type }) => requestTypes.includes(type)).map(({ type }) => type)).toEqual(expected);
  });

  // The card request is not among those the load sends for a customer, yet it must count as
  // loading too, because another part of the app may start it.
  it('loading while any of its requests runs', async () => {
    const page = open({ guest: false });
    await vi.waitFor(() => expect(page.widget()).toBeDefined());
    expect(page.widget().loading).toBe(false);
    act(() => void page.rendered.store.dispatch({ type: 'FETCH_KIVO_CARD_INFO_REQUEST' }));
    expect(page.widget().loading).toBe(true);
    act(() => void page.rendered.store.dispatch({ type: 'FETCH_KIVO_CARD_INFO_SUCCESS', payload: member.cardInfo }));
    expect(page.widget().loading).toBe(false);
  });
});

describe("the widget's inputs and presses", () => {
  // The identifier has nine characters, so groups of four give K100, 1234 and a last group of one.
  // No event is expected, since an enrolled press returns before the join event is looked up. My
  // Kivo sits inside the account tab, so the current route is myAccount and the target shows in
  // its parameters.
  it('a member: the name, the tier by its translated name, points, wallet and the id in fours; the press opens My Kivo', async () => {
    const page = open({ guest: false, kivo: member, flags: { kivoRebranding: true } });
    await vi.waitFor(() => expect(page.widget()).toBeDefined());
    expect(page.widget()).toMatchObject({ widgetType: 'enrolled', title: 'Sara Haddad', tierInfo: 'Kivo Star', tierCode: 'Tier2', points: 1250, walletBalance: 40, displayKivoID: 'K100 1234 5', layoutType: 'new', isGuest: false });
    act(() => page.widget().onWidgetPress());
    expect(page.ofType('SEND_ANALYTICS_EVENT')).toHaveLength(0);
    expect(page.navigation.getCurrentRoute()).toMatchObject({ name: 'myAccount', params: { screen: 'myKivo', initial: false } });
  });

  // No toggles are given, so this also covers the fallback to the legacy layout.
  it('the tier name in Arabic through the app\'s texts', async () => {
    const page = open({ guest: false, kivo: member, language: 'ar' });
    await vi.waitFor(() => expect(page.widget()).toBeDefined());
    expect(page.widget()).toMatchObject({ tierInfo: ar.myKivo.kivoStar, layoutType: 'legacy' });
  });

  // None of these three is enrolled, so the press that opens the identifier must be missing, even
  // for the account to link, whose widget data do carry an identifier.
  it.each<[string, Opening, object]>([
    ['an account to link', { guest: false, kivo: { widgetInfo: { vrn_link: '1', vrn_identifier_number: 'K-1002' } } }, { widgetType: 'link', title: en.kivoWidget.link, tierInfo: '' }],
    ['a customer outside the programme', { guest: false, kivo: { widgetInfo: { vrn_link: '0' } } }, { widgetType: 'notEnrolled', title: en.kivoWidget.signIn, tierInfo: '', points: 0 }],
    ['a guest', { guest: true }, { widgetType: 'guest', title: en.kivoWidget.signIn, isGuest: true }],
  ])('%s', async (_case, opening, expected) => {
    const page = open(opening);
    await vi.waitFor(() => expect(page.widget()).toBeDefined());
    expect(page.widget()).toMatchObject(expected);
    expect(page.widget().onViewKivoIdPress).toBeUndefined();
  });

  // Both rows use a customer with link status 0, so the press takes the join road and ends on
  // joinKivo; only the route name decides whether an event goes out. The event's label is the
  // English text, although the hook passes a translation key.
  it.each<[string, string, object[]]>([
    ['on home the join press sends the home join event first', 'mainHome', [{ name: 'e_kivo_homepage_join', data: { event_category: 'kivo touchpoint', event_action: 'button click', event_label: en.kivoWidget.signIn } }]],
    ['on a list it sends none', 'productList', []],
  ])('%s', async (_case, route, events) => {
    const page = open({ guest: false, kivo: { widgetInfo: { vrn_link: '0' } }, route });
    await vi.waitFor(() => expect(page.widget()).toBeDefined());
    // The join road hands its callbacks on in the route's parameters, which the navigator warns of.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => page.widget().onWidgetPress());
    // The warning is silenced for the press alone, and any message other than the expected one
    // still fails the test.
    expect(warn.mock.calls.every(([message]) => String(message).includes('Non-serializable values'))).toBe(true);
    warn.mockRestore();
    expect(page.navigation.getCurrentRoute()).toMatchObject({ name: 'joinKivo' });
    expect(page.ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload)).toEqual(events);
  });

  // The identifier sent comes from the widget data here, as no card data are loaded.
  it('an account to link: the press links it', async () => {
    const page = open({ guest: false, kivo: { widgetInfo: { vrn_link: '1', vrn_identifier_number: 'K-1002' } } });
    await vi.waitFor(() => expect(page.widget()).toBeDefined());
    act(() => page.widget().onWidgetPress());
    expect(page.ofType('UPDATE_KIVO_LINKING_STATUS_REQUEST').map(({ payload }) => payload)).toEqual([{ vrnIdentifierId: 'K-1002' }]);
  });
});

describe('the identifier tutorial', () => {
  const tutorialOn = { kivoViewId: true };

  it('starts shown; on a focused My Account with an identifier it goes 10 s after focus', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so work that depends
    // on timers can go on while the test awaits the lazy hooks.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = open({ guest: false, kivo: member, flags: tutorialOn, route: 'myAccountHome' });
    await vi.waitFor(() => expect(page.widget()?.isTutorialVisible).toBe(true));
    // The countdown starts in an effect, so it must have run before the clock is moved; otherwise
    // the 9 s would pass before the timer exists.
    await flushEffects();
    act(() => void vi.advanceTimersByTime(9_000));
    expect(page.widget().isTutorialVisible).toBe(true);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(page.widget().isTutorialVisible).toBe(false);
  });

  it('leaving at 9 s cancels it; coming back starts a new 10 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = open({ guest: false, kivo: member, flags: tutorialOn, route: 'myAccountHome' });
    await vi.waitFor(() => expect(page.widget()?.isTutorialVisible).toBe(true));
    await flushEffects();
    act(() => void vi.advanceTimersByTime(9_000));
    // The new screen is put on top and the first stays mounted, so this tests the loss of focus,
    // not unmounting.
    act(() => page.navigation.navigate('other' as never));
    act(() => void vi.advanceTimersByTime(5_000));
    act(() => page.navigation.goBack());
    await flushEffects();
    act(() => void vi.advanceTimersByTime(9_000));
    // By now 9 + 5 + 9 = 23 s have passed since the first focus, but only 9 s since the return, so
    // the tutorial still shows.
    expect(page.widget().isTutorialVisible).toBe(true);
    // Brings the time since the return to 10.1 s, just past the limit.
    act(() => void vi.advanceTimersByTime(1_100));
    expect(page.widget().isTutorialVisible).toBe(false);
  });

  it('elsewhere it stays until pressed, and a press ends it for good', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = open({ guest: false, kivo: member, flags: tutorialOn, route: 'mainHome' });
    await vi.waitFor(() => expect(page.widget()?.isTutorialVisible).toBe(true));
    await flushEffects();
    // Twice the 10 s limit, to show that no countdown runs outside My Account.
    act(() => void vi.advanceTimersByTime(20_000));
    expect(page.widget().isTutorialVisible).toBe(true);
    act(() => page.widget().hideTutorial());
    // The press is kept in the store, not in the screen, so other placements of the widget see it
    // too.
    expect(page.rendered.store.getState().kivo.viewKivoIdTutorial).toBe(false);
  });

  // Losing focus must hide the tutorial without writing to the store, or it could not come back on
  // return.
  it('a screen out of focus does not show it (its layer would cover the screen in front); back in focus it does', async () => {
    const page = open({ guest: false, kivo: member, flags: tutorialOn, route: 'mainHome' });
    await vi.waitFor(() => expect(page.widget()?.isTutorialVisible).toBe(true));
    act(() => page.navigation.navigate('other' as never));
    await vi.waitFor(() => expect(page.widget().isTutorialVisible).toBe(false));
    act(() => page.navigation.goBack());
    await vi.waitFor(() => expect(page.widget().isTutorialVisible).toBe(true));
  });

  // The member has an identifier and the route is My Account, so the missing toggle is the one
  // thing that keeps it hidden.
  it('with the id view off it is never shown', async () => {
    const page = open({ guest: false, kivo: member, route: 'myAccountHome' });
    await vi.waitFor(() => expect(page.widget()).toBeDefined());
    expect(page.widget().isTutorialVisible).toBe(false);
  });
});
