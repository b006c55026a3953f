/*
 * Exercises start-up in two halves: building the store, persistor and sagas, and then wrapping an
 * app node in the provider layers. The provider tests pair a real store with a persistor driven by
 * hand, so the moment of restoration is under the test's control. Container bindings are module
 * state shared by the tests, which is why each test that reads or replaces a binding calls
 * initFramework first.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Persistor } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { frameworkReducers } from './frameworkReducers';
import { rootSagaNames } from '../store/rootSagaNames';
import { injectLocaleService, injectSagas } from '../container/inject';
import { bindSingleton } from '../container/container';
import { TYPES } from '../container/types';
import { AdjustInitializerRef } from '../../features/analytics/AdjustInitializer';
import { FrameworkProvider } from './FrameworkProvider';
import { initFramework } from './initFramework';
import { providerLayers } from './providerLayers';

/** A persistor whose restoration the test finishes by hand. */
const manualPersistor = () => {
  // A set lets a listener remove itself while restore is walking over the listeners, which the
  // gate does once it sees the finished state.
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  const persistor = {
    // The comma expression adds the listener and then hands back the function that removes it, as
    // the subscribe contract of a persistor expects.
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    // Reads the flag afresh on each call, so a gate that mounts after restoration sees true
    // without having been notified.
    getState: () => ({ bootstrapped, registry: [] }),
  } as unknown as Persistor;
  // The flag has to change before the listeners run, because the gate answers a notification by
  // calling getState again. In the opposite order it would read false and stay closed. Calling
  // this before anything is rendered notifies nobody and just sets the flag.
  const restore = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, restore };
};

describe('initFramework', () => {
  it('works with no argument: framework branches, every root saga, English and Arabic known', async () => {
    const { store, persistor } = initFramework();
    const branches = Object.keys(store.getState() as object);
    // Extra branches and a different order are accepted here; what fails is a missing one. The
    // names loading, success and error are required in addition to the framework reducers.
    expect(branches).toEqual(expect.arrayContaining([...Object.keys(frameworkReducers), 'loading', 'success', 'error']));
    // Unlike the check above, this count is exact, so adding or removing a framework reducer means
    // changing the number as well.
    expect(Object.keys(frameworkReducers)).toHaveLength(40);
    // Checks that each root saga name has an entry in the container, and tolerates further sagas
    // beside them.
    expect(Object.keys(injectSagas())).toEqual(expect.arrayContaining([...rootSagaNames]));
    // Known languages without texts: a key reads as itself once the look-up is ready.
    await vi.waitFor(() => expect(injectLocaleService().t('app.welcome')).toBe('app.welcome'));
    // Asks just for the presence of the property, not its value, since restoration may still be
    // running at this point.
    expect(persistor.getState()).toHaveProperty('bootstrapped');
  });

  it('lays brand reducers, sagas and middlewares over the framework ones by name', () => {
    // The default parameter becomes the initial state of the branch, so finding it in the store
    // later shows that this reducer is the one in charge of the name.
    const brandKivo = (state = { brand: true }) => state;
    const extraBranch = (state = 'extra') => state;
    // Yields nothing and ends at once. It is compared by identity further down, so its body is
    // irrelevant, but the key it is registered under must be the name of the saga it takes over.
    const brandSaga = function* booxiRootSaga(): Generator {};
    // The middleware pushes each action type here before passing the action on with next, so an
    // entry proves that the action went through it.
    const seen: string[] = [];
    const { store } = initFramework({
      reduxStore: {
        reducers: { kivo: brandKivo, brandExtra: extraBranch },
        sagas: { booxiRootSaga: brandSaga },
        middlewares: { tracker: () => (next) => (action) => (seen.push((action as { type: string }).type), next(action)) },
      },
    });
    const state = store.getState() as Record<string, unknown>;
    expect(state.kivo).toEqual({ brand: true });
    expect(state.brandExtra).toBe('extra');
    // Identity rather than equality: the entry under this name must be the brand's own function,
    // not a wrapper around it.
    expect(injectSagas().booxiRootSaga).toBe(brandSaga);
    store.dispatch({ type: 'PING' });
    // Other actions may pass through the middleware during start-up, so the test looks for PING
    // among them instead of expecting a list of one.
    expect(seen).toContain('PING');
  });
});

describe('FrameworkProvider', () => {
  it('nests its layers in the fixed order, outermost first', () => {
    // Array equality covers both order and length, so a swapped pair fails just as an additional
    // layer does.
    expect(providerLayers.map((layer) => layer.name)).toEqual([
      'HandleKeyboardRootWrapper',
      'GestureHandlerRootView',
      'ContainerProvider',
      'StoreProvider',
      'PersistGate',
      'SafeAreaProvider',
      'PortalProvider',
      'FeatureToggleProvider',
      'AdjustInitializer',
    ]);
  });

  it('draws nothing below the persistence gate until the state is restored', () => {
    const { store } = initFramework();
    // The persistor returned by initFramework is left aside, because it would restore at a time
    // the test cannot choose.
    const { persistor, restore } = manualPersistor();
    render(
      <FrameworkProvider reduxStore={store} reduxPersistor={persistor}>
        <Text testID="navigator">app</Text>
      </FrameworkProvider>,
    );
    // The query variant returns null for a missing element, where the get variant used after
    // restoration would throw.
    expect(screen.queryByTestId('navigator')).toBeNull();
    // Running the notification inside act flushes the gate's state change before the next
    // assertion looks at the tree.
    act(restore);
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it('detaching the app node unmounts the app for good and keeps attribution on', () => {
    const { store } = initFramework();
    const adjust = { init: vi.fn(), disable: vi.fn() };
    // Bound after initFramework, so that start-up cannot put another binding over it, and before
    // render, because mounting the layers is what calls init.
    bindSingleton(TYPES.AdjustService, () => adjust);
    const { persistor, restore } = manualPersistor();
    // Restoring before the render means the gate finds the state ready when it mounts, so the app
    // node is present without a further step.
    restore();
    const view = render(
      <FrameworkProvider reduxStore={store} reduxPersistor={persistor}>
        <Text testID="navigator">app</Text>
      </FrameworkProvider>,
    );
    expect(adjust.init).toHaveBeenCalledTimes(1);
    // If the ref were empty, the optional call would do nothing and the next assertion would fail,
    // because the navigator would still be on screen.
    act(() => AdjustInitializerRef.current?.detachAppNode());
    expect(screen.queryByTestId('navigator')).toBeNull();
    // Passing a new child is the real test of permanence: a detachment that merely dropped the old
    // element would show the new one here.
    view.rerender(
      <FrameworkProvider reduxStore={store} reduxPersistor={persistor}>
        <Text testID="navigator">again</Text>
      </FrameworkProvider>,
    );
    expect(screen.queryByTestId('navigator')).toBeNull();
    // Removing the app node must not reach the attribution service, which stays initialised after
    // its children are gone.
    expect(adjust.disable).not.toHaveBeenCalled();
  });
});
