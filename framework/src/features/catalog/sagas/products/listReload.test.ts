// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import type { NetworkService } from '../../../../network/NetworkService';
import {
  fetchMoreProductsRequest,
  fetchPlpProductVariationDetailsRequest,
  fetchProductsFiltersRequest,
  fetchProductsRequest,
  preselectAppliedProductsFilterOption,
} from '../../products/actions';
import { selectCategoryPagingOptions, selectCategoryProducts, selectCategoryProductsFilters } from '../../products/selectors';
import { setUpCatalogueTestBed } from '../../testing/catalogueTestBed';
import { productsRootSaga } from './productsRootSaga';

/**
 * Created at module level, so the helpers below can reach the same bed and its network as the
 * tests do.
 */
const bed = setUpCatalogueTestBed();
const tops = 'Women > Clothing > Tops';
const list = { categoryId: tops };
const count = (actions: { type: string }[], type: string) => actions.filter((action) => action.type === type).length;

/** Every product search and chips call the sagas make, so a test can wait for a late reply to have come. */
const trackReplies = () => {
  const replies: Promise<unknown>[] = [];
  const service = bed.network.service;
  // The real service is wrapped, not replaced: the requests still go out, and the sagas receive
  // the very promise that is recorded here.
  const tracked = new Proxy(service, {
    get(target, name) {
      const value = Reflect.get(target, name, target);
      // Other members pass through untouched, so waiting on the replies covers product searches
      // and chips calls and nothing else.
      if (name !== 'getProductsList' && name !== 'getProductChips') return value;
      return (...args: unknown[]) => {
        // Called on the target, not on the proxy, so calls the service makes to its own methods
        // are not recorded a second time.
        const reply = (value as (...args: unknown[]) => Promise<unknown>).apply(target, args);
        replies.push(reply);
        return reply;
      };
    },
  }) as NetworkService;
  // Replies are recorded from this binding on, so a test calls trackReplies after its list is
  // loaded and before it sends the request that will be late.
  bindSingleton(TYPES.NetworkService, () => tracked);
  // allSettled takes the replies collected when it is called and also resolves if one of them
  // failed, so a rejected request does not end the test.
  return { allAnswered: () => Promise.allSettled(replies) };
};

/** A list loaded with its filters, and a brand to narrow it to. */
const loadedList = async () => {
  const started = await bed.start(productsRootSaga, { flags: { algoliaSwatches: true } });
  started.store.dispatch(fetchProductsRequest(list));
  started.store.dispatch(fetchProductsFiltersRequest(list));
  // Both waits are needed: the details finish the product records and the filters supply the
  // brand, and the two requests run independently.
  await started.settled('FETCH_PLP_PRODUCTS_DETAILS_SUCCESS');
  await started.settled('FETCH_PRODUCTS_FILTERS_SUCCESS');
  const brand = selectCategoryProductsFilters(started.state(), list).find(({ id }) => id === 'attr_brand')?.options.at(-1)?.id ?? '';
  // Only changes the applied filters. The list is searched again when the test dispatches
  // fetchProductsRequest after it.
  const narrow = () => started.store.dispatch(preselectAppliedProductsFilterOption({ categoryId: tops, filters: { attr_brand: [brand] } }));
  return { ...started, narrow, codes: () => selectCategoryProducts(started.state(), tops).map(({ productCode }) => productCode) };
};

/** A delayed answer to the next request of `path`. */
const delayNext = (path: string) => bed.network.fail({ kind: 'delay', path, delayMs: 700 });

