/*
 * Reports a chosen option value by dispatching a general ecommerce event to the store. The
 * callback and the object around it are memoised, so the selector's own handler, which depends on
 * the callback, keeps its identity until the page type changes.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import type { RawProduct } from '../../types/raw';

export interface AggregatedSelectorAnalyticsInput {
  productData: RawProduct | null | undefined;
  selectedVariantCode?: string | null;
  pageType?: string;
}

/** The option selectors' events: a chosen option value, reported for the page type that shows them. */
export const useAggregatedProductVariantSelectorAnalytics = ({ pageType }: AggregatedSelectorAnalyticsInput) => {
  const dispatch = useDispatch();
  const sendQuickViewIntractionEvent = useCallback(
    ({ attributeName, attributeValue }: { attributeName: string; attributeValue: string }) => {
      // The action and the view type are both built from the page type, so nothing is sent without
      // one. With 'pdp' and 'color' they become 'pdp color click' and 'pdp_quickview'.
      if (!pageType) return;
      dispatch(
        sendAnalyticsEvent({
          name: 'ecommerce',
          data: { event_category: 'ecommerce', event_action: `${pageType} ${attributeName} click`, event_label: attributeValue, product_view_type: `${pageType}_quickview` },
        }),
      );
    },
    [dispatch, pageType],
  );
  return useMemo(() => ({ sendQuickViewIntractionEvent }), [sendQuickViewIntractionEvent]);
};
