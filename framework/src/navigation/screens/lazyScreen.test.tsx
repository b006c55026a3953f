/*
 * Opens lazily loaded screens inside a real stack and follows them through loading, a changed
 * feature gate and a failed download. Each loader is a function returning a promise, so a test
 * decides when and how a download ends. Two small screens count their mounts in a shared record,
 * which tells a screen drawn afresh from one that merely drew again.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { lazySaga } from '../../core/registries/lazySaga';
import { useHook } from '../../core/registries/lookups';
import { frameworkStoreParts } from '../../core/startup/frameworkStoreParts';
import { ReduxStoreProvider } from '../../core/store/ReduxStoreProvider';
import { fetchAppConfigurationSuccess } from '../../features/app/actions';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../header/useHeaderLargeTitle';
import { createTableStack } from '../stacks/tableStack';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { lazyScreen, type ScreenComponent } from './lazyScreen';

/**
 * Kept across the tests of this file and not cleared, so a test has to compare with a copy taken
 * earlier instead of expecting fixed numbers.
 */
const mounts: Record<string, number> = {};
const useMountCount = (name: string) => {
  // The effect depends on the name alone, so it runs on a mount and not on later draws of the same
  // instance.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
};

const First: ScreenComponent = () => {
  useMountCount('first');
  return <Text>first</Text>;
};

// A screen calling a hook behind the redesign's gate.
const Gated: ScreenComponent = () => {
  useMountCount('gated');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { headerLargetTitleComponent } = useHeaderLargeTitle();
  return <Text testID="gated">{headerLargetTitleComponent ? 'open' : 'closed'}</Text>;
};

/**
 * Builds the configuration action that switches the gate read by the hook in the gated screen.
 */
const redesign = (on: boolean) => fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { riridAduv: on } } } });

describe('lazyScreen', () => {
  it('fetches the screen when first opened and shows a loader meanwhile', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: First }));
    const Stack = createTableStack('TestStack', [{ name: 'first', component: Screen }]);
    renderWithNavigation(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    // Checked before anything is awaited: even a promise that is already resolved delivers its
    // module in a later microtask, so the first draw has no screen yet.
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(await screen.findByText('first')).toBeTruthy();
  });

  it('fetches a worker saga named among its first-drawn entries with the screen, a gated one too', async () => {
    // A worker behind a feature gate, as the saga map wraps it.
    const loadWorker = vi.fn(() => Promise.resolve(function* worker() {}));
    const Screen = lazyScreen(() => Promise.resolve({ default: First }), ['fetchFreeDeliveryDataSaga']);
    const Stack = createTableStack('TestStack', [{ name: 'first', component: Screen }]);
    renderWithNavigation(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    // No await has passed since the draw, so this store is bound before any promise callback of
    // the screen's download can run. The saga map holds the loader wrapped by lazySaga, not the
    // worker itself.
    bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts, { sagas: { fetchFreeDeliveryDataSaga: lazySaga(loadWorker) } }));
    expect(await screen.findByText('first')).toBeTruthy();
    // The test dispatches no action that could start the worker, so the single load comes from
    // opening the screen that names it.
    expect(loadWorker).toHaveBeenCalledTimes(1);
  });

  it('a changed gate under a pushed screen draws that screen afresh and keeps the navigation state', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createTableStack('TestStack', [
      { name: 'first', component: lazyScreen(() => Promise.resolve({ default: First })) },
      { name: 'gated', component: lazyScreen(() => Promise.resolve({ default: Gated })) },
    ]);
    const { store } = renderWithNavigation(
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByText('first');
    act(() => ref.navigate('gated'));
    expect((await screen.findByTestId('gated')).textContent).toBe('closed');
    const stateBefore = ref.getRootState();
    // A copy, because the record is changed in place and would otherwise be compared with itself.
    const before = { ...mounts };

    act(() => {
      store.dispatch(redesign(true));
    });

    expect((await screen.findByTestId('gated')).textContent).toBe('open');
    expect(ref.getRootState()).toEqual(stateBefore);
    // One more mount, from 1 to 2 for example, shows that the gated screen was replaced and not
    // just updated. A hook behind a gate may call different hooks once it opens, which React does
    // not allow within one mounted instance.
    expect(mounts.gated).toBe((before.gated ?? 0) + 1);
    // The screen beneath keeps its count, so the change did not remount the whole stack.
    expect(mounts.first).toBe(before.first);
  });

  it('a failed download shows the offline state under the stack header; the retry fetches the screen again', async () => {
    let downloads = 0;
    const Screen = lazyScreen(() => {
      // Counts the loader's calls: the first one rejects and later ones resolve. A retry that
      // merely drew the same rejected promise again would leave the count at 1.
      downloads += 1;
      return downloads === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve({ default: First });
    });
    const Stack = createTableStack('TestStack', [{ name: 'first', component: Screen, options: () => ({ title: 'First title' }) }]);
    renderWithNavigation(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    // The failure is drawn once React has retried the screen after the rejected download.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const retry = screen.getByTestId('failedDraw_errorView_contentCard_primaryButton');
    expect(screen.getByTestId('failedDraw_errorView_contentCard_title').textContent).toBe('error_view.offline_title');
    // The title comes from the route's options, not from the downloaded module, so the header can
    // be drawn although the screen failed.
    expect(screen.getByText('First title')).toBeTruthy();

    fireEvent.click(retry);
    expect(await screen.findByText('first')).toBeTruthy();
    // One failed download and one for the retry; drawing the screen after it arrives must not
    // fetch it a third time.
    expect(downloads).toBe(2);
  });
});
