// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { createTestStore } from '../../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { productPreviewRootSaga } from '../sagas/productPreviewRootSaga';
import { redDress } from '../testing/productFixtures';
import type { RawProduct } from '../types/raw';
import {
  fetchProductPreviewDataRequest,
  fetchProductPreviewDataSuccess,
  resetProductPreviewData,
  setProductPreviewCurrentProductCode,
  setProductPreviewCurrentVariantCode,
} from './productPreviewActions';
import { productPreviewInitialState, productPreviewReducer } from './productPreviewReducer';
import {
  selectIsPreviewProductReturnDataAvailable,
  selectIsPreviewProductReturnable,
  selectProductPreviewCurrentProductCode,
  selectProductPreviewCurrentVariant,
  selectProductPreviewProductData,
  type StateWithProductPreview,
} from './productPreviewSelectors';

/**
 * One bed serves the whole file: its start gives each worker test a store and the list of
 * dispatched actions, and its network keeps a log and can be told to fail.
 */
const bed = setUpCatalogueTestBed();
const { oneAxisSizes, memberPrice } = productFixtures as Record<string, { sku: string; styleCode: string }>;
/**
 * The first related style of the red dress, a record with a single variant. With the empty default
 * a fixture without related styles gives undefined instead of throwing here, hence the cast where
 * it is used.
 */
const [blueDress] = redDress.style_related_products ?? [];

/**
 * The slice just after the data came, built from the initial state, so no colour is chosen in it.
 */
const arrived = (productData: RawProduct) => productPreviewReducer(productPreviewInitialState, fetchProductPreviewDataSuccess({ productData, promotionProducts: [] }));

describe('the quick view slice', () => {
  // A variant is chosen only from a list of exactly one: the blue dress gives DR-BLUE-L, while
  // several variants and an empty list both leave null.
  it.each([
    ['one variant: chosen on arrival', blueDress as RawProduct, 'DR-BLUE-L'],
    ['several variants: none chosen', redDress, null],
    ['no variants (a simple product): none chosen', { ...redDress, variants: [] }, null],
  ])('%s', (_name, productData, chosen) => {
    expect(arrived(productData).currentVariantCode).toBe(chosen);
  });

  it('keeps a colour chosen before the data arrives, and a reset forgets everything', () => {
    const coloured = productPreviewReducer(productPreviewInitialState, setProductPreviewCurrentProductCode('DR-BLUE'));
    // The arriving record is the red dress, whose own code is DR-RED; it must not overwrite the
    // DR-BLUE set before it.
    const loaded = productPreviewReducer(coloured, fetchProductPreviewDataSuccess({ productData: redDress, promotionProducts: [] }));
    expect(loaded.currentProductCode).toBe('DR-BLUE');
    const sized = productPreviewReducer(loaded, setProductPreviewCurrentVariantCode('DR-BLUE-L'));
    expect(sized.currentVariantCode).toBe('DR-BLUE-L');
    expect(productPreviewReducer(sized, resetProductPreviewData())).toEqual(productPreviewInitialState);
  });
});

describe('the quick view selectors', () => {
  // The app's real store in a market, its quick view holding that slice.
  const stateWith = (slice = productPreviewInitialState, axp = false) => {
    const { store } = createTestStore();
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp }, currency: { digitsAfterDot: 2, code: 'AED' } } } }));
    const state = store.getState() as unknown as StateWithProductPreview;
    // Lays the slice over the store's state, so the selector tests need no quick view actions,
    // while the configuration still comes from the store.
    return { ...state, productPreview: slice };
  };

  it('give no record without data, and the record\'s own code until a colour is chosen', () => {
    expect(selectProductPreviewProductData(stateWith())).toBeNull();
    expect(selectProductPreviewCurrentProductCode(stateWith())).toBeNull();
    // No colour was set in this slice, so DR-RED comes from the record.
    expect(selectProductPreviewCurrentProductCode(stateWith(arrived(redDress)))).toBe('DR-RED');
  });

  it('build the record of the colour in view, the same object while nothing changed', () => {
    // The loaded record is the red dress; only the code is switched, and the name must then be
    // that of the blue style.
    const slice = productPreviewReducer(arrived(redDress), setProductPreviewCurrentProductCode('DR-BLUE'));
    const state = stateWith(slice);
    const record = selectProductPreviewProductData(state);
    expect(record).toMatchObject({ currentProductCode: 'DR-BLUE', name: 'Linen dress blue' });
    // Another branch changing builds nothing again.
    expect(selectProductPreviewProductData({ ...state, unrelated: {} } as StateWithProductPreview)).toBe(record);
  });

  // Both sources hold a promotion for the product, under different labels, so reading the wrong
  // one shows at once.
  it.each([
    ['without the personalisation platform: the promotions reply', false, [{ id: 9, label: 'From the reply' }]],
    ['with it: the record\'s own', true, [{ id: 7, label: '2 for 1' }]],
  ])('take the promotions %s', (_name, axp, expected) => {
    const slice = productPreviewReducer(
      productPreviewInitialState,
      fetchProductPreviewDataSuccess({ productData: redDress, promotionProducts: [{ product_code: 'DR-RED', promotions: [{ id: 9, label: 'From the reply' }] }] }),
    );
    expect(selectProductPreviewProductData(stateWith(slice, axp))?.promotions.map(({ label }) => label)).toEqual(expected.map(({ label }) => label));
  });

  it('tell returnability from the chosen variant of the colour in view, and say when the data is there', () => {
    // DR-BLUE-L is a variant of the blue style, not of the red record that was loaded, so it can
    // be found only by way of the colour in view.
    const blue = productPreviewReducer(productPreviewReducer(arrived(redDress), setProductPreviewCurrentProductCode('DR-BLUE')), setProductPreviewCurrentVariantCode('DR-BLUE-L'));
    expect(selectProductPreviewCurrentVariant(stateWith(blue))?.product_code).toBe('DR-BLUE-L');
    // The record says it is returnable; the size chosen carries no return data of its own.
    expect(selectIsPreviewProductReturnDataAvailable(stateWith(arrived(redDress)))).toBe(true);
    // No size is chosen in this slice, so the record answers for itself.
    expect(selectIsPreviewProductReturnable(stateWith(arrived(redDress)))).toBe(true);
    expect(selectIsPreviewProductReturnDataAvailable(stateWith(blue))).toBe(false);
  });
});