describe('a list reloaded while its work is on the way', () => {
  it('a next page still loading is not appended to the list reloaded with a new filter, and no longer counts as loading', async () => {
    const { store, state, actions, settled, narrow, codes } = await loadedList();
    const { allAnswered } = trackReplies();
    await delayNext('/products/search');
    // Sent before the reload, so the single delayed answer falls on this next page and the
    // narrowed first page overtakes it.
    store.dispatch(fetchMoreProductsRequest(list));
    narrow();
    store.dispatch(fetchProductsRequest(list));
    // The first success comes from loadedList and the second from the narrowed reload.
    await vi.waitFor(() => expect(count(actions, 'FETCH_PRODUCTS_SUCCESS')).toBe(2));
    const narrowed = codes();
    expect(store.getState().loading.FETCH_MORE_PRODUCTS?.default).not.toBe(true);
    // Without this wait the checks below could pass simply because the late page had not arrived
    // yet.
    await allAnswered();
    // The narrowed list's own next page follows its first.
    store.dispatch(fetchMoreProductsRequest(list));
    await settled('FETCH_MORE_PRODUCTS_SUCCESS');
    // A late page that was still accepted would make this 2: its own success and that of the
    // narrowed list's next page.
    expect(count(actions, 'FETCH_MORE_PRODUCTS_SUCCESS')).toBe(1);
    expect(codes().slice(0, narrowed.length)).toEqual(narrowed);
    // The reload put the stored page back to 0, so one accepted next page gives 1.
    expect(selectCategoryPagingOptions(tops)(state())?.page).toBe(1);
  });

  it('of two first pages answered out of order, the later request’s page stands', async () => {
    const { store, actions, narrow, codes } = await loadedList();
    const whole = codes();
    const { allAnswered } = trackReplies();
    await delayNext('/products/search');
    // This unfiltered request takes the delayed answer, while the narrowed one sent after it is
    // answered first.
    store.dispatch(fetchProductsRequest(list));
    narrow();
    store.dispatch(fetchProductsRequest(list));
    await vi.waitFor(() => expect(count(actions, 'FETCH_PRODUCTS_SUCCESS')).toBe(2));
    const narrowed = codes();
    // Makes sure the brand really changes the list. If both pages held the same codes, the
    // comparison at the end could not tell which of them stands.
    expect(narrowed).not.toEqual(whole);
    await allAnswered();
    store.dispatch(fetchMoreProductsRequest(list));
    await vi.waitFor(() => expect(count(actions, 'FETCH_MORE_PRODUCTS_REQUEST')).toBe(1));
    // Either outcome will do, because a narrowed list may or may not have a next page to give. The
    // extra round trip also lets the sagas handle the late reply before the final checks.
    await vi.waitFor(() => expect(count(actions, 'FETCH_MORE_PRODUCTS_SUCCESS') + count(actions, 'FETCH_MORE_PRODUCTS_FAILURE')).toBe(1));
    expect(count(actions, 'FETCH_PRODUCTS_SUCCESS')).toBe(2);
    expect(codes().slice(0, narrowed.length)).toEqual(narrowed);
  });

  it('a swatch tap answered after the list was reloaded leaves the reloaded list’s record at that index alone', async () => {
    const { store, state, actions, narrow } = await loadedList();
    // The tap needs a record with more than one colour, so the index is looked up in the loaded
    // list and not fixed.
    const index = selectCategoryProducts(state(), tops).findIndex((record) => (record.colorVariants?.length ?? 0) > 1);
    const tapped = selectCategoryProducts(state(), tops)[index];
    const { allAnswered } = trackReplies();
    await delayNext('/products/list');
    store.dispatch(fetchPlpProductVariationDetailsRequest({ ...list, productItemIndex: index, productCode: tapped.productCode, styleCode: tapped.styleCode }));
    // Waits until the tap's request has reached the server. It has then taken the one delayed
    // answer, and the reload cannot take it instead.
    await vi.waitFor(async () => expect((await bed.network.log()).some(({ path }) => path === '/products/list')).toBe(true));
    narrow();
    store.dispatch(fetchProductsRequest(list));
    // Counts the details of the first load and of the reload, so the record captured next is in
    // its finished state.
    await vi.waitFor(() => expect(count(actions, 'FETCH_PLP_PRODUCTS_DETAILS_SUCCESS')).toBe(2));
    const reloaded = selectCategoryProducts(state(), tops)[index];
    await allAnswered();
    store.dispatch(fetchMoreProductsRequest(list));
    await vi.waitFor(() => expect(count(actions, 'FETCH_MORE_PRODUCTS_SUCCESS') + count(actions, 'FETCH_MORE_PRODUCTS_FAILURE')).toBe(1));
    expect(count(actions, 'FETCH_PLP_PRODUCT_VARIATION_DETAILS_SUCCESS')).toBe(0);
    // toBe compares identity: even a late write that left equal values in a new object would fail
    // here.
    expect(selectCategoryProducts(state(), tops)[index]).toBe(reloaded);
  });
});
