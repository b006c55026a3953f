/*
 * Drives a list card's add to bag with presses and hand-dispatched bag outcomes, then reads the
 * recorded actions. The hook is mounted on a list route with its analytics hook registered by
 * name. Where an outcome matters, the test takes the entity id from the request that the press
 * caused and dispatches the success or failure under it, because the hook matches additions by
 * that id. The expectations cover the request, the loading status, the analytics event and the
 * list attributes kept for the bag line.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { saveItemListAttributesForProduct } from '../../../analytics/itemListAttributes/actions';
import { addItemToShoppingCartFailure, addItemToShoppingCartSuccess, type AddToCartPayload } from '../../../cart/cartActions';
import type { PlpProduct } from '../../../product/types/plpProduct';
import type { RawProduct } from '../../../product/types/raw';
import { setEarlyAccessToSaleConfig } from '../../../loyalty/actions';
import { installKivoBranch } from '../../../loyalty/kivoReducerCases';
import { prices } from '../../../product/testing/productFixtures';
import { marketActions } from '../testing/catalogFixtures';
import { useProductListAddToCartLogic } from './useProductListAddToCartLogic';
import { useProductListAddToCartLogicAnalytics } from './useProductListAddToCartLogicAnalytics';

const details = (code: string): RawProduct =>
  ({ product_code: code, style_code: 'S', product_type: 'simple', name: 'Rose cream', stock: [{ available_quantity: 4, max_sale_qty: 2, stock_status: 'in-stock' }], price: { amount: 40, final_amount: 30 } }) as unknown as RawProduct;
/**
 * One code fills the id, product code and current code, so a request's product and variant codes
 * both equal it. The overrides are spread last and can replace any default, even detailsResponse
 * with undefined.
 */
const card = (code: string, fields: Partial<PlpProduct> = {}): PlpProduct =>
  ({ id: code, productCode: code, currentProductCode: code, styleCode: 'S', name: 'Rose cream', media: [], variations: [], promotions: [], chipsTags: [], collectionLabels: [], price: 40, finalPrice: 30, isSimpleProduct: true, detailsResponse: details(code), ...fields }) as PlpProduct;

/**
 * The analytics hook is handed over because the hook under test looks it up by name through
 * useHook instead of importing it.
 */
const start = () =>
  renderHookInStack(() => useProductListAddToCartLogic(), {
    hooks: { useProductListAddToCartLogicAnalytics },
    routeName: 'productList',
    params: { categoryId: 'beauty' },
    otherRoutes: ['shoppingCartNavigator'],
    before: marketActions({ market: { currency: { code: 'AED', label: { en: 'AED' } } } }),
  });

type Probe = ReturnType<typeof start>;
const requests = (probe: Probe) => probe.actions.filter(({ type }) => type === 'ADD_ITEM_TO_SHOPPING_CART_REQUEST') as unknown as { payload: AddToCartPayload; meta: { entityId: string } }[];
/**
 * Events sent with a type instead of a name have no name to match and drop out here.
 */
const named = (probe: Probe, name: string) =>
  probe.actions.filter(({ type, payload }) => type === 'SEND_ANALYTICS_EVENT' && (payload as { name?: string }).name === name).map(({ payload }) => (payload as { data: Record<string, unknown> }).data);
const saved = (probe: Probe) => probe.actions.filter(({ type }) => type === saveItemListAttributesForProduct.type).map(({ payload }) => payload as { context: string; listAttributes: Record<string, unknown> });

