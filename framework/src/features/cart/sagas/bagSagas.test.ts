// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { CatalogueProduct } from '../../../../../sample-backend/cart/catalogueProductType';
import { freeSampleCodes } from '../../../../../sample-backend/cart/freeSamples.mjs';
import { productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { fetchCartSummaryRequest } from '../actions';
import {
  addFreeSampleItemToShoppingCartRequest,
  addItemToShoppingCartRequest,
  addRecommendationItemToShoppingCartRequest,
  fetchShoppingCartRequest,
  removeItemFromShoppingCartRequest,
  removeShoppingCartItemConfirm,
} from '../bagActions';
import { selectHaveShoppingCartPromotionsSettled, selectShoppingCartTransformedData } from '../bagSelectors';
import { selectCartSummary_ItemsCount } from '../selectors';
import { sampleProducts, settle, startCartStore } from './cartTestBed';

/**
 * One bed serves the whole suite, while each test starts its own store on it.
 */
const bed = setUpNetworkTestBed();

/**
 * The route key comes back as the entityId in the outcome's meta. `extra` is spread last, so a
 * test can override a default, as { quantity: 6 } does, or add fields. The flow id 7 is what the
 * cancel check further down expects.
 */
const addSize = (productCode: string, productVariantCode: string, routeKey = 'pdp-1', extra = {}) =>
  addItemToShoppingCartRequest({ productCode, productVariantCode, productDetailsData: {}, quantity: 1, metricFlowId: 7, ...extra }, routeKey);

describe('adding to the bag', { timeout: 20_000 }, () => {
  it('sends a size with its options and a simple product by code, one POST each, keyed by the asking screen', async () => {
    const { sized, size, simple } = sampleProducts();
    const cart = await startCartStore(bed);
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    cart.store.dispatch(addItemToShoppingCartRequest({ productCode: simple.productCode, type: 'simple', quantity: 2 }, 'plp-9'));
    // The first add's success is already recorded, so waiting for the type alone would pass at
    // once; only the count shows that the second add has ended.
    await expect.poll(() => cart.actions.filter(({ type }) => type === 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS').length, settle).toBe(2);
    const posts = await cart.requests('/cart/items');
    // The second add starts after the first has succeeded, so the log order is fixed. A sized
    // product is sent as parent and child sku with its option block, a simple one as its own code
    // with its type.
    expect(posts.map(({ body, apiVersion }) => [body, apiVersion])).toEqual([
      [{ parent_product_sku: sized.productCode, child_product_sku: size, product_option: { extension_attributes: { configurable_item_options: [] } }, quantity: 1 }, '4'],
      [{ parent_product_sku: simple.productCode, product_type: 'simple', quantity: 2 }, '4'],
    ]);
    expect(cart.actions.filter(({ type }) => type === 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS').map(({ meta }) => meta)).toEqual([{ entityId: 'pdp-1' }, { entityId: 'plp-9' }]);
    // One of the sized product plus two of the simple one: the badge counts pieces, not the two
    // lines.
    expect(selectCartSummary_ItemsCount(cart.store.getState())).toBe(3);
  });

  it('drops a repeat tap for the same screen and size while the first add runs', async () => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed);
    // The delay keeps the first add in flight while the second is dispatched; with a fast answer
    // the second tap could count as a new add.
    await bed.fail({ kind: 'delay', path: '/cart/items', delayMs: 150 });
    cart.store.dispatch(addSize(sized.productCode, size));
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    // A second POST would go out around the time the first one ends, so this pause gives it the
    // chance to reach the log before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await cart.requests('/cart/items')).toHaveLength(1);
    expect(selectCartSummary_ItemsCount(cart.store.getState())).toBe(1);
  });

  it('an out-of-stock size fails for its screen only, after cancelling its "AddToCart" flow', async () => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed);
    // The sample size is picked for having at least five in stock, and the test relies on a
    // request for six being refused.
    cart.store.dispatch(addSize(sized.productCode, size, 'pdp-1', { quantity: 6 }));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_FAILURE');
    const types = cart.types();
    // The flow has to be cancelled before the failure is announced. indexOf gives -1 for a type
    // that never came, which would also pass here, so the payload check below is what proves that
    // the cancel happened.
    expect(types.indexOf('CANCEL_MEASURE_FLOW_PERFORMANCE')).toBeLessThan(types.indexOf('ADD_ITEM_TO_SHOPPING_CART_FAILURE'));
    expect(cart.actions.find(({ type }) => type === 'CANCEL_MEASURE_FLOW_PERFORMANCE')?.payload).toEqual({ flowName: 'AddToCart', flowId: 7 });
    const failure = cart.actions.find(({ type }) => type === 'ADD_ITEM_TO_SHOPPING_CART_FAILURE');
    expect(failure).toMatchObject({ meta: { entityId: 'pdp-1' }, payload: { error_code: 'ERROR_CART_ITEM_OUT_OF_STOCK' } });
  });

  // Both runs dispatch the same pre-access label and date, so the flag alone decides: off, the
  // body has no extension attributes at all; on, they appear under the backend's field names.
  it.each([
    [false, undefined],
    [true, { preaccess_label: 'Early', preaccess_end_date: '2099-01-01' }],
  ])('with the pre-access flag %s sends pre-access values %o', async (flag, sent) => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed, { toggles: { previewPreAccess: flag } });
    cart.store.dispatch(addSize(sized.productCode, size, 'pdp-1', { preaccessLabel: 'Early', preaccessEndDate: '2099-01-01' }));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    expect(((await cart.requests('/cart/items'))[0].body as { extension_attributes?: unknown }).extension_attributes).toEqual(sent);
  });

  it('a recommendation add carries no promotion label', async () => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed);
    // The request asks for a promotion label on purpose, so its absence from the success payload
    // comes from the recommendation path and not from the input.
    cart.store.dispatch(addRecommendationItemToShoppingCartRequest({ productCode: sized.productCode, productVariantCode: size, shouldGetPromotionLabel: true, product: {} }, 'cart-1'));
    await cart.waitFor('ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_SUCCESS');
    expect(cart.actions.find(({ type }) => type === 'ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_SUCCESS')?.payload).not.toHaveProperty('promotionLabel');
  });

  it('with the bag dropped an add renews the session once and lands once', async () => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed);
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    // The bag is dropped by device id, which is read from the first add's logged headers. This
    // must happen before the next line empties the log.
    await fetch(`${bed.url}/__test/bag/drop`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId: (await cart.requests('/cart/items'))[0].headers['x-quenlar-device-unique-id'] }) });
    // With the log emptied, the list checked below holds just the second add's traffic.
    await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
    cart.store.dispatch(addSize(sized.productCode, size, 'pdp-2'));
    await expect.poll(() => cart.actions.filter(({ type }) => type === 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS').length, settle).toBe(2);
    // The first POST meets the missing bag, the token is renewed, and the same POST is sent again.
    // A second renewal or a third POST would make the list longer.
    expect((await cart.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /cart/items', 'PUT /auth/token', 'POST /cart/items']);
    // The earlier piece went with the dropped bag, so the new bag counts 1. A count of 2 would
    // mean that the repeated add had landed twice.
    expect(selectCartSummary_ItemsCount(cart.store.getState())).toBe(1);
  });
});

