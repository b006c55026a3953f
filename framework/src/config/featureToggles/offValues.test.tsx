/*
 * Checks what closed gates hand out when the hooks' off values live in a separately loaded list. A
 * closed hook suspends its draw until that list has arrived and then returns its entry, whereas a
 * closed saga answers at once from its own configuration. The first test guards the agreement
 * between the list and the registered configurations, on which the lookup by hook name depends.
 * The stores carry no flags, so the gates stay closed throughout.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { initFeatureToggleConfigs } from '../../core/startup/initFeatureToggleConfigs';
import { appReducer } from '../../features/app/appReducer';
import type { StateWithApp } from '../../features/app/selectors';
import { addFeatureToggleConfigs, getFeatureToggleUnion } from './featureToggleConfigsMap';
import { FeatureToggleProvider } from './FeatureToggleProvider';
import { offValuesList } from './offValuesList';
import { withFeatureToggleHook } from './withFeatureToggleHook';
import { withFeatureToggleSaga } from './withFeatureToggleSaga';

// Runs at module level because wrapping looks names up in the registered configurations; wrapped
// earlier, a hook would come back ungated.
initFeatureToggleConfigs();
const makeStore = () => createTestStore<StateWithApp>({ reducers: { app: appReducer } }).store;

describe('off values kept apart from the flags', () => {
  it('names only gated hooks, none twice, none that also carries its own', () => {
    const { hooks } = getFeatureToggleUnion();
    const listed = offValuesList.flatMap((values) => Object.keys(values.hooks));
    // The lists are merged into one record by name, so a repeated name would silently lose the
    // earlier value.
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.filter((name) => !hooks[name])).toEqual([]);
    // `readOffValue` prefers a value on the entry itself, even an explicit `undefined`, so a
    // second one in the list would never be read.
    expect(listed.filter((name) => Object.hasOwn(hooks[name] ?? {}, 'defaultReturnValue'))).toEqual([]);
  });

  it('suspends a closed hook until they arrive, then gives its off value without running it', async () => {
    // The wrapped hook returns `'ran'`, so any leak through the closed gate would show up in the
    // text.
    const useStyleGuideData = withFeatureToggleHook(() => ({ styleGuideData: 'ran' }), 'useProductListStyleGuideData');
    const Guide = () => <Text testID="guide">{String(useStyleGuideData().styleGuideData)}</Text>;
    render(
      <Provider store={makeStore()}>
        <FeatureToggleProvider>
          <Suspense fallback={<Text testID="waiting">…</Text>}>
            <Guide />
          </Suspense>
        </FeatureToggleProvider>
      </Provider>,
    );
    // The first draw cannot have the values yet, as they come through a dynamic import; the
    // fallback proves the draw suspended instead of going on with `undefined`.
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect((await screen.findByTestId('guide')).textContent).toBe('null');
  });

  it('gives a closed saga its own off value at once', async () => {
    // Has to precede `run('fetchOwnSaga')`, which wraps the saga by that name at the moment it is
    // called.
    addFeatureToggleConfigs({
      ownOffValue: { components: {}, hooks: {}, sagas: { fetchOwnSaga: { flags: ['axp'], defaultReturnValue: 'own' } } },
    });
    const run = async (name: string) => {
      let result: unknown;
      const gated = withFeatureToggleSaga(function* ran(): Generator {
        return 'ran';
      }, name);
      await runSaga(makeStore(), function* caller(): Generator {
        result = yield call(gated);
      }).toPromise();
      return result;
    };
    expect(await run('getAxpEdsPageLayoutSaga')).toEqual([{ name: '', structureBlocks: [] }]);
    expect(await run('fetchOwnSaga')).toBe('own');
    // A closed saga with no off value gives `undefined`; `'ran'` here would mean the gate had let
    // it through.
    expect(await run('axpAssuranceStartSessionSaga')).toBeUndefined();
  });
});
