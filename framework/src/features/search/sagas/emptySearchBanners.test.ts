// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { productsRootSaga } from '../../catalog/sagas/products/productsRootSaga';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import type { LayoutBlock } from '../../home/types';
import { fetchProductsEmptySearchBannersRequest } from '../actions';
import { selectProductsEmptySearchBanners, type StateWithSearch } from '../selectors';

/**
 * Reads the stored banners of one list; undefined means nothing was stored under that key, which
 * the tests tell apart from a stored null.
 */
const bannersOf = (state: unknown, categoryId: string) => selectProductsEmptySearchBanners(state as StateWithSearch, categoryId);

const bed = setUpCatalogueTestBed();

// A page whose banners sit between blocks of other kinds, one banner without a name.
const layout: LayoutBlock[] = [
  { name: 'recs', originType: 'recommendations' },
  { name: 'hero', originType: 'banner' },
  { name: '', originType: 'banner' },
  { name: 'copy', originType: 'static' },
  { name: 'slides', originType: 'sliderBanner' },
];
/**
 * The category id is the key the answer is stored under; page and blocks are what the loader's
 * arguments are built from.
 */
const request = { categoryId: 'search', page: 'empty-search', blocks: layout };

/** The personalisation platform's banner loader as a brand would register it, recording what it was asked. */
const bannerLoader = (answer: () => unknown) => {
  // Filled before the answer is computed, so a call whose answer throws is recorded too.
  const asked: unknown[] = [];
  function* getAxpBannersSaga(args: unknown): SagaIterator {
    asked.push(args);
    // Run through a call effect, so a throwing answer surfaces as an error of this saga and
    // reaches the try block of the worker that called it.
    return yield call(answer);
  }
  return { asked, getAxpBannersSaga };
};

describe('banners of an empty list', () => {
  it('asks the platform for the named banners in layout order with their positions and stores its answer by list key', async () => {
    const banner = { type: 'banner', data: { name: 'hero' } };
    // One entry for each of the two blocks asked for; the null has to survive storing, since
    // positions in the answer match the blocks.
    const loader = bannerLoader(() => [banner, null]);
    const { store, state, settled } = await bed.start(productsRootSaga, { flags: { axp: true }, sagas: { getAxpBannersSaga: loader.getAxpBannersSaga } });
    store.dispatch(fetchProductsEmptySearchBannersRequest(request));
    await settled('FETCH_PRODUCTS_EMPTY_SEARCH_BANNERS_SUCCESS');
    // Of positions 0 to 4, 0 and 3 are other kinds and 2 has an empty name, leaving hero at 1 and
    // slides at 4. The indices are those of the full layout, not 0 and 1 of the filtered list.
    expect(loader.asked).toEqual([{ page: 'empty-search', blocks: [layout[1], layout[4]], blockIndices: [1, 4] }]);
    expect(bannersOf(state(), 'search')).toEqual([banner, null]);
    expect(bannersOf(state(), 'Women')).toBeUndefined();
  });

  // In the first row the loader's answer differs from the stored value, so a loader that ran
  // despite the flag would show up in the state as well as in the call count.
  it.each<[string, boolean, () => unknown, unknown]>([
    ['with the platform off, its default of one empty entry, without asking it', false, () => ['asked'], [null]],
    ['a failed load’s null', true, () => null, null],
  ])('stores %s as the success', async (_case, axp, answer, stored) => {
    const loader = bannerLoader(answer);
    const { store, state, settled } = await bed.start(productsRootSaga, { flags: { axp }, sagas: { getAxpBannersSaga: loader.getAxpBannersSaga } });
    store.dispatch(fetchProductsEmptySearchBannersRequest(request));
    await settled('FETCH_PRODUCTS_EMPTY_SEARCH_BANNERS_SUCCESS');
    expect(bannersOf(state(), 'search')).toEqual(stored);
    expect(loader.asked).toHaveLength(axp ? 1 : 0);
  });

  it('an error of the loader puts the failure and stores nothing', async () => {
    const loader = bannerLoader(() => {
      throw new Error('platform down');
    });
    const { store, state, actions, settled } = await bed.start(productsRootSaga, { flags: { axp: true }, sagas: { getAxpBannersSaga: loader.getAxpBannersSaga } });
    store.dispatch(fetchProductsEmptySearchBannersRequest(request));
    await settled('FETCH_PRODUCTS_EMPTY_SEARCH_BANNERS_FAILURE');
    // Errors are compared by message here, so a new Error with the same text matches the thrown
    // one.
    expect(actions.find(({ type }) => type === 'FETCH_PRODUCTS_EMPTY_SEARCH_BANNERS_FAILURE')?.payload).toEqual(new Error('platform down'));
    // Undefined, not null: a thrown error leaves no entry, while a null answer is stored as a
    // success.
    expect(bannersOf(state(), 'search')).toBeUndefined();
  });
});
