/*
 * Maps what happens on a product list to named analytics events. The handlers form one memoised
 * object, and the list's hooks receive a getter for it instead of the object itself. Each handler
 * shapes its arguments into event data and hands them to one shared sender; the product press also
 * reads the store.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { preparePlpSelectItemEventData } from '../../../analytics/builders/selectItemEventData';
import { selectItemListAttributesForProduct } from '../../../analytics/itemListAttributes/selectors';
import type { PlpProduct, PlpProductVariation } from '../../../product/types/plpProduct';
import type { GetAnalyticsHandlers, PlpAnalyticsHandlers } from './plpAnalyticsHandlers';

/** What a list's presses and loads tell analytics, handed to the list's hooks through one getter. */
export const useProductListAnalytics = (): { getAnalyticsHandlers: GetAnalyticsHandlers } => {
  const dispatch = useDispatch();
  const store = useStore();
  const send = useCallback((name: string, data: Record<string, unknown>) => dispatch(sendAnalyticsEvent({ name, data })), [dispatch]);
  const handlers = useMemo<PlpAnalyticsHandlers>(
    () => ({
      // The press has stored the list the product is opened from.
      sendViewCategoryEvent: (product: PlpProduct) => {
        const state = store.getState() as never;
        // The attributes are read from the store under the 'pdp' context, so a press has to save
        // them before it calls this handler.
        send('select_item', preparePlpSelectItemEventData(selectUserCurrencyEn(state), product, selectItemListAttributesForProduct(state, product.productCode, 'pdp')));
      },
      logSearchCompletion: () => send('search_completed', {}),
      // The count is the length of the array passed in, so 20 products give results of 20 whatever
      // the search's full total.
      sendSuccessSearchEvent: ({ searchQuery, products }) => send('search_results', { search_term: searchQuery, results: products.length }),
      sendEmptySearchEvent: (searchQuery: string) => send('search_no_results', { search_term: searchQuery }),
      logFilterToggle: ({ filterId, optionId, action }) => send('filter_chip', { filter_category: filterId, filter_value: optionId, filter_action: action }),
      sendSwatchesColorsClickEvent: (variation: PlpProductVariation) => send('swatch_click', { item_id: variation.productCode }),
      sendFilterAnalytics: (parentCategoryName: string, styleCategoryName: string) => send('style_guide_filter', { category: parentCategoryName, style: styleCategoryName }),
    }),
    [send, store],
  );
  // The getter keeps its identity as long as the handlers do, so callbacks that depend on it are
  // not rebuilt at every render.
  const getAnalyticsHandlers = useCallback(() => handlers, [handlers]);
  return { getAnalyticsHandlers };
};
