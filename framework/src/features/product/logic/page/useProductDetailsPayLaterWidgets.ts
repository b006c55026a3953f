/*
 * Asks three pay-later hooks about the same price and joins their answers in one memoized object.
 * Each provider keeps its own visibility flag and props, and the carousel flag comes from the
 * feature toggles.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import type { usePostpayWidget } from '../../../payment/logic/payLater/usePostpayWidget';
import type { useTabbyWidget } from '../../../payment/logic/payLater/useTabbyWidget';
import type { useTamaraWidget } from '../../../payment/logic/payLater/useTamaraWidget';

const WIDGET_TYPE = 'product';

/** The pay-later widgets of the price the page shows, and whether they share one carousel. */
export const useProductDetailsPayLaterWidgets = (finalPrice: number | undefined) => {
  // The hooks come from the registry by name and run at each render in this order, whether or not
  // their widget is visible, as React requires. An undefined price is handed on to them as it is.
  const tabby = useHook<typeof useTabbyWidget>('useTabbyWidget')(WIDGET_TYPE, finalPrice);
  const postpay = useHook<typeof usePostpayWidget>('usePostpayWidget')(WIDGET_TYPE, finalPrice);
  const tamara = useHook<typeof useTamaraWidget>('useTamaraWidget')(WIDGET_TYPE, finalPrice);
  // Strictly true: missing toggles or an unset flag count as off.
  const isWidgetCarouselEnabled = useSelector(selectFeatureToggles)?.isFeaturePdpWidgetCarouselEnabled === true;
  const { isTabbyWidgetVisible, tabbyWidgetProps } = tabby;
  const { isPostpayWidgetVisible, postpayWidgetProps } = postpay;
  const { isTamaraWidgetVisible, tamaraWidgetProps } = tamara;
  return useMemo(
    () => ({
      isWidgetCarouselEnabled,
      payLaterWidgets: {
        tabby: { isVisible: isTabbyWidgetVisible, props: tabbyWidgetProps },
        postpay: { isVisible: isPostpayWidgetVisible, props: postpayWidgetProps },
        tamara: { isVisible: isTamaraWidgetVisible, props: tamaraWidgetProps },
      },
    }),
    [isWidgetCarouselEnabled, isTabbyWidgetVisible, tabbyWidgetProps, isPostpayWidgetVisible, postpayWidgetProps, isTamaraWidgetVisible, tamaraWidgetProps],
  );
};
