/*
 * Checks each gated component, hook and saga against a table of expectations, first as a listing
 * and then by running it. The expected configurations are flattened into one `Case` per entry, and
 * those cases feed both the expected listings and the generated tests. For each run a new store is
 * made with chosen flags on, a stub is wrapped under the entry's name, and the outcome shows
 * whether the stub or the off value came through. The configurations and off values must be in
 * place before the first wrap.
 */
import { render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { runSaga, type Saga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { beforeAll, describe, expect, it } from 'vitest';
import { featureToggleConfigsMap } from '../../config/featureToggles/featureToggleConfigsMap';
import { FeatureToggleProvider } from '../../config/featureToggles/FeatureToggleProvider';
import { loadOffValues } from '../../config/featureToggles/offValues';
import type { ComponentLayer, FeatureToggleConfig } from '../../config/featureToggles/types';
import { withFeatureToggleComponent } from '../../config/featureToggles/withFeatureToggleComponent';
import { withFeatureToggleHook } from '../../config/featureToggles/withFeatureToggleHook';
import { withFeatureToggleSaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { fetchAppConfigurationSuccess } from '../../features/app/actions';
import { appReducer } from '../../features/app/appReducer';
import type { StateWithApp } from '../../features/app/selectors';
import { createTestStore } from '../testing/createTestStore';
import { initFeatureToggleConfigs } from './initFeatureToggleConfigs';
import { describeValue, expectedToggleConfigs, isOwnFlags, type ExpectedConfig, type ExpectedEntry } from './toggleConfigExpectations';

// The map is completed first, then the off values are awaited, so no test wraps an entry while
// either is still missing.
beforeAll(async () => {
  initFeatureToggleConfigs();
  await loadOffValues();
});

/**
 * `undefined` and an empty list differ: `undefined` dispatches nothing and leaves the store
 * without a toggle record, while `[]` is truthy and would store an empty record.
 */
const makeStore = (flagsOn: readonly string[] | undefined) => {
  const { store } = createTestStore<StateWithApp>({ reducers: { app: appReducer } });
  if (flagsOn) {
    // `['a', 'b']` becomes `{ a: true, b: true }`; a flag that is not listed is absent, not
    // `false`.
    const featureToggles = Object.fromEntries(flagsOn.map((flag) => [flag, true]));
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles } } }));
  }
  return store;
};

/**
 * The toggle provider sits inside the Redux provider, so what it reads through react-redux comes
 * from this test's store.
 */
const wrapperFor =
  (store: ReturnType<typeof makeStore>) =>
  ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <FeatureToggleProvider>{children}</FeatureToggleProvider>
    </Provider>
  );

interface Case {
  config: string;
  kind: 'component' | 'hook' | 'saga';
  name: string;
  /** Set for components. */
  layer?: ComponentLayer;
  /** The flags that open the entry, one at a time. */
  flags: string[];
  /** The configuration's flags that do not open it. */
  otherFlags: string[];
  /**
   * What the entry must give while closed. It is compared for hooks and sagas only; a closed
   * component is judged by its empty text.
   */
  off: unknown;
}

const entryCase = (config: ExpectedConfig, kind: 'hook' | 'saga', name: string, entry: ExpectedEntry): Case => {
  // An entry's own flags replace the configuration's, they do not add to them. With configuration
  // flags `[a, b]` and own flags `[b]`, `flags` is `[b]` and `otherFlags` is `[a]`; without own
  // flags, `otherFlags` is empty.
  const flags = isOwnFlags(entry) ? entry.ownFlags : config.flags;
  return {
    config: config.name,
    kind,
    name,
    flags,
    otherFlags: config.flags.filter((flag) => !flags.includes(flag)),
    off: isOwnFlags(entry) ? entry.off : entry,
  };
};

/**
 * Components take the configuration's flags as they are, so there are no other flags to try. The
 * cast is needed because `Object.entries` gives the layer as a plain string.
 */
const componentCase = (config: ExpectedConfig, layer: string, name: string): Case => ({
  config: config.name,
  kind: 'component',
  name,
  layer: layer as ComponentLayer,
  flags: config.flags,
  otherFlags: [],
  off: null,
});

const cases: Case[] = expectedToggleConfigs.flatMap((config) => [
  ...Object.entries(config.components ?? {}).flatMap(([layer, names]) => names.map((name) => componentCase(config, layer, name))),
  ...Object.entries(config.hooks ?? {}).map(([name, entry]) => entryCase(config, 'hook', name, entry)),
  ...Object.entries(config.sagas ?? {}).map(([name, entry]) => entryCase(config, 'saga', name, entry)),
]);

/**
 * Sorts a copy, so the live configuration's flag arrays keep their order and a mere difference in
 * order does not fail the comparison.
 */
const sortedFlagsByName = <T,>(record: Record<string, T>, flagsOf: (entry: T) => readonly string[]) =>
  Object.fromEntries(Object.entries(record).map(([name, entry]) => [name, [...flagsOf(entry)].sort()]));

