// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { addReducerIdToMeta } from '../../../core/requestStatus/addReducerIdToMeta';
import { countDown, countUp, subscribers } from '../../../core/requestStatus/subscribers';
import { productsRootSaga } from '../../catalog/sagas/products/productsRootSaga';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { productDetailsActions } from '../productDetailsActions';
import { PRODUCT_DETAILS_BRANCH } from '../productDetailsReducer';
import type { StateWithProductDetails } from '../selectors';

/**
 * Shared by the cases; `askStock` starts a fresh run on it and reads the network log from it.
 */
const bed = setUpCatalogueTestBed();
const { twoAxisSizes } = productFixtures as Record<string, { sku: string }>;
type Product = { productCode: string; variants: { attributes: { label: string }[] }[] };
const products = () => catalogue().products as Product[];
/**
 * Picks products from the generated catalogue by their shape rather than by fixed codes. It throws
 * with a description, so a catalogue lacking such a product fails here and not later on an
 * undefined value.
 */
const find = (predicate: (product: Product) => boolean, what: string): Product => {
  const product = products().find(predicate);
  if (!product) throw new Error(`The catalogue has no ${what}`);
  return product;
};
const PAGE = 'store-stock-page';

/** Asks the store stock of those colours from one mounted page and waits for every outcome. */
const askStock = async (productCodes: string[]) => {
  // The root saga must be listening before the first dispatch, since `takeEvery` and its kin see
  // just the actions that arrive after they start.
  const { store, actions } = await bed.start(productsRootSaga);
  countUp(subscribers, PAGE);
  // The added meta names the page and its branch, which is why the results are read from
  // productDetails[PAGE] below.
  const page = addReducerIdToMeta(productDetailsActions, { reducerId: PAGE, reduxStateBranchName: PRODUCT_DETAILS_BRANCH });
  // The requests go out back to back, without waiting for an answer, so two colours of one page
  // are in flight together.
  for (const productCode of productCodes) store.dispatch(page.fetchProductStoreStockAvailabilityRequest({ productCode }));
  // Failures count as outcomes too, so the wait below also ends for a product that is not found.
  const outcomes = () => actions.filter(({ type }) => /^FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_(SUCCESS|FAILURE)$/.test(type));
  await vi.waitFor(() => expect(outcomes()).toHaveLength(productCodes.length));
  // The state is read before the `countDown`, while the page still counts as mounted. A page with
  // no stock record reads as an empty object.
  const stored = (store.getState() as unknown as StateWithProductDetails).productDetails[PAGE]?.storeStockAvailability ?? {};
  countDown(subscribers, PAGE);
  return { outcomes: outcomes(), stored, requests: (await bed.network.log()).filter(({ path }) => path === '/store/physical-availability') };
};

describe('the store stock of a colour', () => {
  it('stores each colour under its own code, a two-axis size by its first value with its best store', async () => {
    // Excluding the fixture's own code guarantees two different colours, so the stored record has
    // to hold two keys.
    const other = find(({ productCode, variants }) => variants.length > 1 && productCode !== twoAxisSizes.sku, 'second sized product');
    const { outcomes, stored, requests } = await askStock([twoAxisSizes.sku, other.productCode]);
    expect(outcomes.map(({ type }) => type)).toEqual(['FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_SUCCESS', 'FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_SUCCESS']);
    expect(requests.map(({ query }) => query)).toEqual([{ productCode: twoAxisSizes.sku }, { productCode: other.productCode }]);
    // Both codes must survive: a second answer that replaced the first would leave one key.
    // Sorting takes the order of arrival out of the comparison.
    expect(Object.keys(stored).sort()).toEqual([twoAxisSizes.sku, other.productCode].sort());
    const record = stored[twoAxisSizes.sku] as { productSku: string; childSkusStores: Record<string, { size: string; storeCode: string; stockStatus: number }> };
    expect(record.productSku).toBe(twoAxisSizes.sku);
    const product = find(({ productCode }) => productCode === twoAxisSizes.sku, 'two-axis product');
    // Variants sharing a first value fold into one entry: first labels 30, 30 and 32 would give
    // the two keys 30 and 32, whatever the second axis holds.
    const firstValues = [...new Set(product.variants.map(({ attributes }) => attributes[0].label))];
    expect(Object.keys(record.childSkusStores).sort()).toEqual([...firstValues].sort());
    // Each entry repeats its own key as `size` and names one store with its stock status.
    for (const [size, entry] of Object.entries(record.childSkusStores)) expect(entry).toMatchObject({ size, storeCode: expect.any(String), stockStatus: expect.any(Number) });
  });

  it('a product without sizes gets a record with no size', async () => {
    const unsized = find(({ variants }) => variants.length === 0, 'product without sizes');
    const { outcomes, stored } = await askStock([unsized.productCode]);
    expect(outcomes[0]?.type).toBe('FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_SUCCESS');
    // A missing size is no error: the record is still stored under the product's code, with an
    // empty map of sizes.
    expect(stored[unsized.productCode]).toMatchObject({ productSku: unsized.productCode, childSkusStores: {} });
  });

  it('an unknown product stores nothing and ends in the failure', async () => {
    const { outcomes, stored } = await askStock(['ZP0000000']);
    // The list has exactly one entry, so no success may accompany the failure.
    expect(outcomes.map(({ type }) => type)).toEqual(['FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_FAILURE']);
    expect(stored).toEqual({});
  });
});