describe("a list card's add to bag", () => {
  it.each([
    ['a simple product', card('B1'), true],
    ['a product with sizes to choose', card('D1', { isSimpleProduct: false }), false],
    ['no product', undefined, false],
  ])('is offered for %s: %s', (_case, product, offered) => {
    const probe = start();
    expect(probe.result.current.getAddToBagEligibility(product)).toBe(offered);
    act(() => probe.result.current.onAddToBagPress(product));
    // The press is checked along with the offer: the handler tests the product itself and does not
    // rely on a card hiding its button.
    expect(requests(probe)).toHaveLength(offered ? 1 : 0);
  });

  it("asks the bag's add flow for one piece under the card's own entity id, timed, and shows that card loading", () => {
    const probe = start();
    act(() => probe.result.current.onAddToBagPress(card('B1')));
    const [request] = requests(probe);
    expect(request?.payload).toMatchObject({ productCode: 'B1', productVariantCode: 'B1', type: 'simple', productDetailsData: {}, quantity: 1, shouldGetPromotionLabel: true });
    // The id is the product code followed by the route key, and React Navigation starts a
    // generated key with the route's name, hence the prefix.
    expect(request?.meta.entityId).toMatch(/^B1productList-/);
    const started = probe.actions.find(({ type }) => type === 'START_MEASURE_FLOW_PERFORMANCE')?.payload as { flowName: string; flowId: number };
    // The timing and the request carry the same flow id, which ties the measurement to this one
    // addition.
    expect(started).toEqual({ flowName: 'AddToCart', flowId: request?.payload.metricFlowId });
    // B2 is on no request, so its false shows that loading is kept per product and not for the
    // whole list.
    expect([probe.result.current.getAddToBagLoadingStatus('B1'), probe.result.current.getAddToBagLoadingStatus('B2')]).toEqual([true, false]);
    probe.dispatch(addItemToShoppingCartFailure(new Error('out of stock'), request?.meta.entityId));
    expect(probe.result.current.getAddToBagLoadingStatus('B1')).toBe(false);
    // A late success under the failed addition's id is not this card's confirmation any more.
    probe.dispatch(addItemToShoppingCartSuccess({ requestData: { productCode: 'B1', productVariantCode: 'B1' }, response: {} as never }, request?.meta.entityId));
    expect(named(probe, 'add_to_cart')).toEqual([]);
  });

  it('on its own success sends "add_to_cart" with the list it came from ("pdp" before "cart") and keeps the list for the bag line', () => {
    const probe = start();
    probe.dispatch(saveItemListAttributesForProduct({ productCode: 'B1', variantCode: 'B1', context: 'cart', listAttributes: { itemListName: 'from the bag' } }));
    // Both records have the same product and variant and differ only in context, so the event's
    // list name shows which one was preferred.
    probe.dispatch(saveItemListAttributesForProduct({ productCode: 'B1', variantCode: 'B1', context: 'pdp', listAttributes: { itemListName: 'Beauty' } }));
    act(() => probe.result.current.onAddToBagPress(card('B1')));
    const [request] = requests(probe) as [{ payload: AddToCartPayload; meta: { entityId: string } }];
    // No press on this list produced this entity id, so the success must not lead to an event.
    probe.dispatch(addItemToShoppingCartSuccess({ requestData: { productCode: 'OTHER', productVariantCode: 'OTHER' }, response: {} as never }, 'productDetail-other'));
    expect(named(probe, 'add_to_cart')).toEqual([]);
    probe.dispatch(addItemToShoppingCartSuccess({ requestData: request.payload, response: {} as never }, request.meta.entityId));
    const [event] = named(probe, 'add_to_cart');
    expect(event).toMatchObject({ screen_name: 'plp', items: [expect.objectContaining({ item_list_name: 'Beauty', item_id: 'B1', quantity: 1 })] });
    // The last record is the one to read, since the two dispatched at the start of the test have
    // the same action type.
    expect(saved(probe).at(-1)).toMatchObject({ context: 'cart', listAttributes: { itemListName: 'Beauty', screenName: 'plp', dateOfAddingToCart: expect.any(Number), earlyAccessSalePrice: null } });
  });

  it('during the early-access sale the bag line keeps the sale price (final | full), and not once the sale has ended', () => {
    // The configuration's case comes with the programme's workers, as after the start-up's request.
    installKivoBranch();
    // The sale bounds are given in whole seconds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // Each call mounts the hook afresh, so the two sale windows do not share recorded actions.
    const priceKept = (from: number, to: number) => {
      const probe = start();
      probe.dispatch(setEarlyAccessToSaleConfig({ early_access_enable: true, early_access_sale_start_date: from, early_access_sale_end_date: to } as never));
      // The price range adds the full price of 40 and the final price of 30, from which the kept
      // text '30 | 40' is made.
      const priced = { ...details('B1'), price_range: [{ maximum_price: { prices: prices(40, 30) } }] } as unknown as RawProduct;
      act(() => probe.result.current.onAddToBagPress(card('B1', { detailsResponse: priced })));
      const [request] = requests(probe) as [{ payload: AddToCartPayload; meta: { entityId: string } }];
      probe.dispatch(addItemToShoppingCartSuccess({ requestData: request.payload, response: {} as never }, request.meta.entityId));
      return saved(probe).at(-1)?.listAttributes.earlyAccessSalePrice;
    };
    // The first window opened a minute ago and closes in an hour, so now lies inside it; the
    // second closed a minute ago.
    expect(priceKept(now - 60, now + 3600)).toBe('30 | 40');
    expect(priceKept(now - 3600, now - 60)).toBeNull();
  });

  it('without list attributes or a details response: the bag line keeps only the screen and time, and no record means no event', () => {
    const probe = start();
    act(() => probe.result.current.onAddToBagPress(card('B1')));
    // B2 has no details response, so its success ends before any action is built: two requests,
    // yet one event and one saved record.
    act(() => probe.result.current.onAddToBagPress(card('B2', { detailsResponse: undefined })));
    for (const request of requests(probe)) probe.dispatch(addItemToShoppingCartSuccess({ requestData: request.payload, response: {} as never }, request.meta.entityId));
    expect(named(probe, 'add_to_cart')).toHaveLength(1);
    // Sorted because the order of the keys does not matter here. The early-access key is present
    // even without a sale price.
    expect(saved(probe).map(({ listAttributes }) => Object.keys(listAttributes).sort())).toEqual([['dateOfAddingToCart', 'earlyAccessSalePrice', 'screenName']]);
  });
});
