/*
 * Runs the store-stock hook inside a product detail route and checks two things: when the
 * find-in-store row is enabled, and how often stock is requested. Page data and stock replies are
 * dispatched as success actions bound to the page's instance, and outgoing requests are read back
 * from the recorded actions.
 */
import { waitFor } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchProductDetailsPageSuccess, fetchProductStoreStockAvailabilitySuccess, setProductDetailsPageProductCode } from '../../productDetailsActions';
import { selectProductDetailsCurrentProductCode } from '../../selectors';
import { redDress } from '../../testing/productFixtures';
import type { SizeItem } from '../../types/size';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import { useProductStoreStockAvailability } from './useProductStoreStockAvailability';

const KEY = redDress.product_code;
/**
 * The instance id equals the route's sku, so actions carrying this meta land in the same page
 * instance that the hook reads.
 */
const bound = { meta: { reducerId: KEY, reduxStateBranchName: 'productDetails' } };
const onPage = (action: UnknownAction): UnknownAction => ({ ...action, ...bound });
/**
 * The cast is enough because the hook reads nothing but the value, as the key into the stock
 * record.
 */
const size = (value: string) => ({ value }) as SizeItem;
/**
 * Entries are keyed by size value, so record({ S: 1 }) answers a lookup for 'S' and gives nothing
 * for 'M'.
 */
const record = (statuses: Record<string, number | string>, disableLink = false) => ({
  productSku: KEY,
  disableLink,
  childSkusStores: Object.fromEntries(Object.entries(statuses).map(([value, stockStatus]) => [value, { size: value, storeCode: 'ZO-DXB-MALL', stockStatus }])),
});

/**
 * The page record, and the stock when given, are dispatched before the hook renders, so a case
 * with stored stock starts with its reply in place.
 */
const render = (input: { currentProductCode: string; currentActiveSize?: SizeItem }, stored?: ReturnType<typeof record>) =>
  renderHookInStack(() => useProductStoreStockAvailability(input), {
    routeName: 'productDetail',
    params: { sku: KEY },
    before: [
      onPage(fetchProductDetailsPageSuccess({ data: redDress })),
      ...(stored ? [onPage(fetchProductStoreStockAvailabilitySuccess({ productCode: KEY, storeStockAvailability: stored }))] : []),
    ],
  });
const requests = (actions: UnknownAction[]) => actions.filter(({ type }) => type === 'FETCH_PRODUCT_STORE_STOCK_AVAILABILITY_REQUEST');

describe('the find-in-store row’s state', () => {
  // Statuses 1 and 2 enable the row, and the string '2' counts like the number. Every other case
  // misses one condition: a chosen size, an entry for it, an available status or a link that is
  // not disabled.
  it.each([
    ['a size held by a store (1)', size('S'), record({ S: 1 }), true],
    ['a size with a few left (2)', size('S'), record({ S: '2' }), true],
    ['no size chosen, though stores hold it', undefined, record({ S: 1 }), false],
    ['a size no store carries (0)', size('S'), record({ S: 0 }), false],
    ['a size gone from every store (3)', size('S'), record({ S: 3 }), false],
    ['a status past the known ones', size('S'), record({ S: 5 }), false],
    ['a size the reply does not name', size('M'), record({ S: 1 }), false],
    ['a product whose store link is off', size('S'), record({ S: 1 }, true), false],
  ])('%s: enabled %s', async (_case, currentActiveSize, stored, enabled) => {
    const { result } = render({ currentProductCode: KEY, currentActiveSize }, stored);
    await waitFor(() => expect(result.current).toBeDefined());
    expect(result.current.isStoreCheckAvailablityEnabled).toBe(enabled);
    expect(result.current.currentProductStoreStockAvailability).toEqual(stored);
  });

  it('asks a colour once: not again while stored, and a new colour on the switch', async () => {
    // As the page logic does: the page's current colour goes in.
    const page = renderHookInStack(
      () => useProductStoreStockAvailability({ currentProductCode: useProductDetailsSelector(selectProductDetailsCurrentProductCode), currentActiveSize: size('S') }),
      { routeName: 'productDetail', params: { sku: KEY }, before: [onPage(fetchProductDetailsPageSuccess({ data: redDress }))] },
    );
    await waitFor(() => expect(requests(page.actions)).toHaveLength(1));
    expect(requests(page.actions)[0]).toMatchObject({ payload: { productCode: KEY }, meta: { reducerId: KEY } });
    // The request is out but no reply is stored, so there is no entry for 'S' and the row stays
    // disabled.
    expect(page.result.current.isStoreCheckAvailablityEnabled).toBe(false);
    page.dispatch(onPage(fetchProductStoreStockAvailabilitySuccess({ productCode: KEY, storeStockAvailability: record({ S: 1 }) })));
    await waitFor(() => expect(page.result.current.isStoreCheckAvailablityEnabled).toBe(true));
    // The new colour has no stored stock, so the hook's effect sends a second request while the
    // first colour's reply stays stored.
    page.dispatch(onPage(setProductDetailsPageProductCode('DR-BLUE')));
    await waitFor(() => expect(requests(page.actions).map(({ payload }) => payload)).toEqual([{ productCode: KEY }, { productCode: 'DR-BLUE' }]));
    expect(page.result.current.isStoreCheckAvailablityEnabled).toBe(false);
    // Back to the loaded colour: no new request.
    page.dispatch(onPage(setProductDetailsPageProductCode(KEY)));
    await waitFor(() => expect(page.result.current.isStoreCheckAvailablityEnabled).toBe(true));
    // Still two: the first colour's stock is found again, so the effect has nothing to ask for.
    expect(requests(page.actions)).toHaveLength(2);
  });
});
