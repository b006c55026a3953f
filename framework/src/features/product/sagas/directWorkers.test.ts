// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { productsRootSaga } from '../../catalog/sagas/products/productsRootSaga';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { productDetailsInitialState } from '../productDetailsReducer';
import { redDress } from '../testing/productFixtures';
import { getDynamicPromotionLabelForProductSaga } from './getDynamicPromotionLabelForProductSaga';
import { getProductPreselectedVariantCodeSaga } from './getProductPreselectedVariantCodeSaga';

const bed = setUpCatalogueTestBed();
/**
 * The cast holds only while both named fixtures carry a sku and a variant code.
 */
const { multibuyPromotion, oneAxisSizes } = productFixtures as Record<string, { sku: string; variantCode: string }>;

/**
 * Runs one worker directly and resolves with its return value. The worker reads a fixed snapshot,
 * the started store's state with `state` laid over it branch by branch, while its dispatches go to
 * the real store. What it dispatches therefore never shows in its own selects.
 */
const run = async <R>(saga: (input: never) => Generator, input: unknown, state: object = {}): Promise<R> => {
  const started = await bed.start(productsRootSaga);
  const full = { ...(started.store.getState() as object), ...state };
  const runWith = runSaga as unknown as (io: object, worker: unknown, argument: unknown) => { toPromise(): Promise<R> };
  return runWith({ getState: () => full, dispatch: started.store.dispatch }, saga, input).toPromise();
};

describe('getProductPreselectedVariantCodeSaga', () => {
  // This replaces the whole `productDetails` branch. 'PAGE' is the instance id that the cases pass
  // as `productCode`, and its chosen variant is the S size.
  const state = { productDetails: { default: productDetailsInitialState, PAGE: { ...productDetailsInitialState, data: redDress, currentProductVariantCode: 'DR-RED-S' } } };
  it.each([
    ['the variant carrying the predefined attributes', [{ code: 'size', value: '2' }], 'DR-RED-M'],
    ['nothing when no variant carries them', [{ code: 'size', value: '9' }], undefined],
    ['without attributes, the chosen variant', undefined, 'DR-RED-S'],
  ])('%s', async (_, predefinedProductVariantAttributes, expected) => {
    // The first case must give M although S is chosen, so attributes win over the choice; the
    // second shows that unmatched attributes do not fall back to it.
    expect(await run(getProductPreselectedVariantCodeSaga as never, { productCode: 'PAGE', predefinedProductVariantAttributes }, state)).toBe(expected);
  });
});

describe('getDynamicPromotionLabelForProductSaga', () => {
  // Rule ids and subtotal are fixed, so they can be recognised in the request body below.
  const cartData = (sku: string, quantity: number) => ({ cart: { items: [{ sku, qty: quantity }], applied_rule_ids: '12' }, totals: { subtotal: 300 } });

  // The final price of 0 counts as absent, so the request must carry 120.
  it('asks with the bag line quantity and the card price (its price without a final price), and gives the first label', async () => {
    const label = await run<string | null>(getDynamicPromotionLabelForProductSaga as never, {
      productData: { analyticsDataType: 'plpProduct', finalPrice: 0, price: 120 },
      productVariantCode: multibuyPromotion.variantCode,
      cartData: cartData(multibuyPromotion.variantCode, 2),
    });
    expect(typeof label).toBe('string');
    // Only the dynamic promotion call is looked at, since the bed may record other requests.
    const [request] = (await bed.requests()).filter(({ path }) => path === '/products/promotions/dynamic');
    expect(request?.body).toEqual({ subtotal: 300, applied_rules: '12', items: [{ quantity: 2, sku: multibuyPromotion.variantCode, price: 120 }] });
  });

  // The flag tells whether the endpoint is made to fail; the first case gets its null with the
  // network working.
  it.each([
    ['a product without a multi-buy promotion', oneAxisSizes.variantCode, false],
    ['a failed request', multibuyPromotion.variantCode, true],
  ])('gives null for %s', async (_, sku, fail) => {
    // The failure has to be in place before the worker runs.
    if (fail) await bed.network.fail({ kind: 'status', status: 500, path: '/products/promotions/dynamic' });
    // Here the price is a record and the bag is empty. A worker that let the error through would
    // reject the promise and fail the case, so null also proves that the error is caught.
    const label = await run(getDynamicPromotionLabelForProductSaga as never, { productData: { price: { finalAmount: 99 } }, productVariantCode: sku, cartData: { cart: null, totals: null } });
    expect(label).toBeNull();
  });
});