describe('loading the bag', { timeout: 20_000 }, () => {
  // A configurable line with empty extension attributes, which the load is expected to sort out as
  // invalid. Its sku and id are easy to tell apart from the real line's in the checks.
  const invalidLine = { item_id: 999, sku: 'ZV-GONE', quantity: 1, product_type: 'configurable', extension_attributes: {} };

  it('deletes invalid lines in one request after the follow-ups took the reply as answered, and stores the bag without them', async () => {
    const { sized, size } = sampleProducts();
    // Dynamic promotions are on because their request lists the skus it was given, which shows
    // which version of the reply the follow-ups received.
    const cart = await startCartStore(bed, { toggles: { dynamicPromo: true } });
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    const answered = cart.store.getState().shoppingCart.data as { cart: { items: unknown[] } };
    // The played answer is the bag as the backend really gave it, with the invalid line appended,
    // so the valid line keeps its true shape.
    await bed.fail({ kind: 'status', status: 200, path: '/cart', method: 'GET', body: { ...answered, cart: { ...answered.cart, items: [...answered.cart.items, invalidLine] } } });
    // The line was never the sample bag's own, so the backend's delete answer is played too.
    await bed.fail({ kind: 'status', status: 200, path: '/cart/items/bulk', method: 'DELETE', body: { cart: { items: [{ item_id: 999, was_operation_successful: true }], items_quantity: 1 }, totals: {} } });
    cart.store.dispatch(fetchShoppingCartRequest());
    await cart.waitFor('FETCH_SHOPPING_CART_SUCCESS');
    // The follow-ups run apart from the load's own success, so their request is certain to be in
    // the log only once this action has come.
    await cart.waitFor('SET_SHOPPING_CART_DYNAMIC_PROMOS');
    const deletes = await cart.requests('/cart/items/bulk');
    expect(deletes.map(({ method, query }) => [method, query])).toEqual([['DELETE', { item_id: '999' }]]);
    const dynamic = (await cart.requests('/products/promotions/dynamic'))[0].body as { items: { sku: string }[] };
    // The invalid sku is still in the list, so the follow-ups worked from the reply as it was
    // answered and not from the cleaned bag.
    expect(dynamic.items.map(({ sku }) => sku)).toEqual([size, 'ZV-GONE']);
    const types = cart.types();
    // Together with the next check this fixes the order: the deletion is marked, checkout is
    // initialised, and then the bag's success is announced.
    expect(types.indexOf('MARK_THAT_INVALID_ITEMS_WAS_DELETED')).toBeLessThan(types.indexOf('INIT_CHECKOUT'));
    expect(types.indexOf('INIT_CHECKOUT')).toBeLessThan(types.lastIndexOf('FETCH_SHOPPING_CART_SUCCESS'));
    // What is stored differs from what the follow-ups saw: just the valid line is left.
    expect(cart.store.getState().shoppingCart.data.cart?.items?.map(({ sku }) => sku)).toEqual([size]);
  });

  it('free samples left alone after a failed clean-up are deleted by the next load, and the badge follows', async () => {
    const { sized, size } = sampleProducts();
    const [first, second] = freeSampleCodes();
    const cart = await startCartStore(bed);
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    for (const code of [first, second]) {
      cart.store.dispatch(addFreeSampleItemToShoppingCartRequest({ productCode: code, productVariantCode: code, productDetailsData: {}, type: 'simple', metricFlowId: 1 } as never, `bag-${code}`));
    }
    // Two successes are counted because the samples are added side by side, and the first one's
    // success alone would let the test go on too early.
    await vi.waitFor(() => expect(cart.types().filter((type) => type === 'ADD_FREE_SAMPLE_ITEM_TO_SHOPPING_CART_SUCCESS')).toHaveLength(2), settle);
    // The removal needs the backend's item id, which the dispatched add did not know, so the line
    // is looked up by sku in the stored bag.
    const paid = cart.store.getState().shoppingCart.data.cart?.items?.find(({ sku }) => sku === size);
    // Given the paid line goes and the samples' clean-up fails
    await bed.fail({ kind: 'status', status: 500, path: '/cart/items/bulk', method: 'DELETE' });
    // The item id is passed twice: in the payload as the line to remove, and as the key of the
    // request.
    cart.store.dispatch(removeItemFromShoppingCartRequest({ itemId: paid?.item_id as number }, paid?.item_id as number));
    // The removal's worker is fetched on its first request; the confirm is repeated until it is taken.
    await vi.waitFor(() => {
      // The confirm sits inside the retried callback, so it is sent again on each try until the
      // removal has gone through and the samples' clean-up has failed.
      cart.store.dispatch(removeShoppingCartItemConfirm());
      expect(cart.types()).toContain('DELETE_FREE_SAMPLE_ITEMS_FROM_CART_FAILURE');
    }, settle);
    await cart.waitFor('REMOVE_ITEM_FROM_SHOPPING_CART_SUCCESS');
    // The samples are still in the backend's bag, as the next load's delete shows, yet a bag with
    // no paid line gives the view no items.
    expect(selectShoppingCartTransformedData(cart.store.getState())?.items).toEqual([]);
    // When the bag loads again
    cart.store.dispatch(fetchShoppingCartRequest());
    // The adds and the removal end in their own success types, so the one success awaited here
    // belongs to this load.
    await vi.waitFor(() => expect(cart.types().filter((type) => type === 'FETCH_SHOPPING_CART_SUCCESS')).toHaveLength(1), settle);
    // Then the samples are deleted in one request and nothing is counted
    const deletes = (await cart.requests('/cart/items/bulk')).map(({ query }) => [query.item_id].flat().length);
    // One id arrives as a text and several as an array; wrapping and flattening makes both
    // countable. The first 2 is the failed clean-up, the second the load's own delete, each naming
    // both samples in one request.
    expect(deletes).toEqual([2, 2]);
    expect(cart.store.getState().shoppingCart.data.cart?.items).toEqual([]);
    expect(selectCartSummary_ItemsCount(cart.store.getState())).toBe(0);
  });

  it('a multi-buy line takes its product promotions and its dynamic label from the answers, two of its sizes grouped by the rule', async () => {
    const { sku, styleCode } = productFixtures.multibuyPromotion as { sku: string; styleCode: string };
    const product = (catalogue().products as CatalogueProduct[]).find(({ productCode }) => productCode === sku);
    // A size out of stock would be refused, and its line would never appear.
    const sizes = (product?.variants ?? []).filter(({ stock }) => stock.status === 'in-stock').map(({ code }) => code);
    const cart = await startCartStore(bed, { toggles: { dynamicPromo: true } });
    // Sizes are added one after the other, each with its own route key. The wait looks for the
    // line itself, because the first add's success type would already satisfy a wait for the
    // second.
    for (const size of sizes.slice(0, 2)) {
      cart.store.dispatch(addSize(sku, size, `pdp-${size}`));
      await vi.waitFor(() => expect(cart.store.getState().shoppingCart.data.cart?.items?.some((line) => line.sku === size)).toBe(true), settle);
    }
    cart.store.dispatch(fetchShoppingCartRequest());
    await cart.waitFor('SET_SHOPPING_CART_PROMOTIONS_DATA');
    const data = selectShoppingCartTransformedData(cart.store.getState());
    expect(data?.items).toHaveLength(2);
    for (const line of data?.items ?? []) {
      expect(line.styleCode).toBe(styleCode);
      // arrayContaining leaves room for further promotions on the line; just the multi-buy one has
      // to be there.
      expect(line.price.promotions).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'promo-multibuy' })]));
      expect(line.dynamicPromotion).toMatchObject({ id: 'promo-multibuy', label: 'Add one more to save 10%', link: '/promotions/promo-multibuy' });
    }
    // The group sizes are compared: [2] is one group holding both lines, while ungrouped sizes
    // would give [1, 1].
    expect(data?.itemsGroups.promoGroups.map((group) => group.length)).toEqual([2]);
  });

  it.each<[string, boolean]>([
    ['answered', false],
    ['failed', true],
  ])("the lines' promotions load, %s, ends marked settled, so the bag draws its first lines", async (_case, fails) => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed);
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    // The failed load ends as the saga runner reports a detached task's error.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure is set after the add and before the load, so it meets the promotions request
    // that the load starts.
    if (fails) await bed.fail({ kind: 'status', status: 500, path: '/products/promotions', method: 'POST' });
    cart.store.dispatch(fetchShoppingCartRequest());
    await cart.waitFor('SHOPPING_CART_PROMOTIONS_SETTLED');
    // The console is shared with later tests, so it is put back as soon as the run has settled.
    printed.mockRestore();
    // The data action starts with SET_ and escapes the prefix test, so it is named separately.
    const promotionTypes = cart.types().filter((type) => type.startsWith('SHOPPING_CART_PROMOTIONS_') || type === 'SET_SHOPPING_CART_PROMOTIONS_DATA');
    // The whole list is compared, so it also rules out a second loading or settled mark. A failed
    // load differs just by the missing data action between the two.
    expect(promotionTypes).toEqual(['SHOPPING_CART_PROMOTIONS_LOADING', ...(fails ? [] : ['SET_SHOPPING_CART_PROMOTIONS_DATA']), 'SHOPPING_CART_PROMOTIONS_SETTLED']);
    expect(selectHaveShoppingCartPromotionsSettled(cart.store.getState())).toBe(true);
  });

  it('a failed load cancels its flow and keeps the stored bag', async () => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed);
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    // The reference is kept, not a copy, for the identity check at the end.
    const stored = cart.store.getState().shoppingCart.data;
    await bed.fail({ kind: 'status', status: 500, path: '/cart', method: 'GET' });
    cart.store.dispatch(fetchShoppingCartRequest());
    await cart.waitFor('FETCH_SHOPPING_CART_FAILURE');
    // The successful add left no flow action in the record, so both entries belong to the load:
    // started, then cancelled by the failure.
    expect(cart.types().filter((type) => type.includes('MEASURE_FLOW'))).toEqual(['START_MEASURE_FLOW_PERFORMANCE', 'CANCEL_MEASURE_FLOW_PERFORMANCE']);
    // toBe compares identity: the failure must leave the very same object in the store, not an
    // equal one rebuilt from it.
    expect(cart.store.getState().shoppingCart.data).toBe(stored);
  });

  it('a spurious "ERROR_CART_NOT_FOUND" renews once and loads the same lines', async () => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed);
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
    await bed.fail({ kind: 'cartNotFound', path: '/cart', method: 'GET' });
    cart.store.dispatch(fetchShoppingCartRequest());
    await cart.waitFor('FETCH_SHOPPING_CART_SUCCESS');
    // The pattern keeps the cart and token traffic and leaves out the follow-ups' other requests,
    // whose number and order do not matter here.
    expect((await cart.requests(/^\/(cart|auth)/)).map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /cart', 'PUT /auth/token', 'GET /cart']);
    // The lines survive the renewal: the error was played while the backend still had the bag.
    expect(selectShoppingCartTransformedData(cart.store.getState())?.items.map(({ currentProductVariantCode }) => currentProductVariantCode)).toEqual([size]);
  });

  // Each row gives the toggles, the promotion paths that may be asked, and the action that ends
  // that row's follow-ups. With the platform on, the product promotions are not asked, so the
  // dynamic ones are waited for instead.
  it.each([
    ['dynamic promotions off, no personalisation platform', {}, ['/products/promotions'], 'SET_SHOPPING_CART_PROMOTIONS_DATA'],
    ['dynamic promotions on', { dynamicPromo: true }, ['/products/promotions', '/products/promotions/dynamic'], 'SET_SHOPPING_CART_PROMOTIONS_DATA'],
    ['the personalisation platform on', { axp: true, dynamicPromo: true }, ['/products/promotions/dynamic'], 'SET_SHOPPING_CART_DYNAMIC_PROMOS'],
  ])('with %s the follow-ups ask %o', async (_case, toggles, paths, last) => {
    const { sized, size } = sampleProducts();
    const cart = await startCartStore(bed, { toggles });
    cart.store.dispatch(addSize(sized.productCode, size));
    await cart.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    cart.store.dispatch(fetchShoppingCartRequest());
    await cart.waitFor(last);
    await cart.waitFor('GET_DELIVERY_INFO_SUCCESS');
    // Both sides are sorted because the order in which the two promotion requests arrive is not
    // part of the rule.
    expect((await cart.requests(/^\/products\/promotions/)).map(({ path }) => path).sort()).toEqual([...paths].sort());
    // A guest's bag without an address gets an empty estimate and no estimate request.
    expect(cart.actions.find(({ type }) => type === 'GET_DELIVERY_INFO_SUCCESS')?.payload).toEqual([]);
    expect(await cart.requests('/shipping/estimate')).toEqual([]);
    // The key's presence decides, so this holds for the two rows without the platform and is
    // reversed for the third.
    expect(cart.types().includes('SET_SHOPPING_CART_PROMOTIONS_DATA')).toBe(!('axp' in toggles));
  });

  it('after a reload the badge comes from the start-up summary', async () => {
    const { sized, size } = sampleProducts();
    const first = await startCartStore(bed);
    first.store.dispatch(addSize(sized.productCode, size, 'pdp-1', { quantity: 2 }));
    await first.waitFor('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    // The first store's sagas are stopped, so what follows is the work of the second store alone,
    // as after a reload.
    first.task?.cancel();
    // The tokens are copied out first, because starting the second store writes new guest tokens
    // to the same storage. Putting them back below returns the test to the first session and its
    // bag.
    const tokens = { accessToken: bed.storage.accessToken, refreshToken: bed.storage.refreshToken };
    const again = await startCartStore(bed);
    await bed.storage.setData({ ...tokens, market: 'AE', language: 'en' });
    again.store.dispatch(fetchCartSummaryRequest());
    await again.waitFor('FETCH_CART_SUMMARY_SUCCESS');
    // The second store has never added anything, so the 2 can come from the summary alone.
    expect(selectCartSummary_ItemsCount(again.store.getState())).toBe(2);
    // The summary also hands the cart's id to the crash reporter, taken from the same answer that
    // fills the badge.
    expect(again.crashReporter.crashlyticUserData).toEqual({ shoppingCartId: again.store.getState().shoppingCart.cartSummary?.cart?.id });
  });
});

