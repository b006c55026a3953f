/*
 * Draws the root navigator over hand-made start-up records and checks the routes, the container
 * and the first-screen fetch that follow from them. drawRoot replaces the start-up hook with one
 * that keeps its record in state, and the report function it returns swaps that record, so a test
 * can play out later stages of a start without running one. Results are read through the shared
 * navigationRef. The navigators' code is loaded before the tests, since the expectations mostly
 * follow the draw without waiting.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '../../framework/src/features/app/actions';
import { screens } from '../../framework/src/features/screens';
import type { ActiveIntroSteppers, AppAndNavigationInitializer } from '../../framework/src/features/app/logic/useAppAndNavigationInitializer';
import { navigationRef, navigationService } from '../../framework/src/navigation/navigationService';
import { renderWithNavigation } from '../../framework/src/navigation/testing/renderWithNavigation';
import { startedAppRecord } from '../../framework/src/navigation/testing/startedAppRecord';
import { preloadAppNavigation, RootNavigator } from './RootNavigator';

/**
 * One function shared by the records, so that the retry test can tell by identity that it was
 * passed through.
 */
const restartAppInitialization = vi.fn();

/**
 * Without overrides the record stands for a finished start of a returning shopper, which lands on
 * the home page; a test names just what differs.
 */
const startupRecord = (overrides: Partial<AppAndNavigationInitializer> = {}): AppAndNavigationInitializer =>
  startedAppRecord({ restartAppInitialization, onNavigationStateChange: vi.fn(), onNavigationReady: vi.fn() }, overrides);

/** Draws the root over a start-up record that the test can replace, as the start-up would report it. */
const drawRoot = (first: AppAndNavigationInitializer, language: 'en' | 'ar' = 'en') => {
  // Does nothing until the replacement hook has rendered and put its state setter here.
  let report: (record: AppAndNavigationInitializer) => void = () => undefined;
  const useAppAndNavigationInitializer = () => {
    const [record, setRecord] = useState(first);
    report = setRecord;
    return record;
  };
  // The override is found by its key, which therefore has to be the very name the navigator looks
  // the hook up by.
  const result = renderWithNavigation(<RootNavigator />, { hooks: { useAppAndNavigationInitializer }, language });
  // The inner report is read when called, so it is the setter and not the placeholder. Wrapped in
  // act, the redraw is finished before the next expectation.
  return { ...result, report: (record: AppAndNavigationInitializer) => act(() => report(record)) };
};

