import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';

/** A product as the backend sends it, as far as the shade finder's events read it. */
export interface FindationEventProduct {
  brand?: { name?: string | null } | null;
  sub_brand?: { name?: string | null } | null;
  name?: string | null;
  product_code?: string | null;
}

const brandOf = (product: FindationEventProduct) => product.brand?.name || product.sub_brand?.name || '';
// The product code follows a comma and a bar, not a bar alone.
const productLabel = (product: FindationEventProduct) => `${brandOf(product)}|${product.name ?? ''},|${product.product_code ?? ''}`;

/** The shade finder's two events, reported on the product page's view. */
export const useFindYourShadeAnalytics = () => {
  const dispatch = useDispatch();
  const send = useCallback(
    (name: string, label: string) => void dispatch(sendAnalyticsEvent({ name, data: { event_category: name, event_action: 'click', event_label: label, product_view_type: 'pdp' } })),
    [dispatch],
  );
  const sendFindYourShadeEvent = useCallback((product: FindationEventProduct) => send('find_your_shade', productLabel(product)), [send]);
  const sendShadeFinderShadeSelectEvent = useCallback((product: FindationEventProduct, shade: string) => send('shadefinder_shade_select', `${shade}|${productLabel(product)}`), [send]);
  return useMemo(() => ({ sendFindYourShadeEvent, sendShadeFinderShadeSelectEvent }), [sendFindYourShadeEvent, sendShadeFinderShadeSelectEvent]);
};
