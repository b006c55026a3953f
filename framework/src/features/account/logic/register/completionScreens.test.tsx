/*
 * Exercises the two screens that close a sign-up: the profile step after a social sign-in and the
 * welcome after a new account. Hooks are mounted through renderSignInHook on a named route, and
 * the assertions read the returned probe: the dispatched actions, the navigations recorded in
 * opened and the live navigation state. The phone form is not rendered, so a hand-made handle goes
 * into the hook's ref before a press that needs it. Presses run inside act, and effects that may
 * settle later are awaited with waitFor.
 */
import { act, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import type { KivoMobileValidationHandle } from '../../../../presentationals/organisms/KivoMobileValidation';
import { renderSignInHook } from '../../testing/renderSignInHook';
import { useCompleteProfile, type CompleteProfileParams } from './useCompleteProfile';
import { useRegisterationComplete } from './useRegisterationComplete';

/**
 * Passed as otherRoutes by both suites. The two routes of the root reset, bottomTab and
 * registerationCompleteScreen, are among them, and so is the delivery step that takes the
 * welcome's place.
 */
const WELCOME_ROUTES = ['bottomTab', 'registerationCompleteScreen', 'home', 'myAccount', 'shoppingCartNavigator', 'search', 'secureCheckoutDeliveryMethod'];

/**
 * Reads the root state at the moment of the call, so a waitFor has to call it again on each try
 * instead of holding an earlier result. The top route is the one at index, the focused one.
 */
const rootRoutes = ({ navigation }: Pick<ReturnType<typeof renderSignInHook<unknown>>, 'navigation'>) => {
  const state = navigation.getRootState();
  return { names: state?.routes.map(({ name }) => name), index: state?.index, top: state?.routes[state.index] };
};

describe('the profile completion after a social sign-in', () => {
  // Shared as one object, so its reference stays the same across renders; the hook's effect
  // compares references, not contents.
  const emailExists = { customer_exists: false };
  const open = (params: CompleteProfileParams) =>
    renderSignInHook(() => useCompleteProfile(), { routeName: 'completeProfile', below: 'signIn', params, otherRoutes: WELCOME_ROUTES });

  /** The phone form's handle as the template would hand it: the number given is valid, and a submit says whether it was verified. */
  const withPhoneForm = (probe: ReturnType<typeof open>, phoneNumber: string, verified: boolean) => {
    // An empty number makes the handle invalid, yet submitForm still passes it to onSubmit, which
    // is how the hook's own guard gets reached. onSubmit is looked up at submit time, so the
    // latest callback runs.
    const handle: KivoMobileValidationHandle = { isValidPhone: phoneNumber !== '', submitForm: () => probe.result.current.onSubmit('971', phoneNumber, verified) };
    // Set by hand because no component attaches the ref. The hook's mount effect has already run
    // by then and found null, so isValid stays false in these cases; onVerifyPress does not
    // consult it.
    (probe.result.current.kivoMobilRef as ReturnType<typeof createRef<KivoMobileValidationHandle>>).current = handle;
  };

  it('tells the programme the social account record on opening, and again only when it changes', async () => {
    const probe = open({ userFullName: 'Rana Saleh', email: 'rana@zo.test', emailExists, isNewCustomer: true });
    await waitFor(() => expect(probe.typesOf()).toContain('UPDATE_SOCIAL_KIVO_INFO'));
    // setParams merges into the present params, so emailExists keeps its reference and the effect
    // stays quiet. The next call brings a new object, and the effect dispatches again.
    act(() => probe.navigation.setParams({ userFullName: 'Rana S.' } as never));
    act(() => probe.navigation.setParams({ emailExists: { customer_exists: true } } as never));
    // The exact list of payloads is compared: a repeat of the first record after the name change
    // would make three entries and fail.
    await waitFor(() => expect(probe.actions.filter(({ type }) => type === 'UPDATE_SOCIAL_KIVO_INFO').map(({ payload }) => payload)).toEqual([emailExists, { customer_exists: true }]));
  });

  it('follows the phone form: verify stays off until the number is valid', () => {
    const probe = open({ isNewCustomer: true });
    // With no form attached, the mount effect finds a null ref and settles on false.
    expect(probe.result.current.isValid).toBe(false);
    act(() => probe.result.current.onValidityChange(true));
    expect(probe.result.current.isValid).toBe(true);
  });

  it.each([
    ['a verified number', true],
    ['a number the form could not verify', false],
  ])('a new customer with %s lands on the welcome over My Account, linked as the form says', async (_case, verified) => {
    // The secureCheckout context is what turns into fromSecureCheckout: true in the welcome's
    // params below.
    const probe = open({ userFullName: 'Rana Saleh', email: 'rana@zo.test', emailExists, isNewCustomer: true, context: 'secureCheckout' });
    withPhoneForm(probe, '501234567', verified);
    act(() => probe.result.current.onVerifyPress());
    await waitFor(() => expect(rootRoutes(probe).names).toEqual(['bottomTab', 'registerationCompleteScreen']));
    // Index 1 focuses the welcome and leaves bottomTab beneath it for going back.
    expect(rootRoutes(probe).index).toBe(1);
    expect(rootRoutes(probe).top?.params).toEqual({ userFullName: 'Rana Saleh', kivoLinked: verified, fromSecureCheckout: true });
    // A new customer leaves through the root reset, a path that does not pass through
    // continueAsSignedIn and its sign-in request.
    expect(probe.typesOf()).not.toContain('SEND_KIVO_EMAIL_SIGNIN_REQUEST');
  });

  it('an empty number submitted leaves the screen as it is', () => {
    const probe = open({ isNewCustomer: true });
    withPhoneForm(probe, '', false);
    // onSubmit returns on the empty string before it looks at isNewCustomer, so neither the
    // welcome nor the sign-in request follows.
    act(() => probe.result.current.onVerifyPress());
    expect(probe.navigation.getCurrentRoute()?.name).toBe('completeProfile');
    expect(probe.typesOf()).not.toContain('SEND_KIVO_EMAIL_SIGNIN_REQUEST');
  });

  it.each([
    ['a returning customer verifying', false, 'verify'],
    ['a returning customer doing it later', false, 'later'],
    ['a new customer doing it later', true, 'later'],
  ])('%s continues as after any sign-in, the programme told first', async (_case, isNewCustomer, press) => {
    const probe = open({ isNewCustomer });
    withPhoneForm(probe, '501234567', true);
    // Both presses end in continueAsSignedIn here. Verify gets there through the handle and
    // onSubmit because isNewCustomer is false, while later calls it directly, so a new customer
    // who postpones skips the welcome too.
    act(() => (press === 'verify' ? probe.result.current.onVerifyPress() : probe.result.current.onDoItLaterPress()));
    await waitFor(() => expect(probe.navigation.getCurrentRoute()?.name).toBe('signIn'));
    expect(probe.typesOf()).toEqual(expect.arrayContaining(['SEND_KIVO_EMAIL_SIGNIN_REQUEST']));
    expect(probe.opened.map(({ name }) => name)).not.toContain('registerationCompleteScreen');
  });
});

describe('the welcome after a new account', () => {
  const open = (params: object) => renderSignInHook(() => useRegisterationComplete(), { routeName: 'registerationCompleteScreen', params, otherRoutes: WELCOME_ROUTES });

  // The third column is the params object given to bottomTab. A screen inside a tab is wrapped in
  // that tab's navigator: shoppingCart with { from: 'bag' } is expected under
  // shoppingCartNavigator, its params one level deeper. A nested origin without params gets an
  // empty object, and an unknown or absent origin falls back to mainHome.
  it.each<[origin: string, params: object | undefined, opened: object]>([
    ['the bag', { originRouteName: 'shoppingCart', originParams: { from: 'bag' } }, { screen: 'shoppingCartNavigator', params: { screen: 'shoppingCart', params: { from: 'bag' } } }],
    ['the account tab', { originRouteName: 'myAccountHome' }, { screen: 'myAccount', params: { screen: 'myAccountHome', params: {} } }],
    ['a top-level tab', { originRouteName: 'myAccount', originParams: { screen: 'myAccountHome' } }, { screen: 'myAccount', params: { screen: 'myAccountHome' } }],
    ['favourites, outside the table', { originRouteName: 'favourites' }, { screen: 'home', params: { screen: 'mainHome' } }],
    ['no origin', undefined, { screen: 'home', params: { screen: 'mainHome' } }],
  ])('continue shopping from a sign-in started on %s opens that tab through the tab bar', (_case, origin, opened) => {
    // Spreading undefined adds no keys, so the last row opens a welcome whose params carry no
    // origin at all.
    const probe = open({ userFullName: 'Rana Saleh', kivoLinked: true, fromSecureCheckout: false, ...origin });
    act(() => probe.result.current.onContinueShoppingPress());
    expect(probe.opened).toEqual([{ name: 'bottomTab', params: opened }]);
  });

  it('my account opens the account home; continue checkout replaces the welcome with the delivery step', async () => {
    const probe = open({ userFullName: 'Rana Saleh', kivoLinked: false, fromSecureCheckout: true });
    // The hook hands these route params on unchanged, so kivoLinked: false reaches the screen as
    // false.
    expect(probe.result.current).toMatchObject({ userFullName: 'Rana Saleh', kivoLinked: false, fromSecureCheckout: true });
    act(() => probe.result.current.onViewMyAccountPress());
    expect(probe.opened).toEqual([{ name: 'bottomTab', params: { screen: 'myAccount', params: { screen: 'myAccountHome' } } }]);
    act(() => probe.result.current.onContinueCheckout());
    await waitFor(() => expect(probe.navigation.getCurrentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
  });
});