/**
 * Root routes from the bottom up, so a stepper over the tab bar comes last.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focused = () => navigationRef.getCurrentRoute()?.name;

// The navigators' code, with the first screen's fetch, is fetched as the app starts; here it is in before the first draw.
beforeAll(() => Promise.all([preloadAppNavigation(), import('./firstScreen')]));

describe('RootNavigator: what it shows for each start-up record', () => {
  // The first three rows each raise two conditions at once to pin the precedence: maintenance
  // beats a failed start, a failed start beats a required update, and that beats an unfinished
  // first run. Dropping the second condition from a row would leave its order untested.
  it.each<[string, Partial<AppAndNavigationInitializer>, string[], string]>([
    ['maintenance first: the reply that raises it also fails the start', { appIsUnderMaintenance: true, appSuccessfullyLoaded: false }, ['maintenanceError'], 'maintenanceError'],
    ['a failed start: the initial error screen', { appSuccessfullyLoaded: false, updateIsRequired: true }, ['initialError'], 'initialError'],
    ['a required update over an unfinished first run', { updateIsRequired: true, onboardingIsCompleted: false }, ['appUpdate'], 'appUpdate'],
    ['the first-run flow until onboarding completes', { onboardingIsCompleted: false }, ['initApp'], 'language'],
    ['a returning shopper: the tab bar at the home page', {}, ['bottomTab'], 'mainHome'],
    ['the onboarding stepper opened over the tab bar', { activeIntroSteppers: { onboarding: true, whatsNew: false } }, ['bottomTab', 'appOnboardingStepper'], 'appOnboardingStepper'],
    ["what's new opened over the tab bar", { activeIntroSteppers: { onboarding: false, whatsNew: true } }, ['bottomTab', 'appUpdateStepper'], 'appUpdateStepper'],
  ])('%s', (_case, overrides, routes, screenName) => {
    drawRoot(startupRecord(overrides));
    expect(rootRoutes()).toEqual(routes);
    // Differs from the root route where that route is a navigator itself: 'initApp' opens on
    // 'language' and 'bottomTab' on 'mainHome'.
    expect(focused()).toBe(screenName);
  });

  it.each<[string, ActiveIntroSteppers[], string[]]>([
    ['a closed onboarding stepper leaves the tab bar', [{ onboarding: true, whatsNew: false }, { onboarding: false, whatsNew: false }], ['bottomTab']],
    [
      'onboarding closed with what is new due: only what is new stays over the tab bar',
      [{ onboarding: true, whatsNew: true }, { onboarding: false, whatsNew: true }],
      ['bottomTab', 'appUpdateStepper'],
    ],
    ['what is new closed after onboarding: the tab bar', [{ onboarding: true, whatsNew: true }, { onboarding: false, whatsNew: true }, { onboarding: false, whatsNew: false }], ['bottomTab']],
  ])('%s', (_case, steps, routes) => {
    const { report } = drawRoot(startupRecord({ activeIntroSteppers: steps[0] }));
    // Reported one at a time, so the navigator passes through every step. With both steppers due,
    // closing onboarding must leave ['bottomTab', 'appUpdateStepper'], with no trace of the closed
    // one.
    steps.slice(1).forEach((activeIntroSteppers) => report(startupRecord({ activeIntroSteppers })));
    expect(rootRoutes()).toEqual(routes);
  });

  it("gives the initial error screen the start-up's retry", () => {
    drawRoot(startupRecord({ appSuccessfullyLoaded: false }));
    const { onTryAgain } = navigationRef.getCurrentRoute()?.params as { onTryAgain: () => void };
    // The very function from the record is expected; a wrapper around it would fail.
    expect(onTryAgain).toBe(restartAppInitialization);
  });

  it('mounts no container until the start-up has its initial state ready; the splash shows meanwhile', async () => {
    drawRoot(startupRecord({ appInitializationCompleted: false }));
    // With no container mounted there is no route to give.
    expect(navigationService.getCurrentRoute()).toBeUndefined();
    const root = screen.getByTestId('RootNavigator');
    // Awaited, as the splash may appear after the first draw. It must also sit inside the root
    // view, not beside it.
    expect(root.contains(await screen.findByTestId('androidSplashBackground'))).toBe(true);
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('carries the language and its reading direction on its root view (%s)', (language, dir) => {
    drawRoot(startupRecord(), language);
    const root = screen.getByTestId('RootNavigator');
    expect([root.getAttribute('lang'), root.getAttribute('dir')]).toEqual([language, dir]);
  });
});

describe('RootNavigator: one container for the life of the app', () => {
  it('mounts the container once, from the initial state it had then, whatever the start-up reports later', () => {
    // Shared by all the records below through base, so its calls add up over the whole sequence.
    const onNavigationReady = vi.fn();
    const base = { onNavigationReady, navigationInitialState: undefined };
    const { report } = drawRoot(startupRecord({ ...base, appInitializationCompleted: false }));
    // The first record with initialization completed: the container mounts here, with no initial
    // state.
    report(startupRecord({ ...base, onboardingIsCompleted: false }));
    expect(focused()).toBe('language');
    report(startupRecord(base));
    expect(focused()).toBe('mainHome');
    report(startupRecord({ ...base, appIsUnderMaintenance: true }));
    expect(focused()).toBe('maintenanceError');
    // This record clears maintenance and brings an initial state naming the error screen. A
    // mounted container no longer reads its initial state, so the tab bar returns at the home
    // page; a remounted one would show 'initialError'.
    report(startupRecord({ ...base, navigationInitialState: { index: 0, routes: [{ name: 'initialError' }] } as never }));
    expect(focused()).toBe('mainHome');
    // A second container would have reported ready again.
    expect(onNavigationReady).toHaveBeenCalledTimes(1);
  });

  it('a toggle record arriving under a pushed screen keeps the navigation state', () => {
    const onNavigationReady = vi.fn();
    const { store } = drawRoot(startupRecord({ onNavigationReady }));
    act(() => navigationService.navigate('search'));
    act(() => navigationService.navigate('search', { screen: 'productDetail', params: { sku: '42' } }));
    // Taken with the product page already pushed, so the comparison covers the tabs' nested state
    // as well as the root route.
    const tabBarBefore = navigationRef.getRootState()?.routes[0];
    act(() => {
      store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { riridAduv: true } } } }));
    });
    // A tab bar built anew would come back without the pushed page, or with other route keys.
    expect(navigationRef.getRootState()?.routes[0]).toEqual(tabBarBefore);
    expect(navigationService.getCurrentRoute()).toMatchObject({ name: 'productDetail', params: { sku: '42' } });
    expect(onNavigationReady).toHaveBeenCalledTimes(1);
  });
});

describe('RootNavigator: the first screen fetched during the start-up', () => {
  afterEach(() => {
    // The spies sit on the shared screens table, so they are taken off before the next case counts
    // calls on the same two entries.
    vi.restoreAllMocks();
  });

  it.each<[string, boolean, keyof typeof screens, keyof typeof screens]>([
    ['a returning shopper: the home page', true, 'HomeScreen', 'LanguageSelectionScreen'],
    ['a first run: the language step', false, 'LanguageSelectionScreen', 'HomeScreen'],
  ])('%s, before the start-up has finished, and not the other', async (_case, onboardingIsCompleted, first, other) => {
    // The spies count calls and still run the real fetch.
    const preloads = { [first]: vi.spyOn(screens[first] as never as { preload: () => Promise<unknown> }, 'preload'), [other]: vi.spyOn(screens[other] as never as { preload: () => Promise<unknown> }, 'preload') };
    drawRoot(startupRecord({ appInitializationCompleted: false, onboardingIsCompleted }));
    // The fetch may begin only after the first draw, hence the wait.
    await waitFor(() => expect(preloads[first]).toHaveBeenCalled());
    // Still no container, which shows that the fetch did not wait for the start-up to finish.
    expect(navigationService.getCurrentRoute()).toBeUndefined();
    // Asked after the wanted fetch was seen, so a silent spy means that the other screen was not
    // chosen, not that it was too early to tell.
    expect(preloads[other]).not.toHaveBeenCalled();
  });
});
