// @vitest-environment node
import { runSaga, type Saga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { beforeAll, describe, expect, it } from 'vitest';
import { withFeatureToggleSaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { createTestStore } from '../testing/createTestStore';
import { initFeatureToggleConfigs } from './initFeatureToggleConfigs';

describe('on a first start, before a country is chosen', () => {
  beforeAll(initFeatureToggleConfigs);

  it.each([
    { name: 'fetchInstagramFeedCustomerDataSaga', off: '' },
    { name: 'axpAssuranceStartSessionSaga', off: undefined },
  ])('$name, which the start sequence still calls, returns its off value at once', ({ name, off }) => {
    // Given the framework's store as a fresh install has it: no market configuration, so no toggle record.
    const { store } = createTestStore();
    const puts: unknown[] = [];
    const gated = withFeatureToggleSaga(function* startUpStep(): Generator {
      yield put({ type: 'STEP_RAN' });
      return 'ran';
    }, name);
    // When the start sequence runs it
    const task = runSaga({ getState: store.getState, dispatch: (action: unknown) => puts.push(action) }, gated as Saga);
    // Then it is done already, with its off value and no action put
    expect(task.isRunning()).toBe(false);
    expect(task.result()).toBe(off);
    expect(puts).toEqual([]);
  });
});
