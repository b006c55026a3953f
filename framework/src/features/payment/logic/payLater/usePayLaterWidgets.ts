import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { flagToField } from '../../../../config/featureToggles/gate';
import { useHook } from '../../../../core/registries/lookups';
import type { usePostpayWidget } from './usePostpayWidget';
import type { useTabbyWidget } from './useTabbyWidget';
import type { useTamaraWidget } from './useTamaraWidget';

/** The flag that puts a place's widgets in one carousel: the product page's or the bag's. */
export type PayLaterCarouselFlag = 'pdpWidgetCarousel' | 'cartWidgetCarousel';

/** The three pay-later widgets for an amount, each with whether its provider offers it, and whether they share one carousel. */
export const usePayLaterWidgets = (widgetType: string, amount: number | undefined, carouselFlag: PayLaterCarouselFlag) => {
  const tabby = useHook<typeof useTabbyWidget>('useTabbyWidget')(widgetType, amount);
  const postpay = useHook<typeof usePostpayWidget>('usePostpayWidget')(widgetType, amount);
  const tamara = useHook<typeof useTamaraWidget>('useTamaraWidget')(widgetType, amount);
  const isWidgetCarouselEnabled = useSelector(selectFeatureToggles)?.[flagToField(carouselFlag)] === true;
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
