// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestWithUnfetchedWorker } from '../../../core/testing/requestWithUnfetchedWorker';
import { fetchFindationRecommendedShadeRequest } from './findationActions';
import type { FindationState } from './findationInitialState';
import { findationReducer } from './findationReducer';

describe("a shade recommendation whose worker's code cannot be fetched", () => {
  it('counts as a failed try of the chosen product, as a failed answer does, and the finder goes on taking requests', async () => {
    const selections = { brand: { id: 'b1', name: 'Brand' }, product: { id: 'p1', name: 'Product' }, shade: { id: 's1', name: 'Shade' } };
    // The reducer builds the tried entry from the failure's meta, so the match below needs that
    // failure to repeat the selections the request carried.
    const { state, watching } = await requestWithUnfetchedWorker({ findation: findationReducer }, fetchFindationRecommendedShadeRequest({ query: { q: 1 }, selections }));
    // shadeId is taken from shade.id, here 's1'. Arrays must match in length, so a second tried
    // entry would fail this.
    expect(state.findation as FindationState).toMatchObject({ failedToFetchRecommendedShade: true, previouslyTriedProductsList: [{ shadeId: 's1', ...selections }] });
    // An entry that was never made would be undefined and fail here.
    expect(state.loading.FETCH_FINDATION_RECOMMENDED_SHADE?.default).toBe(false);
    expect(watching).toBe(true);
  });
});
