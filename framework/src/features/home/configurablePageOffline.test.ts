// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestWithUnfetchedWorker } from '../../core/testing/requestWithUnfetchedWorker';
import { RequestError } from '../../errors/RequestError';
import { fetchConfigurablePageDataRequest, fetchConfigurablePageStructureRequest } from './actions';
import { configurablePageReducer, type ConfigurablePageState } from './configurablePageReducer';

// Each case gives a request, the stem of its action types and the flag it raises. The action goes
// in as the screen would send it, and the worker's code then fails to arrive.
describe("a block page whose worker's code cannot be fetched", () => {
  it.each([
    ['structure', fetchConfigurablePageStructureRequest({ url: 'home' }), 'FETCH_CONFIGURABLE_PAGE_STRUCTURE', 'isStructureLoading'],
    [
      'data',
      fetchConfigurablePageDataRequest({ page: 'home', pageName: 'home', structureBlocks: [], dyRecommendationsFetchType: '' }),
      'FETCH_CONFIGURABLE_PAGE_DATA',
      'isDataLoading',
    ],
  ] as const)('ends its %s load as offline on that page, which then can be asked again', async (_part, request, stem, flag) => {
    const { state } = await requestWithUnfetchedWorker({ configurablePage: configurablePageReducer }, request);
    const pages = state.configurablePage as ConfigurablePageState;
    // Exactly one key shows that the failure was filed under the page taken from the request's
    // meta. A wrong key would have added a second record and left the `home` flag true.
    expect(Object.keys(pages)).toEqual(['home']);
    expect(pages.home[flag]).toBe(false);
    // Status entries are keyed by stem plus page, here `FETCH_CONFIGURABLE_PAGE_DATAhome` for the
    // data case.
    expect(state.loading[`${stem}home`]?.default).toBe(false);
    expect((state.error as Record<string, { error: unknown }>)[`${stem}home`].error).toBeInstanceOf(RequestError);
  });
});
