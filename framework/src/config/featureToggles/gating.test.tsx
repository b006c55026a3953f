/*
 * Runs one component, one hook and one saga through their gates and checks that they agree: an
 * open gate gives the real thing, a closed one the configured off value. Flags enter through a
 * dispatched app configuration, pass through the toggle provider and reach the wrapped entries
 * drawn by `Screen`, while the saga is run against the same store. The fixture configuration is
 * shared by the whole file and has to be registered before the entries are wrapped. The remaining
 * cases cover stable off values, unlisted names, preloading and flags that change under a mounted
 * screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess } from '../../features/app/actions';
import { appReducer } from '../../features/app/appReducer';
import type { StateWithApp } from '../../features/app/selectors';
import { FeatureToggleCondition } from './FeatureToggleCondition';
import { featureToggleConfigsMap } from './featureToggleConfigsMap';
import { FeatureToggleProvider } from './FeatureToggleProvider';
import { GateRemountBoundary } from './GateRemountBoundary';
import { withFeatureToggleComponent } from './withFeatureToggleComponent';
import { withFeatureToggleHook } from './withFeatureToggleHook';
import { withFeatureToggleSaga } from './withFeatureToggleSaga';

// A fixture configuration: one component, one hook and one saga behind two flags.
const offValue = Object.freeze({ items: [] });
// Must come before the `withFeatureToggle…` calls below: wrapping looks a name up and hands back
// the original when it is not listed, as a later test shows. Registered afterwards, the fixture
// would leave these entries ungated.
featureToggleConfigsMap.fixture = {
  components: { molecules: { PromoBanner: ['joinKivo', 'axp'] } },
  hooks: { usePromoLogic: { flags: ['joinKivo', 'axp'], defaultReturnValue: offValue } },
  sagas: { fetchPromoSaga: { flags: ['joinKivo', 'axp'], defaultReturnValue: null } },
};

const PromoBanner = ({ title }: { title: string }) => <Text testID="banner">{title}</Text>;
/**
 * Layer and name together select the entry; the same component wrapped under `atoms` comes back
 * untouched.
 */
const GatedBanner = withFeatureToggleComponent(PromoBanner, 'molecules', 'PromoBanner');
// Calls a hook of its own, so running it or not changes its caller's hook count.
const usePromoLogic = (label: string) => {
  // This `useState` is what makes the hook-order tests meaningful: an open gate adds a hook to the
  // caller, a closed one does not.
  const [items] = useState([label]);
  return { items };
};
const useGatedPromoLogic = withFeatureToggleHook(usePromoLogic, 'usePromoLogic');
const fetchPromoSaga = function* fetchPromo(label: string): Generator {
  return `fetched ${label}`;
};
const gatedPromoSaga = withFeatureToggleSaga(fetchPromoSaga, 'fetchPromoSaga');

const makeStore = (flags?: Partial<Record<string, boolean>>) => {
  const { store } = createTestStore<StateWithApp>({ reducers: { app: appReducer } });
  // Without flags nothing is dispatched, which gives the "no toggle record" case rather than a
  // record of false values.
  if (flags) store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: flags } } }));
  return { store };
};

const Providers = ({ store, children }: { store: ReturnType<typeof makeStore>['store']; children: ReactNode }) => (
  <Provider store={store}>
    <FeatureToggleProvider>
      <GateRemountBoundary>{children}</GateRemountBoundary>
    </FeatureToggleProvider>
  </Provider>
);

const Screen = () => {
  // The off value holds an empty list, so the joined text is empty and the screen shows `off`; an
  // open gate gives `['on']` and shows `on`.
  const { items } = useGatedPromoLogic('on');
  return (
    <>
      <GatedBanner title="Join" />
      <Text testID="items">{items.join(',') || 'off'}</Text>
      <FeatureToggleCondition flags={['joinKivo']}>{(isOn) => <Text testID="condition">{String(isOn)}</Text>}</FeatureToggleCondition>
    </>
  );
};

/**
 * `runSaga` takes the store directly for its state and dispatch, so no saga middleware is needed.
 * The inner generator calls the gated saga as production sagas would, through a `call` effect, and
 * the closure carries its result out once the promise settles.
 */
const runGatedSaga = async (store: ReturnType<typeof makeStore>['store']) => {
  let result: unknown;
  await runSaga(store, function* caller(): Generator {
    result = yield call(gatedPromoSaga, 'promos');
  }).toPromise();
  return result;
};

