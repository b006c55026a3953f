// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { productFixtures } from '../../../../../../sample-backend/catalogue/fixtures.mjs';
import { setUpCatalogueTestBed, type CatalogueStoreOptions } from '../../../catalog/testing/catalogueTestBed';
import type { RecommendationList } from '../../recommendationBottomSheetActions';
import type { ProductDetailsData } from '../../types/productDetails';
import { fetchPDPRecommendationsSaga, type PDPRecommendationsRequest } from './fetchPDPRecommendationsSaga';

/**
 * One bed serves all the cases below; each case starts its own store through `runSources` and
 * reads the recorded requests back from here.
 */
const bed = setUpCatalogueTestBed();
const { oneAxisSizes } = productFixtures as Record<string, { sku: string; variantCode?: string }>;
/**
 * The order matters: a result is matched to its place by index, so index 1 is
 * PDP_RECOMMENDATIONS_TWO throughout.
 */
const TYPES = ['PDP_RECOMMENDATIONS', 'PDP_RECOMMENDATIONS_TWO'];
/**
 * The title doubles as the product code, so a title in the result tells which source filled the
 * place: DY for the engine, AXP1 or AXP2 for the platform.
 */
const list = (title: string): RecommendationList => ({ title, items: [{ productCode: title } as never] });
const pageRecord = { currentProductCode: oneAxisSizes.sku } as ProductDetailsData;

/** Runs the source order on the real store with the engine and the platform as recorders. */
const runSources = async (options: CatalogueStoreOptions, request: Partial<PDPRecommendationsRequest>, platformReply: RecommendationList[] | null = [list('AXP1')]) => {
  // The engine answers one list per call, while the platform below answers an array for a whole
  // call. Two places left to the engine therefore mean two calls.
  const engine = vi.fn((_request: unknown) => list('DY'));
  const platform = vi.fn((_request: unknown) => platformReply);
  let result: unknown;
  function* probe(): SagaIterator {
    // The request is spread last, so a case can add the page record or replace a default such as
    // the SKU.
    result = yield call(fetchPDPRecommendationsSaga, { types: TYPES, sku: oneAxisSizes.variantCode, currentProductCode: oneAxisSizes.sku, ...request });
  }
  // The recorders come after the spread options, so they replace any sagas a case might pass in.
  const { task } = await bed.start(probe, {
    ...options,
    sagas: {
      // Recorders standing in for the sources.
      *fetchDYRecommendations(asked: unknown) { return engine(asked); },
      *getAxpProductDetailsRecommendationsSaga(asked: unknown) { return platform(asked); },
    },
  });
  // `result` is assigned when the probe finishes, so reading it before the task settles would give
  // undefined.
  await task.toPromise();
  const paths = (await bed.requests()).map(({ path }) => path);
  return { result: result as (RecommendationList | undefined)[], engine, platform, paths };
};

/**
 * PDP_RECOMMENDATIONS_TWO gets 'similar', which `relationOf` does not accept. The second place
 * thus has no catalogue relation and is left for the next source.
 */
const onlyFirstPlace = { mdcRecommendationsConfig: { PDP_RECOMMENDATIONS: 'related', PDP_RECOMMENDATIONS_TWO: 'similar' } };

describe('the recommendation source order', () => {
  it('catalogue off and platform off: both places from the engine, told about the SKU; nothing asked of the catalogue', async () => {
    const { result, engine, platform, paths } = await runSources({ flags: { mdcRecommendations: false, axp: false } }, {});
    expect(result.map((entry) => entry?.title)).toEqual(['DY', 'DY']);
    // One call per place, in the order of TYPES, and the context carries the variant code rather
    // than the product code of the page.
    expect(engine.mock.calls.map(([asked]) => asked)).toEqual(TYPES.map((id) => ({ id, context: { type: 'PRODUCT', data: [oneAxisSizes.variantCode] } })));
    expect(platform).not.toHaveBeenCalled();
    expect(paths).toEqual([]);
  });

  it('catalogue on: each place from its relation as cards, asked by code without list filters; neither engine nor platform', async () => {
    const { result, engine, platform } = await runSources({ flags: { mdcRecommendations: true, axp: true } }, { productDetails: pageRecord });
    // Catalogue lists have an empty title, which sets them apart from both recorders. `every`
    // would also hold for an empty result; the next line rules that out by needing a first item.
    expect(result.every((entry) => entry?.title === '' && entry.items.length > 0)).toBe(true);
    expect(result[0]?.items[0]).toMatchObject({ productCode: expect.any(String), name: expect.any(String), currency: 'AED' });
    expect(engine).not.toHaveBeenCalled();
    expect(platform).not.toHaveBeenCalled();
    const bySku = (await bed.requests()).filter(({ path }) => path === '/products/search/sku');
    expect(bySku.map(({ body }) => body)).toEqual([expect.objectContaining({ facets: [], numericFilters: [] }), expect.objectContaining({ facets: [], numericFilters: [] })]);
  });

  // Columns: case name, request fields, platform reply, expected titles by place, and the types of
  // each platform call. In the first row the catalogue fills index 0, so the platform is asked for
  // the second place alone; AXP1 lands at index 1 and AXP2 goes unused.
  it.each([
    ['the platform fills the place the catalogue left empty, once, with its first list', { productDetails: pageRecord }, [list('AXP1'), list('AXP2')], ['', 'AXP1'], [['PDP_RECOMMENDATIONS_TWO']]],
    ['a platform reply shorter than the empty places leaves them empty', { productDetails: pageRecord }, [], ['', undefined], [['PDP_RECOMMENDATIONS_TWO']]],
    ['without the page record the platform is not asked', {}, [list('AXP1')], ['', undefined], []],
  ])('platform on: %s', async (_case, request, reply, titles, platformTypes) => {
    const { result, engine, platform } = await runSources({ flags: { mdcRecommendations: true, axp: true }, configuration: onlyFirstPlace }, request, reply);
    expect(result.map((entry) => entry?.title)).toEqual(titles);
    expect(platform.mock.calls.map(([asked]) => (asked as { types: string[] }).types)).toEqual(platformTypes);
    expect(engine).not.toHaveBeenCalled();
  });

  it('a failing catalogue falls through to the engine while the platform is off', async () => {
    // The failure has to be set before `runSources`, which runs the saga to its end. The count
    // matches the two places, both of which must lack a catalogue list for DY to appear twice.
    await bed.network.fail({ kind: 'status', status: 500, path: '/products/recommendations', count: 2 });
    const { result, engine } = await runSources({ flags: { mdcRecommendations: true, axp: false } }, {});
    expect(result.map((entry) => entry?.title)).toEqual(['DY', 'DY']);
    expect(engine).toHaveBeenCalledTimes(2);
  });

  it('a catalogue whose related codes the search no longer finds gives the place to the next source', async () => {
    // The reply is a successful one with no items, so this covers the empty result, where the case
    // above covers the error.
    await bed.network.fail({ kind: 'status', status: 200, body: { items: [] }, path: '/products/search/sku', count: 2 });
    const { result, engine } = await runSources({ flags: { mdcRecommendations: true, axp: false } }, {});
    expect(result.map((entry) => entry?.title)).toEqual(['DY', 'DY']);
    expect(engine).toHaveBeenCalledTimes(2);
  });
});
