// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { selectZephlyMemberPointsAccrualRatio } from '../../app/selectors';
import { fetchZephlyMemberPointsAccrualRatioSaga } from './fetchZephlyMemberPointsAccrualRatioSaga';

const bed = setUpCatalogueTestBed();

describe('the member points accrual ratio over real HTTP', () => {
  it.each<['AE' | 'KW', number]>([
    ['AE', 1],
    ['KW', 10],
  ])('in %s is the entry of the market currency', async (market, ratio) => {
    // The bed's root saga does nothing and ends at once, so the ratio saga is run by hand below
    // against the same store.
    const { store, state, actions } = await bed.start(function* idle() {}, { market });
    // Waiting for the saga's promise matters: the state is read only after the ratio is stored.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, fetchZephlyMemberPointsAccrualRatioSaga).toPromise();
    expect(selectZephlyMemberPointsAccrualRatio(state())).toBe(ratio);
    expect(actions.map(({ type }) => type)).not.toContain('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_FAILURE');
  });

  it('a currency without an entry is a failure and keeps no ratio', async () => {
    const { store, state, actions } = await bed.start(function* idle() {}, { configuration: { currency: { code: 'SAR', label: { en: 'SAR' } } } });
    // The promise resolves here too, because the saga tells its failure by an action and does not
    // throw; otherwise the checks below would not be reached.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, fetchZephlyMemberPointsAccrualRatioSaga).toPromise();
    // SAR has no entry to read, so the ratio stays null instead of falling back to another
    // currency's number.
    expect(selectZephlyMemberPointsAccrualRatio(state())).toBeNull();
    expect(actions.map(({ type }) => type)).toContain('FETCH_ZEPHLY_MEMBER_POINTS_ACCRUAL_RATIO_FAILURE');
  });
});
