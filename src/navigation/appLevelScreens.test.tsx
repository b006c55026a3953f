/*
 * Draws the real root navigator with a start-up record fixed by each test, and checks the screens
 * that stand in for the app while it can't be used: maintenance, update and the initial error. The
 * record decides which stage is drawn, while versions and errors come from the Redux store, so
 * most tests set both. They draw first, then dispatch into the store that the draw returned, and
 * only then look for texts or press buttons. Expected texts are read from the translation files,
 * so rewording a text breaks nothing here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { EnhancedStore, UnknownAction } from '@reduxjs/toolkit';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppConfigurationReply, AppUpdateVersions } from '../../framework/src/config/appConfiguration/types';
import { bindSingleton } from '../../framework/src/core/container/container';
import { TYPES } from '../../framework/src/core/container/types';
import { fetchAppConfigurationSuccess, initializeAppFailure, initializeAppRequest, setCurrentAppVersion, updateAppDataFailure } from '../../framework/src/features/app/actions';
import type { AppAndNavigationInitializer } from '../../framework/src/features/app/logic/useAppAndNavigationInitializer';
import { navigationRef } from '../../framework/src/navigation/navigationService';
import { renderWithNavigation } from '../../framework/src/navigation/testing/renderWithNavigation';
import { startedAppRecord } from '../../framework/src/navigation/testing/startedAppRecord';
import { RequestError } from '../../framework/src/errors/RequestError';
import en from '../translations/en.json';
import ar from '../translations/ar.json';
import { preloadAppNavigation, RootNavigator } from './RootNavigator';

/**
 * The retry callback is a parameter of its own so that a test can keep hold of it and count its
 * calls; left out, each record gets a fresh mock.
 */
const record = (overrides: Partial<AppAndNavigationInitializer>, restartAppInitialization = vi.fn()): AppAndNavigationInitializer =>
  startedAppRecord({ restartAppInitialization, onNavigationStateChange: vi.fn(), onNavigationReady: vi.fn() }, overrides);

const languages = { en, ar } as const;
type Language = keyof typeof languages;

/**
 * One mock serves the whole file, because every draw binds a service that returns it. Its calls
 * add up across tests unless cleared.
 */
const openApplicationMarketplace = vi.fn(() => Promise.resolve());

const drawRoot = async (startup: AppAndNavigationInitializer, language: Language = 'en', onAction?: (action: UnknownAction) => void) => {
  // Bound before the render, so that the service is already in place when the tree first asks for
  // it.
  bindSingleton(TYPES.UpdateService, () => ({ currentAppVersion: '1.0.0', openApplicationMarketplace }));
  const result = renderWithNavigation(<RootNavigator />, { hooks: { useAppAndNavigationInitializer: () => startup }, language, translations: languages, onAction });
  // The screen, its logic and its template are each fetched on first draw.
  await act(async () => {
    // A real 50 ms wait inside act lets the pending imports resolve and their state updates flush.
    // A slower fetch is still covered by the findBy queries, which keep retrying.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return result;
};

/** Version 1.0.0 runs; the market's configuration names the versions on offer. */
const offerUpdate = (store: EnhancedStore, appUpdate: AppUpdateVersions) =>
  act(() => {
    store.dispatch(setCurrentAppVersion('1.0.0'));
    // Only the update versions are filled in; the cast stands in for the rest of the reply.
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { appUpdate } } } as AppConfigurationReply));
  });

/**
 * The three statuses lead to different texts on the error screen: -1 to the offline ones, 500 to
 * the general ones and 404 to the not-found ones.
 */
const offline = new RequestError({ message: 'offline', status: -1 });
const server = new RequestError({ message: 'server', status: 500 });
const notFound = new RequestError({ message: 'not found', status: 404 });

// The navigators' code is fetched as the app starts; here it is in before the first draw.
beforeAll(preloadAppNavigation);

describe.each<Language>(['en', 'ar'])('app-level screens (%s)', (language) => {
  const texts = languages[language];

  it('maintenance: the title and both lines, and no control', async () => {
    await drawRoot(record({ appIsUnderMaintenance: true, appSuccessfullyLoaded: false }), language);
    expect(await screen.findByText(texts.maintenanceErrorPage.title)).toBeTruthy();
    expect(screen.getByText(texts.maintenanceErrorPage.line1)).toBeTruthy();
    expect(screen.getByText(texts.maintenanceErrorPage.line2)).toBeTruthy();
    // queryAllByRole returns an empty list where getAllByRole would throw, so the absence of
    // buttons can be asserted.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each<[string, boolean, string[]]>([
    ['a mandatory update offers only "update now"', true, ['updateNow']],
    ['an optional update can be put off', false, ['updateNow', 'updateLater']],
  ])('%s', async (_case, mandatory, buttons) => {
    const { store } = await drawRoot(record({ updateIsRequired: true }), language);
    // With 1.0.0 running, a mandatory 2.0.0 is ahead of it and forces the update, while a
    // mandatory 0.9.0 is already met and leaves 2.0.0 as an offer.
    offerUpdate(store, { latestVersion: '2.0.0', mandatoryVersion: mandatory ? '2.0.0' : '0.9.0' });
    expect(await screen.findByText(texts.appUpdate.title)).toBeTruthy();
    // Keeps the translation keys starting with "update" whose text is the name of a drawn button.
    // The result follows the order of the keys in the translation file, so updateNow has to stand
    // before updateLater there to match the expected list.
    const names = Object.entries(texts.appUpdate).filter(([key]) => key.startsWith('update')).filter(([, text]) => screen.queryByRole('button', { name: text }));
    expect(names.map(([key]) => key)).toEqual(buttons);
  });
});