describe('the quick view worker, over the sample backend', () => {
  // Keeps the quick view's actions plus performance and analytics ones, so a performance action
  // that should not be there would break the exact lists below. Other actions drop out.
  const typesOf = (actions: UnknownAction[]) => actions.map(({ type }) => type).filter((type) => /PREVIEW|PERFORMANCE|ANALYTICS/.test(type));
  // waitFor calls the function again while it throws. The action list grows through the whole
  // test, so count is the total of successes and failures since its start, not since the last
  // dispatch.
  const settled = (actions: UnknownAction[], count = 1) =>
    vi.waitFor(() => {
      if (actions.filter(({ type }) => /FETCH_PRODUCT_PREVIEW_DATA_(SUCCESS|FAILURE)/.test(type)).length < count) throw new Error('still loading');
    });
  // Leaves out requests under /__test, so the expected lists hold product calls only.
  const paths = async () => (await bed.network.log()).filter(({ path }) => !path.startsWith('/__test')).map(({ method, path }) => `${method} ${path}`);

  it('loads the product and its promotions, without a performance flow', async () => {
    const { store, actions } = await bed.start(productPreviewRootSaga);
    store.dispatch(fetchProductPreviewDataRequest({ sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }));
    await settled(actions);
    expect(typesOf(actions)).toEqual(['FETCH_PRODUCT_PREVIEW_DATA_REQUEST', 'FETCH_PRODUCT_PREVIEW_DATA_SUCCESS']);
    // The exact list also fixes the order: the product page first, then its promotions.
    expect(await paths()).toEqual(['GET /products/page', 'POST /products/promotions']);
    const state = store.getState() as unknown as StateWithProductPreview;
    expect(selectProductPreviewProductData(state)?.currentProductCode).toBe(oneAxisSizes.sku);
  });

  it('asks for no promotions with the personalisation platform', async () => {
    const { store, actions } = await bed.start(productPreviewRootSaga, { flags: { axp: true } });
    store.dispatch(fetchProductPreviewDataRequest({ sku: memberPrice.sku, styleCode: memberPrice.styleCode }));
    await settled(actions);
    // With axp on, the record's own promotions are the ones shown, as the selector test above has
    // it, so a promotions request would bring nothing to the screen.
    expect(await paths()).toEqual(['GET /products/page']);
  });

  it('keeps only the latest of two requests', async () => {
    const { store, actions } = await bed.start(productPreviewRootSaga);
    // Both requests are dispatched in the same turn, so the second arrives before the first can be
    // answered.
    store.dispatch(fetchProductPreviewDataRequest({ sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }));
    store.dispatch(fetchProductPreviewDataRequest({ sku: memberPrice.sku, styleCode: memberPrice.styleCode }));
    await settled(actions);
    // settled returns at the first success; one more turn of the event loop lets a late second one
    // show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.filter(({ type }) => type === 'FETCH_PRODUCT_PREVIEW_DATA_SUCCESS')).toHaveLength(1);
    expect(selectProductPreviewCurrentProductCode(store.getState() as StateWithProductPreview)).toBe(memberPrice.sku);
  });

  it('reports an unknown product as not found before the failure; another failure sends no event', async () => {
    const { store, actions } = await bed.start(productPreviewRootSaga);
    store.dispatch(fetchProductPreviewDataRequest({ sku: 'NO-SUCH', styleCode: 'NONE' }));
    await settled(actions);
    // The order matters here: the event must come before the failure, and comparing the whole list
    // checks that.
    expect(typesOf(actions)).toEqual(['FETCH_PRODUCT_PREVIEW_DATA_REQUEST', 'SEND_ANALYTICS_EVENT', 'FETCH_PRODUCT_PREVIEW_DATA_FAILURE']);
    expect(actions.find(({ type }) => type === 'SEND_ANALYTICS_EVENT')?.payload).toEqual({
      name: 'e_error_404',
      data: { error_category: 'pdp_404', error_code: '404', message: 'Product not found. Sku: NO-SUCH, StyleCode: NONE' },
    });

    // The same store and action list go on being used. This is the second request to settle, hence
    // the count of 2 below, and the one analytics event must still be that of the unknown product.
    await bed.network.fail({ kind: 'status', status: 500, path: '/products/page' });
    store.dispatch(fetchProductPreviewDataRequest({ sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }));
    await settled(actions, 2);
    expect(typesOf(actions).filter((type) => type === 'SEND_ANALYTICS_EVENT')).toHaveLength(1);
  });
});
