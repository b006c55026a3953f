// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { fetchZephlyMemberPointsAccrualRatioSuccess } from '../membership/actions';
import { fetchAvailableProductDeliveryOptionsSuccess, markAvailableProductDeliveryOptionsAsRefreshed } from '../product/actions';
import * as actions from './actions';
import { appInitialState, appReducer, type AppState } from './appReducer';

/**
 * Runs the actions through the real reducer from left to right. The inner call with an undefined
 * state and an action that no case handles yields the starting state, so `reduce()` with no
 * actions returns just that. `reduce(setCountry('ae'), updateCountry('kw'))` makes three reducer
 * calls, and the last one compares 'kw' with the 'ae' left by the second.
 */
const reduce = (...sequence: UnknownAction[]): AppState => sequence.reduce(appReducer, appReducer(undefined, { type: 'INIT' }));

/**
 * Shared by the configuration cases. It has two top-level keys on purpose: the replacement case
 * then sends `environment_base_data` alone, and `market_configurations` must be gone afterwards,
 * which a merging reducer would fail.
 */
const runtimeData = { market_configurations: { code: { alpha2: 'AE' } }, environment_base_data: { CDN_URL: 'https://cdn' } };

describe('app branch', () => {
  // Two checks are needed, because the first compares the reducer's result with the exported
  // constant and would still pass if a default in that constant were changed.
  it('starts with nothing chosen and every flag off', () => {
    expect(reduce()).toEqual(appInitialState);
    // Written out as literals to pin the defaults themselves; `toMatchObject` looks at the listed
    // fields and ignores the rest.
    expect(appInitialState).toMatchObject({ language: null, country: null, isMaintenanceMode: false, zephlyMemberPointsAccrualRatio: null });
  });

  // Each row gives the actions to run and just the fields that should differ from the initial
  // state afterwards. Rows that undo something first run the action that sets it, since the
  // initial value alone would make them pass without the undoing case. For the repeated country,
  // 'ae' is compared with the stored 'ae', so the mark stays false.
  it.each<{ name: string; sequence: UnknownAction[]; expected: Partial<AppState> }>([
    { name: 'setLanguage', sequence: [actions.setLanguage('ar')], expected: { language: 'ar' } },
    { name: 'setCountry', sequence: [actions.setCountry('ae')], expected: { country: 'ae' } },
    { name: 'updateCountry replaces the chosen country and marks the change for the home page', sequence: [actions.setCountry('ae'), actions.updateCountry('kw')], expected: { country: 'kw', isCountryJustChanged: true } },
    { name: 'updateCountry to the same country is no change', sequence: [actions.setCountry('ae'), actions.updateCountry('ae')], expected: { country: 'ae', isCountryJustChanged: false } },
    { name: 'the home page clears the change once told', sequence: [actions.setCountry('ae'), actions.updateCountry('kw'), actions.setIsCountryJustChanged(false)], expected: { country: 'kw', isCountryJustChanged: false } },
    { name: 'completeOnboarding', sequence: [actions.completeOnboarding()], expected: { onboardingCompleted: true } },
    { name: 'resetOnboarding undoes it', sequence: [actions.completeOnboarding(), actions.resetOnboarding()], expected: { onboardingCompleted: false } },
    { name: 'setPermissionsSetupIsFinished', sequence: [actions.setPermissionsSetupIsFinished()], expected: { permissionsSetupIsFinished: true } },
    { name: 'setCurrentAppVersion', sequence: [actions.setCurrentAppVersion('3.2.0')], expected: { currentAppVersion: '3.2.0' } },
    { name: 'setAppPreviousVersion', sequence: [actions.setAppPreviousVersion('3.1.0')], expected: { previousAppVersion: '3.1.0' } },
    { name: 'setUpdateLater', sequence: [actions.setUpdateLater()], expected: { updateLater: true } },
    { name: 'setMaintenanceMode', sequence: [actions.setMaintenanceMode(true)], expected: { isMaintenanceMode: true } },
    {
      name: 'fetchAppConfigurationSuccess keeps the reply’s runtimeData',
      sequence: [actions.fetchAppConfigurationSuccess({ runtimeData })],
      expected: { appConfiguration: runtimeData },
    },
    {
      name: 'a later configuration replaces the earlier one whole',
      sequence: [actions.fetchAppConfigurationSuccess({ runtimeData }), actions.fetchAppConfigurationSuccess({ runtimeData: { environment_base_data: {} } })],
      expected: { appConfiguration: { environment_base_data: {} } },
    },
    { name: 'a reply without runtimeData holds none', sequence: [actions.fetchAppConfigurationSuccess({})], expected: { appConfiguration: null } },
    { name: 'setInitialSetupIsCompleted', sequence: [actions.setInitialSetupIsCompleted()], expected: { initialSetupCompleted: true } },
    {
      name: 'resetInitialSetup undoes it',
      sequence: [actions.setInitialSetupIsCompleted(), actions.resetInitialSetup()],
      expected: { initialSetupCompleted: false },
    },
    {
      name: 'setAppDevModes sets the named modes and keeps the others',
      sequence: [actions.setAppDevModes({ networkLoggingMode: true }), actions.setAppDevModes({ blueGreenDeploymentMode: true })],
      expected: { devModes: { networkLoggingMode: true, blueGreenDeploymentMode: true } },
    },
    { name: 'initializeAppSuccess marks the app initialised', sequence: [actions.initializeAppSuccess()], expected: { initialized: true } },
    {
      name: 'a failed initialisation has ended too, so its error screen can show',
      sequence: [actions.initializeAppFailure(new Error('offline'))],
      expected: { initialized: true },
    },
    {
      name: 'the delivery options reply',
      sequence: [fetchAvailableProductDeliveryOptionsSuccess({ options: ['same_day'] })],
      expected: { availableProductDeliveryOptions: { options: ['same_day'] } },
    },
    {
      name: 'the delivery options refreshed mark',
      sequence: [markAvailableProductDeliveryOptionsAsRefreshed()],
      expected: { availableProductDeliveryOptionsRefreshed: true },
    },
    { name: 'the points accrual ratio', sequence: [fetchZephlyMemberPointsAccrualRatioSuccess(0.5)], expected: { zephlyMemberPointsAccrualRatio: 0.5 } },
  ])('$name', ({ sequence, expected }) => {
    // The whole state is compared, so an action that also changes a field its row does not name
    // fails here. The spread is shallow: a row for a nested field has to give the complete value,
    // which is why the developer modes row lists both modes although each action sets one.
    expect(reduce(...sequence)).toEqual({ ...appInitialState, ...expected });
  });
});
