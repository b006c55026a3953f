/*
 * Wraps the general widget hook for the product list: it decides whether the invitation shows,
 * reports it when it does, and puts a click event before the widget's own press. The rest of the
 * widget's result passes through unchanged.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { selectUserIsLoggedIntoKivo } from '../../kivoSessionSelectors';
import type { useKivoWidget as UseKivoWidget } from '../widget/useKivoWidget';
import type { useProductListKivoWidgetAnalytics as UseAnalytics } from './useProductListKivoWidgetAnalytics';

interface ProductListKivoWidgetInput {
  productList: readonly Pick<PlpProduct, 'memberPrice'>[];
  snackbar?: { show: (content: SnackbarShowContent) => void };
}

/** The list's invitation to join: only for a customer outside the programme, over a list with member prices. */
export const useProductListKivoWidget = ({ productList, snackbar }: ProductListKivoWidgetInput) => {
  const { t } = useLocale();
  const widget = useHook<typeof UseKivoWidget>('useKivoWidget')('M', { snackbar });
  const { sendKivoMembershipBannerViewedEvent, sendKivoMembershipBannerClickedEvent } = useHook<typeof UseAnalytics>('useProductListKivoWidgetAnalytics')();
  const isLoggedIntoKivo = useSelector(selectUserIsLoggedIntoKivo);
  // A member price of 0 or none counts as absent, so `[0, 45]` shows the invitation and `[none,
  // 0]` does not.
  const isVisible = !isLoggedIntoKivo && productList.some((product) => Boolean(product.memberPrice));
  // Keyed on visibility, so redrawing a visible list sends no second impression; hiding and
  // showing it again does.
  useEffect(() => {
    if (isVisible) sendKivoMembershipBannerViewedEvent();
  }, [isVisible, sendKivoMembershipBannerViewedEvent]);
  const { onWidgetPress: openWidget } = widget;
  const onWidgetPress = useCallback(() => {
    // Reported before the widget's press, which may leave this screen.
    sendKivoMembershipBannerClickedEvent();
    openWidget();
  }, [sendKivoMembershipBannerClickedEvent, openWidget]);
  // The spread comes first so that the press and title set here replace the widget's own.
  return useMemo(() => ({ ...widget, onWidgetPress, isVisible, notEnrolledTitle: t<string>('kivoWidget.becomeKivoMember') }), [widget, onWidgetPress, isVisible, t]);
};
