/*
 * Runs the account forms' member hooks in a test navigation stack with a preloaded store, then
 * checks either the values they return or the analytics actions they dispatch. Each case sets only
 * the user details, login type or programme toggle it depends on. The event cases call the
 * returned function by hand, since the hooks send nothing by themselves.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { useMyDetailsZephlyMemberAnalytics } from './useMyDetailsZephlyMemberAnalytics';
import { useMyDetailsZephlyMemberData } from './useMyDetailsZephlyMemberData';
import { useRegisterZephlyMemberAnalytics } from './useRegisterZephlyMemberAnalytics';
import { useRegisterZephlyMemberData } from './useRegisterZephlyMemberData';
import { useSignInZephlyMemberAnalytics } from './useSignInZephlyMemberAnalytics';

/**
 * The given details replace the initial ones whole, so {} really means a user with nothing stored.
 */
const userData = (userDetails: object, loginType: string | null = 'MAGENTO') => ({ ...userDataInitialState, isAuthorised: true, isGuest: false, loginType, userDetails });
/**
 * Defaults apply only to undefined, so a loginType of null reaches the store as null. The toggle
 * is set under its configuration name, zephlyMember, which the hook reads as
 * isFeatureZephlyMemberEnabled.
 */
const run = <R,>(hook: () => R, { user = {}, loginType = 'MAGENTO' as string | null, memberProgramme = true } = {}) =>
  renderHookInStack(hook, {
    preloadedState: {
      userData: userData(user, loginType),
      app: { ...appInitialState, appConfiguration: { market_configurations: { featureToggles: { zephlyMember: memberProgramme } } } },
    },
  });
/**
 * Keeps just the payloads of analytics actions, so other dispatches do not disturb the
 * comparisons. An empty array therefore means that no event was sent.
 */
const eventsOf = (actions: UnknownAction[]) => actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload);

describe('the member starting values of the account forms', () => {
  it('a user without a stored date of birth or gender starts both empty; my details has no mobile field under the member programme', () => {
    // The hooks add no defaults of their own, so the empty strings come with the selected user
    // details. A partial match is used because this hook returns the telephone too.
    expect(run(() => useRegisterZephlyMemberData()).result.current.zephlyMemberInitialValues).toMatchObject({ dateOfBirth: '', gender: '' });
    expect(run(() => useMyDetailsZephlyMemberData()).result.current).toEqual({ zephlyMemberInitialValues: { dateOfBirth: '', gender: '' }, isMobilePhoneFieldVisible: false });
    expect(run(() => useMyDetailsZephlyMemberData(), { memberProgramme: false }).result.current.isMobilePhoneFieldVisible).toBe(true);
  });
});

describe('the member events of the account forms', () => {
  // Any method other than 'email' takes the social name, and the method itself still travels in
  // the data, so 'apple' and 'biometric' stay distinguishable.
  it.each<[string, string, string]>([
    ['by e-mail', 'email', 'e_zo_register_email'],
    ['with Apple, as a social one', 'apple', 'e_zo_register_social'],
    ['with biometrics, as a social one', 'biometric', 'e_zo_register_social'],
  ])('a sign-in %s', (_name, method, name) => {
    const page = run(() => useSignInZephlyMemberAnalytics());
    page.result.current.sendZephlyMemberSignInEvent(method);
    expect(eventsOf(page.actions)).toEqual([{ name, data: { first_time_transaction: 'yes', method } }]);
  });

  it('a registration without e-mail updates: the caller’s fields after the first-transaction value', () => {
    const page = run(() => useRegisterZephlyMemberAnalytics());
    // A false is_subscriber must arrive as false and not be dropped as an empty value.
    page.result.current.sendRegisterZephlyMemberEvent({ method: 'email', is_subscriber: false });
    expect(eventsOf(page.actions)).toEqual([{ name: 'e_zo_createaccount_register', data: { first_time_transaction: 'yes', method: 'email', is_subscriber: false } }]);
  });

  it('saving my details names the gender and login type, no offer code with none applied; without a login type nothing is sent', () => {
    const page = run(() => useMyDetailsZephlyMemberAnalytics(), { user: { gender: 'female' } });
    page.result.current.sendSaveMyDetailsZephlyMemberEvent();
    // toEqual treats an undefined code like an absent one, so this passes in either form.
    expect(eventsOf(page.actions)).toEqual([{ name: 'e_zo_mydetails_save', data: { customer_gender: 'female', first_time_transaction: 'yes', method: 'MAGENTO', code: undefined } }]);
    // With a login type of null the hook returns before sending, hence the empty list.
    const anonymous = run(() => useMyDetailsZephlyMemberAnalytics(), { loginType: null });
    anonymous.result.current.sendSaveMyDetailsZephlyMemberEvent();
    expect(eventsOf(anonymous.actions)).toEqual([]);
  });
});
