// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { startCartStore } from '../../cart/sagas/cartTestBed';
import { selectAggregatedGiftCardInformation } from '../selectors';
import { eGiftUpdateTotalsSaga } from './cardSagas';

/**
 * One bed serves each case in this file, and a case that needs a failing backend asks it for one
 * after its store has started.
 */
const bed = setUpNetworkTestBed();

// Runs the totals refresh as its callers do, and reports what it answered.
function* totalsProbe(): SagaIterator {
  yield takeEvery('PROBE_TOTALS', function* () {
    // The saga hands its error back instead of throwing, so a try block would catch nothing here;
    // comparing the answer with undefined is what tells success from failure.
    const failure = (yield call(eGiftUpdateTotalsSaga)) as unknown;
    yield put({ type: 'PROBE_TOTALS_DONE', payload: failure === undefined ? 'ok' : 'failed' });
  });
}

describe('refreshing the redemption totals', { timeout: 60_000 }, () => {
  it.each([
    ['a read cart answers nothing to its caller', undefined, 'ok'],
    ['a failed cart read is handed back to the caller, named in the console, and the totals stay', { kind: 'status', path: '/cart/info', status: 500 } as const, 'failed'],
  ])('%s', async (_case, failure, outcome) => {
    const { store, waitFor, actions } = await startCartStore(bed, { rootSagas: [totalsProbe] });
    // The failure is set up once the store is running, so it meets the read that the probe
    // triggers.
    if (failure) await bed.fail(failure);
    const before = selectAggregatedGiftCardInformation(store.getState() as never);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'PROBE_TOTALS' });
    await waitFor('PROBE_TOTALS_DONE');
    expect(actions.find(({ type }) => type === 'PROBE_TOTALS_DONE')?.payload).toBe(outcome);
    // Only the first argument of each console call is compared. The empty list for the good case
    // also shows that nothing else was reported as an error.
    expect(consoleError.mock.calls.map(([line]) => line)).toEqual(failure ? ['eGiftUpdateTotalsSaga error'] : []);
    consoleError.mockRestore();
    if (failure) expect(selectAggregatedGiftCardInformation(store.getState() as never)).toEqual(before);
  });
});