describe('update screen presses', () => {
  it.each<[string, boolean]>([
    ['a mandatory update', true],
    ['an optional update', false],
  ])('"update now" opens the store page and logs the forced update, for %s too', async (_case, mandatory) => {
    // Collects the actions reported during the whole test, set-up included, which is why the
    // assertion below filters by type.
    const actions: UnknownAction[] = [];
    const { store } = await drawRoot(record({ updateIsRequired: true }), 'en', (action) => actions.push(action));
    offerUpdate(store, { latestVersion: '2.0.0', mandatoryVersion: mandatory ? '2.0.0' : '0.9.0' });
    // Cleared just before the press, so that the count of one belongs to this press and not to an
    // earlier test.
    openApplicationMarketplace.mockClear();
    fireEvent.click(await screen.findByRole('button', { name: en.appUpdate.updateNow }));
    expect(openApplicationMarketplace).toHaveBeenCalledTimes(1);
    // Comparing the whole filtered list also fails on a second event. The message is the same for
    // both kinds of update; only the mandatory version tells them apart, 2.0.0 against 0.9.0.
    expect(actions.filter((action) => action.type === 'SEND_CRASHLYTICS_EVENT').map((action) => action.payload)).toEqual([
      { message: 'Force update', extra: { currentAppVersion: '1.0.0', mandatoryAppVersion: mandatory ? '2.0.0' : '0.9.0' }, level: 'log', fingerprint: ['ForceUpdate'] },
    ]);
  });

  it('"update later" records the choice', async () => {
    const { store } = await drawRoot(record({ updateIsRequired: true }));
    // No mandatory version is given at all, and the update must still be one that can be put off.
    offerUpdate(store, { latestVersion: '2.0.0' });
    fireEvent.click(await screen.findByRole('button', { name: en.appUpdate.updateLater }));
    expect((store.getState() as { app: { updateLater: boolean } }).app.updateLater).toBe(true);
  });
});

describe('initial error screen', () => {
  // An undefined error means that this failure is not dispatched. In the fourth row the
  // initialisation is offline and the data update gets a 500; the offline title must win.
  it.each<[string, unknown, unknown, string, string]>([
    ['offline: its own texts and a retry', offline, undefined, 'error_view.offline_title', 'error_view.try_again'],
    ['any other failure: the general texts and a retry', server, undefined, 'error_view.other_errors_title', 'error_view.try_again'],
    ['not found: its own texts and a retry, there being no home to continue to', notFound, undefined, 'error_view.404_title', 'error_view.try_again'],
    ["both failed: the initialisation's error is the one shown", offline, server, 'error_view.offline_title', 'error_view.try_again'],
    ["only the data update failed: its error", undefined, offline, 'error_view.offline_title', 'error_view.try_again'],
  ])('%s', async (_case, initError, updateError, titleKey, buttonKey) => {
    const retry = vi.fn();
    const { store } = await drawRoot(record({ appSuccessfullyLoaded: false }, retry));
    // Both failures go in within one act, so the screen is checked with the two errors in place
    // and not between them.
    act(() => {
      if (initError) store.dispatch(initializeAppFailure(initError));
      if (updateError) store.dispatch(updateAppDataFailure(updateError));
    });
    // For example, "error_view.404_title" splits into the group "error_view" and the key
    // "404_title".
    const [group, key] = titleKey.split('.') as ['error_view', keyof typeof en.error_view];
    expect(await screen.findByText(en[group][key])).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.error_view[buttonKey.split('.')[1] as keyof typeof en.error_view] }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the loader while the retry runs', async () => {
    const { store } = await drawRoot(record({ appSuccessfullyLoaded: false }));
    act(() => {
      store.dispatch(initializeAppRequest());
    });
    // The record still says the load failed, so a running retry must leave the route where it is
    // and show the loader there.
    expect(navigationRef.getCurrentRoute()?.name).toBe('initialError');
    expect(await screen.findByTestId('loadingView')).toBeTruthy();
  });
});
