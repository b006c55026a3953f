/*
 * Checks the brand's logic hooks as a screen would meet them: looked up by name, inside a store,
 * feature toggles and the framework's providers. Recording hooks stand in for the framework's, so
 * a test sees both the arguments a decorator passes down and the result it gives back. One helper
 * does the whole setup and each test calls it afresh, so recorded calls never carry over. The last
 * test looks at the map alone, without rendering.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess, FeatureToggleProvider, useHook, type AnyHook, type HooksMap } from '../../framework/src';
import { bindLogicProvider } from '../../framework/src/core/registries/bindLogicProvider';
import { createTestStore } from '../../framework/src/core/testing/createTestStore';
import { appReducer } from '../../framework/src/features/app/appReducer';
import { FrameworkTestProvider, initTestFramework } from '../../framework/src/presentationals/testing/FrameworkTestProvider';
import { zoTheme } from '../theme';
import { palette } from '../theme/palette';
import { createHooksMap } from './hooksMap';

/**
 * Freezing makes a decorator that writes to the framework's result throw, instead of quietly
 * changing the value shared by these tests. The freeze is shallow and does not cover the icon list
 * inside.
 */
const frameworkGuestBlock = Object.freeze({ isNativeSignInBannersEnabled: true, guestUserBlockImageUrl: 'https://img/guest.png', guestUserBlockListIcons: ['Discount', 'Bag', 'Notifications'] });

// Framework stand-ins under real names, each recording how it was called.
const fixtureHooks = () => {
  const calls: Record<string, unknown[][]> = {};
  const recording = (name: string, result: unknown): AnyHook => (...args: unknown[]) => {
    // The list for a name is created on its first call, so a hook that was never called has no
    // entry at all.
    (calls[name] ??= []).push(args);
    return result;
  };
  const framework: HooksMap = {
    useMyAccountNavigationHeader: recording('useMyAccountNavigationHeader', { headerShown: true }),
    useStyleGuideAnimation: recording('useStyleGuideAnimation', { opacity: 1 }),
    useMyAccountItemsConfig: recording('useMyAccountItemsConfig', { guestUserConfig: [['myPoints']] }),
    useMyAccountGuestBlock: recording('useMyAccountGuestBlock', frameworkGuestBlock),
  };
  return { calls, framework };
};

const makeStore = (flags?: Record<string, boolean>) => {
  const { store } = createTestStore({ reducers: { app: appReducer } });
  // Without flags nothing is dispatched and the store keeps its initial state, which is a
  // different case from a flag explicitly set to false.
  if (flags) store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: flags } } }));
  return store;
};

/** Calls a hook the way a screen would: looked up by name in the logic registry, with the brand's map laid over the framework's. */
const callRegistered = (name: string, args: unknown[], flags?: Record<string, boolean>) => {
  const { calls, framework } = fixtureHooks();
  initTestFramework({ theme: zoTheme });
  // The same recording hooks serve as the framework's map and as the base of the brand's, so a
  // decorator's inner call lands in the calls returned below. The binding must come before the
  // render, which looks the hook up.
  bindLogicProvider({ hooksMap: framework, hooksAbTestingConfig: {} }, { customHooksMap: createHooksMap(framework) });
  const store = makeStore(flags);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureToggleProvider>
        <FrameworkTestProvider language="en">{children}</FrameworkTestProvider>
      </FeatureToggleProvider>
    </Provider>
  );
  // The lookup is a hook as well, so it runs inside the rendered callback together with the hook
  // it finds.
  const { result } = renderHook(() => useHook(name)(...args), { wrapper });
  // A hook that was never called is reported as an empty list. Each call adds an entry, so an
  // expectation of one entry also requires that the hook ran only once.
  return { result: result.current, calls: calls[name] ?? [] };
};

describe('brand hook decorators', () => {
  // The caller's whole argument is dropped, not merged: title does not reach the framework hook,
  // and red gives way to the palette's colour.
  it('the account header ignores the caller and asks for the brand background, giving back the framework result', () => {
    const { result, calls } = callRegistered('useMyAccountNavigationHeader', [{ backgroundColor: 'red', title: 'Account' }]);
    expect(calls).toEqual([[{ backgroundColor: palette.background.option2 }]]);
    expect(result).toEqual({ headerShown: true });
  });

  // Only one field is overridden: 40 becomes 99, while scrollY and the second argument pass
  // through untouched.
  it('the style-guide animation keeps the caller arguments but its breakpoint is always 99', () => {
    const { calls } = callRegistered('useStyleGuideAnimation', [{ breakpointHeight: 40, scrollY: 7 }, 'extra']);
    expect(calls).toEqual([[{ breakpointHeight: 99, scrollY: 7 }, 'extra']]);
  });

  // This entry is a replacement and not a decorator, so the framework's list with myPoints must
  // appear nowhere in the result.
  it('the account menu replaces the framework lists without calling the framework hook', () => {
    const { result, calls } = callRegistered('useMyAccountItemsConfig', []);
    expect(calls).toEqual([]);
    expect(result).toEqual({
      guestUserConfig: [['helpSupport', 'storeLocator', 'about', 'followUs', 'settings']],
      registeredUserConfig: [
        ['myKivo'],
        ['myOrders', 'myReturns', 'myAppointments', 'myDetails', 'changePassword', 'addressBook', 'paymentMethods'],
        ['myEGift'],
        ['helpSupport', 'storeLocator', 'about', 'followUs', 'settings'],
        ['signOut'],
      ],
      otherListConfig: [],
    });
  });

  it('the account menu is the same record at every call', () => {
    // Each call builds a new brand map, so an identical object means the record is not rebuilt
    // along with the map. A stable reference keeps code that compares by identity from seeing a
    // change.
    expect(callRegistered('useMyAccountItemsConfig', []).result).toBe(callRegistered('useMyAccountItemsConfig', []).result);
  });

  // With the flag on, the framework's block keeps its image and only the three icons are replaced.
  // With it off, or with no toggles loaded, the image is null and the icon list is empty, so the
  // brand's check marks must not show through.
  it.each([
    { name: 'flag on', flags: { nativeSignInBanners: true }, expected: { ...frameworkGuestBlock, guestUserBlockListIcons: ['Checkmark', 'Checkmark', 'Checkmark'] } },
    // The gate of the name still holds: the configuration's off value, not the decorator's result.
    { name: 'flag off', flags: { nativeSignInBanners: false }, expected: { isNativeSignInBannersEnabled: false, guestUserBlockImageUrl: null, guestUserBlockListIcons: [] } },
    { name: 'no toggle record', flags: undefined, expected: { isNativeSignInBannersEnabled: false, guestUserBlockImageUrl: null, guestUserBlockListIcons: [] } },
  ])('the guest block with $name', ({ flags, expected }) => {
    expect(callRegistered('useMyAccountGuestBlock', [], flags).result).toEqual(expected);
  });

  // Decorators need a framework hook to wrap and are left out without one, whereas the account
  // menu stands on its own. Once all four are built, the keys must also follow the brand's order.
  it('holds only the replacement while no framework hook is built', () => {
    expect(Object.keys(createHooksMap({}))).toEqual(['useMyAccountItemsConfig']);
    expect(Object.keys(createHooksMap(fixtureHooks().framework))).toEqual(['useMyAccountNavigationHeader', 'useStyleGuideAnimation', 'useMyAccountItemsConfig', 'useMyAccountGuestBlock']);
  });
});
