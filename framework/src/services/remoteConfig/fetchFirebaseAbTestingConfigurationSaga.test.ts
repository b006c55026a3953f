/*
 * Runs the A/B configuration saga against real component and logic registries, with only the
 * remote configuration service replaced. Each test binds a service, runs the saga to its end, then
 * checks both the actions it put and what the registries now hold. The registries live in the
 * shared container and are changed in place, so they are initialised again before every test. A
 * service must be bound before the run that is to use it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, resolve } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { initLogicProvider } from '../../core/startup/initLogicProvider';
import { initUIComponents } from '../../core/startup/initUIComponents';
import type { LogicProvider } from '../../core/registries/LogicProvider';
import type { UIProvider } from '../../core/registries/UIProvider';
import { fetchFirebaseAbTestingConfigurationFailure, fetchFirebaseAbTestingConfigurationSuccess } from './abTestingActions';
import { fetchFirebaseAbTestingConfigurationSaga } from './fetchFirebaseAbTestingConfigurationSaga';
import { FirebaseRemoteConfigServiceFallback } from './FirebaseRemoteConfigServiceFallback';
import type { AbRemoteConfig, RemoteConfigService } from './types';

// Names no toggle configuration lists, so the registries hold the entries themselves.
const DefaultBar = () => null;
/**
 * Defaults and variants are told apart by identity alone; the tests never render or call them.
 */
const VariantBar = () => null;
const useDefaultLogic = () => 'default';
const useVariantLogic = () => 'variantA';

/**
 * Looked up afresh on each call, so an assertion sees the registry as it stands after the run.
 */
const molecule = () => resolve<UIProvider>(TYPES.UIProvider).getMolecules().TestAbBar;
const logicHook = () => resolve<LogicProvider>(TYPES.LogicProvider).getHooks().useTestAbBarLogic;

/**
 * Binds the service and also returns it, so a test can check the call order or make the fetch
 * fail.
 */
const remoteConfigReturning = (values: AbRemoteConfig) => {
  const service = {
    fetchConfig: vi.fn(async () => {}),
    activateConfig: vi.fn(async () => {}),
    getAbRemoteConfg: vi.fn(() => values),
  } satisfies RemoteConfigService;
  bindSingleton(TYPES.FirebaseRemoteConfigService, () => service);
  return service;
};

const run = async () => {
  const dispatched: UnknownAction[] = [];
  // Runs without a store: actions the saga puts are collected in order, and `toPromise` settles
  // when it ends, so the list is complete on return.
  await runSaga({ dispatch: (action: UnknownAction) => dispatched.push(action), getState: () => ({}) }, fetchFirebaseAbTestingConfigurationSaga).toPromise();
  return dispatched;
};

beforeEach(() => {
  bindSingleton(TYPES.ThemeProvider, () => ({}));
  initUIComponents({
    customMoleculesMap: { TestAbBar: DefaultBar },
    customUIAbTestingConfig: { molecules: { components: { TestAbBar: { variantA: VariantBar } } } },
  });
  initLogicProvider({
    customHooksMap: { useTestAbBarLogic: useDefaultLogic },
    customHooksAbTestingConfig: { useTestAbBarLogic: { variantA: useVariantLogic } },
  });
});

describe('fetchFirebaseAbTestingConfigurationSaga', () => {
  it('swaps the named variants into both registries in place and announces the full map', async () => {
    // `unrelatedFlag` matches no registry entry, yet must still reach the success action.
    const values = { TestAbBar: 'variantA', useTestAbBarLogic: 'variantA', unrelatedFlag: 'true' };
    const service = remoteConfigReturning(values);
    const registry = resolve<UIProvider>(TYPES.UIProvider);
    expect(await run()).toEqual([fetchFirebaseAbTestingConfigurationSuccess(values)]);
    expect(service.activateConfig.mock.invocationCallOrder[0]).toBeGreaterThan(service.fetchConfig.mock.invocationCallOrder[0]);
    // Still the same object, so code that took the registry before the run sees the variants too.
    expect(resolve(TYPES.UIProvider)).toBe(registry);
    expect(molecule()).toBe(VariantBar);
    expect(logicHook()).toBe(useVariantLogic);
  });

  it('keeps the variants of an earlier run when a later run reads an empty map', async () => {
    remoteConfigReturning({ TestAbBar: 'variantA', useTestAbBarLogic: 'variantA' });
    await run();
    // The fallback's map is empty. Names missing from a map are left alone and not reset, so the
    // earlier variants stay.
    bindSingleton(TYPES.FirebaseRemoteConfigService, () => new FirebaseRemoteConfigServiceFallback());
    expect(await run()).toEqual([fetchFirebaseAbTestingConfigurationSuccess({})]);
    expect(molecule()).toBe(VariantBar);
    expect(logicHook()).toBe(useVariantLogic);
  });

  it('leaves the defaults for values that name no variant', async () => {
    // `TestAbBar` is a configured name but has only a `variantA`, and `other` is no configured
    // name, so neither changes anything.
    remoteConfigReturning({ TestAbBar: 'variantB', other: '1' });
    await run();
    expect(molecule()).toBe(DefaultBar);
    expect(logicHook()).toBe(useDefaultLogic);
  });

  it('on a failed fetch puts the failure, skips activation and leaves the registries as they were', async () => {
    const service = remoteConfigReturning({ TestAbBar: 'variantA' });
    const offline = new Error('offline');
    // The service would still offer variantA if read, so the default bar below shows that the saga
    // stopped at the fetch.
    service.fetchConfig.mockRejectedValue(offline);
    expect(await run()).toEqual([fetchFirebaseAbTestingConfigurationFailure(offline)]);
    expect(service.activateConfig).not.toHaveBeenCalled();
    expect(molecule()).toBe(DefaultBar);
  });

  it('when the logic registry throws, keeps the component variants and puts the failure', async () => {
    remoteConfigReturning({ TestAbBar: 'variantA', useTestAbBarLogic: 'variantA' });
    const broken = new Error('registry');
    // The container returns one shared registry, so a spy on it also catches the saga's own call.
    vi.spyOn(resolve<LogicProvider>(TYPES.LogicProvider), 'reInitWithAB').mockImplementation(() => {
      throw broken;
    });
    expect(await run()).toEqual([fetchFirebaseAbTestingConfigurationFailure(broken)]);
    // The component swap came first and is not undone, so a failure can leave the registries
    // apart: the variant bar beside the default logic.
    expect(molecule()).toBe(VariantBar);
    expect(logicHook()).toBe(useDefaultLogic);
  });
});
