// @vitest-environment node
import { call, put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { setUpBlockPageTestBed } from '../../testing/blockPageTestBed';
import type { DyPageBlock, PageBlock } from '../../types';
import { fetchCollectionBannerProductsSaga } from './collectionBannerProducts';

const bed = setUpBlockPageTestBed();

/**
 * The given data is spread after `header`, so 'Kept' survives unless a test replaces it; finding
 * it in the result shows that the loader merged into the block's data and did not rebuild it.
 */
const dyBlock = (originType: string, data: Record<string, unknown>): DyPageBlock => ({
  type: 'dyBlock',
  data: { selectorName: 'SAMPLE', originType, data: { header: 'Kept', ...data }, analyticsMetadata: {} },
});

interface Product {
  promotionType?: string;
  productCollection?: string;
  swatchesLoaded?: boolean;
}

/** The block the loader gives, and the product searches it asked for. */
const load = async (block: DyPageBlock, flags: Record<string, boolean> = {}) => {
  const { settled, actions } = await bed.start(
    function* run() {
      const loaded: PageBlock = yield call(fetchCollectionBannerProductsSaga, block);
      yield put({ type: 'LOADED', payload: loaded });
    },
    { flags },
  );
  // The saga has to reach LOADED before the actions and the network log are read, since both fill
  // while it runs.
  await settled('LOADED');
  const loaded = actions.find((action) => action.type === 'LOADED')?.payload as DyPageBlock;
  // Only product searches count towards the assertions; requests to other paths during the run are
  // left out.
  const searches = (await bed.network.log()).filter(({ path }) => path === '/products/search');
  return { data: loaded.data.data as { header: string; recommendations: Product[]; isLoading: boolean }, searches };
};

describe('the products of a block that names them', () => {
  it("a collection banner: its category's list page, the block's count, as labelled cards", async () => {
    const { data, searches } = await load(dyBlock('collectionBanner', { categoryPath: 'women/clothing/dresses', categoryItemsLimit: 4 }));
    // Comparing the whole array also pins the number of searches to one. The limit 4 is expected
    // as the string '4', in the form a query carries it.
    expect(searches.map(({ query, body }) => ({ query, body }))).toEqual([
      { query: expect.objectContaining({ page: '0', pageSize: '4', searchType: 'PLP' }), body: expect.objectContaining({ categoryUrlPath: 'women/clothing/dresses' }) },
    ]);
    expect(data).toMatchObject({ header: 'Kept', isLoading: false });
    // `every` is true for an empty list, so the length check has to stand beside it: a failed
    // search leaves an empty row, which would otherwise pass as labelled.
    expect(data.recommendations).toHaveLength(4);
    expect(data.recommendations.every((product) => product.promotionType === 'label')).toBe(true);
  });

  it('a product grid: its collection searched store-wide, its count, unlabelled, with swatches', async () => {
    const { data, searches } = await load(dyBlock('productGrid', { productCollection: 'summer-edit', productCollectionCount: 5 }), { algoliaSwatches: true });
    expect(searches.map(({ query, body }) => ({ query, body }))).toEqual([
      {
        query: expect.objectContaining({ page: '0', pageSize: '5', searchType: 'SRP' }),
        body: expect.objectContaining({ productCollection: 'summer-edit', categoryHierarchies: { lvl0: 'search' } }),
      },
    ]);
    expect(data.recommendations).toHaveLength(5);
    expect(data.recommendations.every((product) => product.promotionType === undefined && product.swatchesLoaded === true)).toBe(true);
  });

  it('a product grid with swatches off keeps its cards as they are built', async () => {
    // The loader calls the swatch saga for a grid whatever this flag says, and falls back to the
    // built cards when that saga returns null.
    const { data } = await load(dyBlock('productGrid', { productCollection: 'workwear', productCollectionCount: 3 }), { algoliaSwatches: false });
    expect(data.recommendations).toHaveLength(3);
    expect(data.recommendations.some((product) => product.swatchesLoaded)).toBe(false);
  });
});
