/*
 * Joins a list's style chips from the store with the handler for pressing one. A press goes
 * through three steps in order: it records the chosen style, requests the list again, and reports
 * the filter to analytics if the caller gave handlers. The chips and the handler come back as one
 * memoised object, which changes only when either of them does.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { fetchProductsRequest, setProductStyle } from '../../products/actions';
import { selectProductStyle, type StateWithProducts } from '../../products/selectors';
import { selectStyleGuideData, type StyleGuideChip } from '../../products/styleGuideSelectors';
import type { StateWithShopCategories } from '../../shopCategories/selectors';
import type { GetAnalyticsHandlers } from './plpAnalyticsHandlers';
import type { ProductListRouteParams } from './productListRoute';

/** The style chips of a list and a press that narrows it to one style, a second press widening it again. */
export const useProductListStyleGuideData = ({
  categoryId,
  analyticsMetadata,
  categoryUrlPath,
  getAnalyticsHandlers,
}: {
  categoryId: string;
  analyticsMetadata?: ProductListRouteParams['analyticsMetadata'];
  categoryUrlPath?: string;
  getAnalyticsHandlers?: GetAnalyticsHandlers;
}) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithProducts>();
  const styleGuideData = useSelector((state: StateWithProducts & StateWithShopCategories) => selectStyleGuideData(state, { categoryId }));

  const onStylePress = useCallback(
    (style: StyleGuideChip) => {
      // Read at the press and not through a selector, so a second quick press sees the style the
      // first one stored.
      const selected = selectProductStyle(store.getState(), { categoryId }) as StyleGuideChip | null;
      // With style 7 stored, pressing 7 stores null and pressing 9 stores 9. The style goes in
      // before the request below, which does not carry it.
      dispatch(setProductStyle({ categoryId, style: selected?.id === style.id ? null : style }));
      dispatch(fetchProductsRequest({ categoryId, categoryUrlPath }));
      getAnalyticsHandlers?.()?.sendFilterAnalytics?.(analyticsMetadata?.categoryName ?? '', style.analyticsMetadata?.categoryName ?? '');
    },
    [store, categoryId, dispatch, categoryUrlPath, getAnalyticsHandlers, analyticsMetadata?.categoryName],
  );
  return useMemo(() => ({ styleGuideData, onStylePress }), [styleGuideData, onStylePress]);
};