describe("the programme's offers after a bag load", { timeout: 20_000 }, () => {
  const OFFERS = '/customer/loyalty/kivo/offers';

  it.each<[string, { customer: boolean; fails: boolean }, string[]]>([
    ['a signed-in customer: one read, in the background', { customer: true, fails: false }, ['GET']],
    ['a signed-in customer whose read fails: the bag is stored all the same', { customer: true, fails: true }, ['GET']],
    ['a guest: none', { customer: false, fails: false }, []],
  ])('%s', async (_case, { customer, fails }, reads) => {
    // The offer toggles are on in every row, so whether the shopper is signed in is what decides
    // if the offers are read.
    const cart = await startCartStore(bed, { customer, toggles: { kivo: true, kivoPromoOffers: true, joinKivo: true } });
    if (fails) await bed.fail({ kind: 'status', status: 500, path: OFFERS, method: 'GET' });
    cart.store.dispatch(fetchShoppingCartRequest());
    await cart.waitFor('FETCH_SHOPPING_CART_SUCCESS');
    // The read runs in the background and may end after the bag's success, so its own outcome is
    // awaited. A guest has no such outcome to wait for.
    if (customer) await cart.waitFor(fails ? 'FETCH_KIVO_PROMO_OFFERS_FAILURE' : 'FETCH_KIVO_PROMO_OFFERS_SUCCESS');
    expect((await cart.requests(OFFERS)).map(({ method }) => method)).toEqual(reads);
    // An offers read that fails must stay its own failure and not turn the bag's load into one.
    expect(cart.types().filter((type) => type === 'FETCH_SHOPPING_CART_FAILURE')).toEqual([]);
  });
});
