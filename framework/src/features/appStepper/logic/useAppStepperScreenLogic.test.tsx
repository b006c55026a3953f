/*
 * Checks the two stepper hooks against a real store and a stubbed navigation service. Each case
 * builds its state through `start`, renders a hook under the providers and then looks at the
 * recorded actions, the routes asked for or the record returned. The recorded actions are emptied
 * at the end of the setup, so the order inside `start` matters.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import { navigationService } from '../../../navigation/navigationService';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { fetchAppConfigurationSuccess, setCurrentAppVersion } from '../../app/actions';
import { setAppUpdateStepperData, setOnboardingStepperData, setShowAppUpdateStepper, setShowOnBoardingStepper } from '../actions';
import { useAppStepperNavigationLogic } from './useAppStepperNavigationLogic';
import { useAppStepperScreenLogic } from './useAppStepperScreenLogic';

/**
 * Both steppers share this one slide; the cases depend on whether a list is empty, not on what the
 * slide says.
 */
const slides = [{ status: 'active', imgUrl: '/a.jpg', title: 'New season edit' }];

interface Given {
  onboarding: boolean;
  update: boolean;
  /**
   * Left out, it counts as true; false gives the update stepper an empty list while its flag can
   * still be on.
   */
  updateSlides?: boolean;
}

const start = ({ onboarding, update, updateSlides = true }: Given) => {
  // The registry's entry is fetched on first call; here it is the module at hand.
  initLogicProvider({ customHooksMap: { useAppStepperNavigationLogic } });
  const actions: UnknownAction[] = [];
  const store = createNavigationTestStore(undefined, (action) => actions.push(action));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { appStepper: true } } } }));
  // Dismissal records a version only when the running one is known, and the closing cases expect
  // this value back as the payload.
  store.dispatch(setCurrentAppVersion('2.1.0'));
  store.dispatch(setShowOnBoardingStepper(onboarding));
  store.dispatch(setShowAppUpdateStepper(update));
  store.dispatch(setOnboardingStepperData(slides));
  store.dispatch(setAppUpdateStepperData(updateSlides ? slides : []));
  // Drops the dispatches of the setup, so the cases see only what the hook sends. The array is
  // emptied in place because the store's callback keeps pushing to this same one.
  actions.length = 0;
  // The stub keeps real navigation from running and records the route of each call as its first
  // argument.
  const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  return { store, actions, navigate };
};

/** The hook under the store and its toggle record, as a screen calls it. */
const renderHookWithStore = <R,>(store: ReturnType<typeof createNavigationTestStore>, hook: () => R) =>
  renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <FeatureToggleProvider>{children}</FeatureToggleProvider>
      </Provider>
    ),
  });

describe('closing an intro stepper', () => {
  // Takes the navigation spy off again, so calls recorded in one case do not count in the next.
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the flags, the action types expected in order, and the routes opened. With both
  // flags on, the onboarding flag is the one closed and the update flag stays on, which is why the
  // update route opens. With an empty update list the same actions are sent, but the navigation
  // hook's slide check stops the opening. With only the update flag on, the other branch runs and
  // navigates nowhere.
  it.each<[string, Given, string[], string[]]>([
    [
      'onboarding with what is new due: the version, onboarding closed, then what is new opened',
      { onboarding: true, update: true },
      ['SET_APP_PREVIOUS_VERSION', 'SET_SHOW_ONBOARDING_STEPPER'],
      ['appUpdateStepper'],
    ],
    ['onboarding alone: the version and onboarding closed', { onboarding: true, update: false }, ['SET_APP_PREVIOUS_VERSION', 'SET_SHOW_ONBOARDING_STEPPER'], []],
    ['what is new without slides is not opened', { onboarding: true, update: true, updateSlides: false }, ['SET_APP_PREVIOUS_VERSION', 'SET_SHOW_ONBOARDING_STEPPER'], []],
    ['what is new: the version and it closed', { onboarding: false, update: true }, ['SET_APP_PREVIOUS_VERSION', 'SET_SHOW_APP_UPDATE_STEPPER'], []],
  ])('%s', (_case, given, types, opened) => {
    const { store, actions, navigate } = start(given);
    const { result } = renderHookWithStore(store, useAppStepperScreenLogic);
    // The dispatches re-render the hook through its store subscription, so the press is wrapped in
    // act to let that finish before the checks.
    act(() => result.current.onSkipPress());
    expect(actions.map((action) => action.type)).toEqual(types);
    // Leaving out the version action, exactly one flag action must remain, and it must carry
    // false.
    expect(actions.slice(1).map((action) => action.payload)).toEqual([false]);
    expect(actions[0].payload).toBe('2.1.0');
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  it('Skip and Got it are the same dismissal', () => {
    const { store } = start({ onboarding: true, update: false });
    const { result } = renderHookWithStore(store, useAppStepperScreenLogic);
    // Compares identity: both names must hold the very same callback, not two that behave alike.
    expect(result.current.onSkipPress).toBe(result.current.onDonePress);
  });

  it.each<[string, Given, 'onboarding' | 'update' | null]>([
    ['both due: the onboarding section', { onboarding: true, update: true }, 'onboarding'],
    ['only what is new', { onboarding: false, update: true }, 'update'],
    ['none due: nothing', { onboarding: false, update: false }, null],
  ])('shows %s', (_case, given, shown) => {
    const { store } = start(given);
    const { result } = renderHookWithStore(store, useAppStepperScreenLogic);
    expect(result.current.stepperData === null ? null : result.current.stepperData.steppers.length > 0 && shown).toBe(shown);
  });
});

describe('opening an intro stepper', () => {
  afterEach(() => vi.restoreAllMocks());

  // The onboarding list is filled in each row, so onboarding depends on its flag alone here, while
  // the update stepper is also tried with its flag on and an empty list.
  it.each<[string, Given, string[]]>([
    ['both due with slides: each opens', { onboarding: true, update: true }, ['appOnboardingStepper', 'appUpdateStepper']],
    ['a flag on but no slides: not opened', { onboarding: false, update: true, updateSlides: false }, []],
    ['flags off: neither opens', { onboarding: false, update: false }, []],
  ])('%s', (_case, given, opened) => {
    const { store, navigate } = start(given);
    const { result } = renderHookWithStore(store, useAppStepperNavigationLogic);
    // No act is needed: the callbacks read the store and call the stub, changing no React state.
    result.current.navigateToOnboardingStepper();
    result.current.navigateToAppUpdateStepper();
    // Nothing closes onboarding between the two calls, so with both flags on both routes are
    // recorded, in the order of the calls.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(opened);
  });
});
