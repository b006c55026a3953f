// @vitest-environment node
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { setUpBlockPageTestBed } from '../testing/blockPageTestBed';
import { fetchDYRecommendations, type DYRecommendations, type DYRecommendationsRequest } from './fetchDYRecommendations';

const bed = setUpBlockPageTestBed();

/**
 * Runs one lookup inside the test bed's saga and hands back its result together with the body of
 * the first choose request. The body is undefined when no such request was sent.
 */
const lookUp = async (request: DYRecommendationsRequest, options?: Parameters<typeof bed.start>[1]) => {
  let result: DYRecommendations | null | undefined;
  const { task } = await bed.start(function* run() {
    // The result leaves the generator through the outer variable, which is read only after the
    // task has ended.
    result = yield call(fetchDYRecommendations, request);
  }, options);
  await task.toPromise();
  const [chosen] = (await bed.requests()).filter(({ path }) => path === '/customer/dy/choose');
  return { result, body: chosen?.body };
};

describe('the recommendations lookup over real HTTP', () => {
  it('gives the campaign title and products in slot order, with the decision and variation ids, asked under the page name "_"', async () => {
    const { result, body } = await lookUp({ id: 'HP_RECS_WOMEN', context: { type: 'PRODUCT', data: ['ZS1001'] } });
    expect(result?.title).toBe('Picked for you');
    expect(result?.items).toHaveLength(8);
    const slots = result?.items.map((item) => (item.analyticsMetadata as { dyProductAttributes: { slotId: string; decisionId: string; variationId: number } }).dyProductAttributes);
    // The slot's position is the last part of its id after a hyphen: an id ending in "-3" gives 3.
    // The list must come out as 0 to 7 without sorting, which proves the order.
    expect(slots?.map(({ slotId }) => Number(slotId.split('-').pop()))).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(slots?.every(({ decisionId, variationId }) => decisionId === 'decision-HP_RECS_WOMEN' && variationId === 300)).toBe(true);
    expect(body).toMatchObject({ selector: { names: ['HP_RECS_WOMEN'] }, context: { page: { type: 'PRODUCT', location: '_', data: ['ZS1001'] }, pageAttributes: { page: '_' } } });
  });

  // The request has no context at all here, so both the type and the data reach the inner saga as
  // undefined.
  it('asks with the type "OTHER" and no page data when the context names none', async () => {
    const { body } = await lookUp({ id: 'HP_RECS_MEN' });
    expect(body).toMatchObject({ context: { page: { type: 'OTHER', location: '_', data: [] } } });
  });

  it('gives the title "" for a campaign without a custom title, and the Arabic title in Arabic', async () => {
    // An empty title still counts as a result: the items must hold at least one entry, so the
    // lookup did not fall back to null.
    expect((await lookUp({ id: 'HP_RECS_UNTITLED', context: { type: 'OTHER' } })).result).toMatchObject({ title: '', items: expect.arrayContaining([expect.anything()]) });
    expect((await lookUp({ id: 'HP_RECS_MEN' }, { market: 'KW', language: 'ar' })).result?.title).toBe('الرائج له');
  });

  // The last two cases replace one inner saga with a throwing one, before and after the campaign
  // is chosen. `toBeNull` also rejects undefined, the value `result` has until the lookup assigns
  // it.
  it.each([
    ['a selector with no campaign', { id: 'NO_SUCH_SELECTOR' }, {}],
    ['a failing choose request', { id: 'HP_RECS_WOMEN' }, { sagas: { *fetchDyChoiceSaga() { throw new Error('engine down'); } } }],
    ['a failure while preparing the products', { id: 'HP_RECS_WOMEN' }, { sagas: { *prepareDyApiRecommendationsSaga() { throw new Error('bad slot'); } } }],
  ])('gives null, never an error, for %s', async (_, request, options) => {
    expect((await lookUp(request, options)).result).toBeNull();
  });
});
