import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import type { PlpProduct, PlpProductVariation } from '../../../product/types/plpProduct';
import type { BlockContext, GetAnalyticsHandlers, PlpAnalyticsHandlers } from './plpAnalyticsHandlers';

/** What a list's presses and loads tell analytics, handed to the list's hooks through one getter. */
export const useProductListAnalytics = (): { getAnalyticsHandlers: GetAnalyticsHandlers } => {
  const dispatch = useDispatch();
  const send = useCallback((name: string, data: Record<string, unknown>) => dispatch(sendAnalyticsEvent({ name, data })), [dispatch]);
  const handlers = useMemo<PlpAnalyticsHandlers>(
    () => ({
      sendViewCategoryEvent: (product: PlpProduct, blockContext?: BlockContext) =>
        send('select_item', { item_id: product.productCode, item_list_name: blockContext?.bannerTitleEn ?? '' }),
      logSearchCompletion: () => send('search_completed', {}),
      sendSuccessSearchEvent: ({ searchQuery, products }) => send('search_results', { search_term: searchQuery, results: products.length }),
      sendEmptySearchEvent: (searchQuery: string) => send('search_no_results', { search_term: searchQuery }),
      logFilterToggle: ({ filterId, optionId, action }) => send('filter_chip', { filter_category: filterId, filter_value: optionId, filter_action: action }),
      sendSwatchesColorsClickEvent: (variation: PlpProductVariation) => send('swatch_click', { item_id: variation.productCode }),
      sendFilterAnalytics: (parentCategoryName: string, styleCategoryName: string) => send('style_guide_filter', { category: parentCategoryName, style: styleCategoryName }),
    }),
    [send],
  );
  const getAnalyticsHandlers = useCallback(() => handlers, [handlers]);
  return { getAnalyticsHandlers };
};