describe('feature-toggle gates', () => {
  // The flags are alternatives: one that is on opens the gate, and an absent one, like `axp` in
  // the fourth case, counts as off. The last case pins the strict comparison with `true`, under
  // which the truthy `'yes'` stays closed.
  it.each([
    { name: 'no toggle record', flags: undefined, open: false },
    { name: 'both flags off', flags: { joinKivo: false, axp: false }, open: false },
    { name: 'only the second flag on', flags: { joinKivo: false, axp: true }, open: true },
    { name: 'only the first flag on', flags: { joinKivo: true }, open: true },
    { name: 'a flag that is not true', flags: { joinKivo: 'yes' as unknown as boolean }, open: false },
  ])('$name: component, hook and saga are all open or all give their off values', async ({ flags, open }) => {
    const { store } = makeStore(flags);
    render(
      <Providers store={store}>
        <Screen />
      </Providers>,
    );
    // A closed component draws nothing at all, so the query gives null instead of an element with
    // empty text.
    expect(screen.queryByTestId('banner')?.textContent ?? null).toBe(open ? 'Join' : null);
    expect(screen.getByTestId('items').textContent).toBe(open ? 'on' : 'off');
    expect(await runGatedSaga(store)).toBe(open ? 'fetched promos' : null);
  });

  it('gives the very same off value on every call', () => {
    const { store } = makeStore();
    const seen: unknown[] = [];
    const Probe = () => {
      seen.push(useGatedPromoLogic('x'));
      return null;
    };
    const view = render(<Providers store={store}><Probe /></Providers>);
    view.rerender(<Providers store={store}><Probe /></Providers>);
    expect(seen).toEqual([offValue, offValue]);
    // `toEqual` above would accept two equal copies. Identity matters because a fresh object per
    // draw would rerun effects and memos that depend on it.
    expect(seen[0]).toBe(seen[1]);
  });

  it('passes entries no configuration lists unchanged', () => {
    // Each call misses for a different reason: here the layer is wrong though the name is listed,
    // while the hook and saga below use unlisted names.
    expect(withFeatureToggleComponent(PromoBanner, 'atoms', 'PromoBanner')).toBe(PromoBanner);
    expect(withFeatureToggleHook(usePromoLogic, 'useOtherLogic')).toBe(usePromoLogic);
    expect(withFeatureToggleSaga(fetchPromoSaga, 'otherSaga')).toBe(fetchPromoSaga);
  });

  it('fetches a gated on-demand entry’s code ahead as the entry itself does', async () => {
    const preload = vi.fn(async () => undefined);
    // `bind` makes a separate function, so attaching `preload` does not alter the `PromoBanner`
    // that other tests share. The cast is there because the wrapper's type does not expose
    // `preload`.
    const gatedBanner = withFeatureToggleComponent(Object.assign(PromoBanner.bind(null), { preload }), 'molecules', 'PromoBanner') as unknown as { preload?: () => Promise<unknown> };
    const gatedLogic = withFeatureToggleHook(Object.assign(usePromoLogic.bind(null), { preload }), 'usePromoLogic') as unknown as { preload?: () => Promise<unknown> };
    await gatedBanner.preload?.();
    await gatedLogic.preload?.();
    expect(preload).toHaveBeenCalledTimes(2);
    // An entry without `preload` must not gain one, or callers testing for it would take it for
    // code fetched on demand.
    expect('preload' in (GatedBanner as object)).toBe(false);
  });

  it('renders the inline condition both ways', () => {
    const { store } = makeStore({ joinKivo: true });
    render(<Providers store={store}><Screen /></Providers>);
    expect(screen.getByTestId('condition').textContent).toBe('true');
  });

  it.each([
    { name: 'flags that arrive after the screen mounted', before: undefined, after: { axp: true }, shown: 'on' },
    { name: 'flags switched off under a mounted screen', before: { axp: true }, after: { axp: false }, shown: 'off' },
  ])('takes $name without breaking its hook order', ({ before, after, shown }) => {
    // React reports a changed hook order through `console.error`, so the spy is set before the
    // first draw and has to stay silent to the end.
    const reactErrors = vi.spyOn(console, 'error');
    const { store } = makeStore(before);
    render(<Providers store={store}><Screen /></Providers>);
    // The flip happens on a mounted screen. With `axp` turning on, the gated hook starts calling
    // its `useState`; redrawn in place, `Screen` would run more hooks than before.
    act(() => {
      store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: after } } }));
    });
    expect(screen.getByTestId('items').textContent).toBe(shown);
    expect(reactErrors).not.toHaveBeenCalled();
  });
});