/** A configuration's listing: which names it gates, in which layer, under which flags. */
const listingOf = ({ components, hooks, sagas }: FeatureToggleConfig) => ({
  components: Object.fromEntries(Object.entries(components).map(([layer, entries]) => [layer, sortedFlagsByName(entries ?? {}, (flags) => flags)])),
  hooks: sortedFlagsByName(hooks, ({ flags }) => flags),
  sagas: sortedFlagsByName(sagas, ({ flags }) => flags),
});

const expectedListingOf = (config: ExpectedConfig) => {
  // Results are keyed by name, so each pick must stay within one layer or kind; otherwise equal
  // names would overwrite each other.
  const flagsOf = (pick: (entry: Case) => boolean) =>
    sortedFlagsByName(Object.fromEntries(cases.filter((c) => c.config === config.name && pick(c)).map((c) => [c.name, c])), ({ flags }) => flags);
  return {
    components: Object.fromEntries(Object.keys(config.components ?? {}).map((layer) => [layer, flagsOf((c) => c.layer === layer)])),
    hooks: flagsOf((c) => c.kind === 'hook'),
    sagas: flagsOf((c) => c.kind === 'saga'),
  };
};

/**
 * Compared by reference, so only the stub's own return value counts as passing through, not an
 * equal copy.
 */
const PASSED = { passedThrough: true };

/** What a gated entry gives under a store with `flagsOn`: the drawn text, the hook results of two renders, or the saga run. */
const runEntry = async (entry: Case, flagsOn: readonly string[] | undefined) => {
  const store = makeStore(flagsOn);
  if (entry.layer) {
    const Drawn = withFeatureToggleComponent(() => <Text>drawn</Text>, entry.layer, entry.name);
    const { container } = render(<Drawn />, { wrapper: wrapperFor(store) });
    return { drawn: container.textContent };
  }
  if (entry.kind === 'hook') {
    const useGated = withFeatureToggleHook(() => PASSED, entry.name);
    const { result, rerender } = renderHook(() => useGated(), { wrapper: wrapperFor(store) });
    const first = result.current;
    // The second render uses the same store, which lets the caller check that the hook hands back
    // the same reference.
    rerender();
    return { first, second: result.current };
  }
  // Both saga runs write to this one list, so an open gate leaves two actions in it and a closed
  // one leaves none.
  const puts: unknown[] = [];
  const gated = withFeatureToggleSaga(function* stub(): Generator {
    yield put({ type: 'STUB_RAN' });
    return PASSED;
  }, entry.name);
  // The saga runs outside the store's middleware: it reads the store's state, but its actions land
  // in `puts` and never reach the reducers.
  const start = () => runSaga({ getState: store.getState, dispatch: (action: unknown) => puts.push(action) }, gated as Saga);
  const first = start();
  // Read right after the first start, with no await between, so it is true only when the saga
  // ended synchronously.
  const finishedAtOnce = !first.isRunning();
  const second = start();
  return { first: first.result(), second: second.result(), finishedAtOnce, puts };
};

describe('the map of feature-toggle configurations', () => {
  it('holds every configuration under its name', () => {
    expect(Object.keys(featureToggleConfigsMap).sort()).toEqual(expectedToggleConfigs.map(({ name }) => name).sort());
  });

  it.each(expectedToggleConfigs.map((config) => ({ config, name: config.name })))('$name lists its entries under their flags', ({ config }) => {
    expect(listingOf(featureToggleConfigsMap[config.name])).toEqual(expectedListingOf(config));
  });
});

describe.each(cases.map((entry) => ({ ...entry, label: `${entry.config} ${entry.kind} ${entry.name}` })))('$label', (entry) => {
  it('gives exactly its off value with no toggle record, the same object each time', async () => {
    const outcome = await runEntry(entry, undefined);
    if ('drawn' in outcome) {
      expect(outcome.drawn).toBe('');
      return;
    }
    expect(await describeValue(outcome.first)).toStrictEqual(entry.off);
    // An off value rebuilt on every render would look changed to React dependency lists, so equal
    // content is not enough here.
    expect(outcome.second).toBe(outcome.first);
    if ('puts' in outcome) {
      expect(outcome.finishedAtOnce).toBe(true);
      expect(outcome.puts).toEqual([]);
    }
  });

  // Makes one test per flag, since any single flag must open the entry: flags `[a, b]` give two
  // tests, each with the other flag absent.
  it.each(entry.flags)('passes through with only "%s" on', async (flag) => {
    const outcome = await runEntry(entry, [flag]);
    if ('drawn' in outcome) expect(outcome.drawn).toBe('drawn');
    else expect(outcome.first).toBe(PASSED);
    if ('puts' in outcome) expect(outcome.puts).toEqual([{ type: 'STUB_RAN' }, { type: 'STUB_RAN' }]);
  });

  // Only entries whose own flags leave out some of the configuration's flags get this test.
  if (entry.otherFlags.length > 0) {
    it("stays off with only its configuration's other flags on", async () => {
      const outcome = await runEntry(entry, entry.otherFlags);
      if ('drawn' in outcome) expect(outcome.drawn).toBe('');
      else expect(await describeValue(outcome.first)).toStrictEqual(entry.off);
    });
  }
});
