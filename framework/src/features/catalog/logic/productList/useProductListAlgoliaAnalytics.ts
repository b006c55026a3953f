/*
 * Builds the search-insights events for views, clicks, filter clicks and conversions, and passes
 * them all through one sender. The sender takes a snapshot of the store, reads the index, category
 * and search flag of the last loaded list, and asks a callback for the fields that differ between
 * events. A missing index or a null from the callback stops the event. Because the callback
 * receives the same snapshot, the attributes and the product or paging records it reads belong to
 * one moment.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectAlgoliaAnalyticsCategoryId, selectAlgoliaAnalyticsSRPValue, selectAlgoliaIndexData, type AlgoliaAttributes } from '../../../analytics/algolia/algoliaAttributes';
import type { StateWithAnalytics } from '../../../analytics/analyticsState';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { getProductFiltersForAlgolia } from '../../../analytics/builders/filterEvents';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { selectCategoryAppliedFiltersOptions, selectCategoryPagingOptions, selectCategoryProducts, type StateWithProducts } from '../../products/selectors';

type State = StateWithProducts & StateWithAnalytics;

/** The search-insights events of the last loaded list; nothing is sent before a list names an index. */
export const useProductListAlgoliaAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore<State>();

  // Read at the call: the attributes and records are those of the list loaded last.
  const send = useCallback(
    (suffix: string, record: (attributes: AlgoliaAttributes, state: State) => Record<string, unknown> | null) => {
      const state = store.getState();
      const attributes: AlgoliaAttributes = { algoliaIndex: selectAlgoliaIndexData(state), categoryId: selectAlgoliaAnalyticsCategoryId(state), isSRP: selectAlgoliaAnalyticsSRPValue(state) };
      if (!attributes.algoliaIndex) return;
      const fields = record(attributes, state);
      if (!fields) return;
      // With the search flag set, 'Product Clicked_app' becomes 'Search: Product Clicked_app',
      // otherwise 'Category: Product Clicked_app'. The action and the event inside it share this
      // name.
      const name = `${attributes.isSRP ? 'Search:' : 'Category:'} ${suffix}`;
      dispatch(sendAnalyticsEvent({ name, data: { events: [{ event_name: name, index: attributes.algoliaIndex, ...fields }] } }));
    },
    [dispatch, store],
  );
  // Works from its arguments alone, so the memoised callbacks below can use it without listing it
  // as a dependency.
  const queryIdOf = (attributes: AlgoliaAttributes, state: State) => selectCategoryPagingOptions(attributes.categoryId ?? '')(state)?.queryId;

  const sendPageViewAlgoliaEvent = useCallback(
    (items: readonly PlpProduct[]) => send('Page Viewed_app', () => ({ event_type: 'view', object_ids: items.map(({ productCode }) => productCode) })),
    [send],
  );
  const sendProductClickAlgoliaEvent = useCallback(
    (product: PlpProduct) =>
      send('Product Clicked_app', (attributes, state) => {
        // Product code and style code must both match; a card that shares only one of them is
        // passed over.
        const position = selectCategoryProducts(state, attributes.categoryId ?? '').findIndex(
          (item) => item.productCode === product.productCode && item.styleCode === product.styleCode,
        );
        // A product that is not in the last loaded list has no position to report, so its click is
        // not sent.
        if (position < 0) return null;
        // findIndex counts from 0 and the reported positions from 1: the card at index 4 is sent
        // as position 5.
        return { event_type: 'click', query_id: queryIdOf(attributes, state), object_ids: [product.productCode], positions: [position + 1] };
      }),
    [send],
  );
  const sendFilterClickAlgoliaEvents = useCallback(
    () =>
      send('Filter Clicked_app', (attributes, state) => {
        // These are the applied options, not the selected ones, so a call made before the new
        // filters are applied would report the old set.
        const filters = getProductFiltersForAlgolia(selectCategoryAppliedFiltersOptions(state, { categoryId: attributes.categoryId ?? '' }));
        return filters.length > 0 ? { event_type: 'click', filters } : null;
      }),
    [send],
  );
  // Shared by the bag and wishlist events, which differ only in their suffix; neither needs the
  // product to be in the list.
  const conversion = useCallback(
    (suffix: string, productCode: string) =>
      send(suffix, (attributes, state) => ({ event_type: 'conversion', query_id: queryIdOf(attributes, state), object_ids: [productCode] })),
    [send],
  );
  const sendProductAddToCartAlgoliaEvent = useCallback((productCode: string) => conversion('Product Added to Cart_app', productCode), [conversion]);
  const sendProductAddToWishlistAlgoliaEvent = useCallback((productCode: string) => conversion('Product Added to Wishlist_app', productCode), [conversion]);

  return useMemo(
    () => ({ sendPageViewAlgoliaEvent, sendProductClickAlgoliaEvent, sendFilterClickAlgoliaEvents, sendProductAddToCartAlgoliaEvent, sendProductAddToWishlistAlgoliaEvent }),
    [sendPageViewAlgoliaEvent, sendProductClickAlgoliaEvent, sendFilterClickAlgoliaEvents, sendProductAddToCartAlgoliaEvent, sendProductAddToWishlistAlgoliaEvent],
  );
};

export type ProductListAlgoliaAnalytics = ReturnType<typeof useProductListAlgoliaAnalytics>;
