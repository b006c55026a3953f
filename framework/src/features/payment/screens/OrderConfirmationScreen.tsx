/*
 * Wires the confirmation of a placed order together from parts looked up by name: the template,
 * the loading wrapper and the data hook. The data hook's loading flag, error texts and retry go to
 * the wrapper, its analytics handlers go to the provider around the whole tree, and what remains
 * feeds the template. One snackbar is shared: the data hook receives it and the template gets it
 * to draw.
 */
import { memo, useEffect } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { OrderConfirmationTemplate as TemplateType } from '../../../presentationals/templates/OrderConfirmationTemplate';
import { AnalyticsProvider } from '../../analytics/context/AnalyticsContext';
import type { InAppReview } from '../../app/logic/useInAppReview';
import type { useOrderConfirmationData as UseData } from '../logic/useOrderConfirmationData';

/** The placed order's confirmation. */
const OrderConfirmationScreen = memo(() => {
  const OrderConfirmationTemplate = useTemplate<typeof TemplateType>('OrderConfirmationTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  useHook<(args: { animated: boolean }) => unknown>('useHeaderLargeTitle')({ animated: false });
  useHook<() => void>('useOrderConfirmationHeaderConfig')();
  useHook<() => void>('useOrderConfirmationPropositions')();
  const { handleInAppReview } = useHook<() => InAppReview>('useInAppReview')();
  // Runs after the first render and again whenever the hook returns a different handleInAppReview,
  // so how often it runs depends on that function keeping its identity.
  useEffect(() => {
    handleInAppReview();
  }, [handleInAppReview]);
  const snackbar = useSnackbar();
  // The hook's own snackbar is taken out under another name so that the spread of data doesn't
  // hand it to the template, which gets the shared one as snackbarProps.
  const { loading, errorTexts, onTryAgainPress, toggleProductInFavorites, favoriteProductsCodes, productListAnalyticsHandlers, recommendationsAddToBagProps, snackbar: _snackbar, ...data } =
    useHook<typeof UseData>('useOrderConfirmationData')({ snackbar });
  return (
    <AnalyticsProvider value={productListAnalyticsHandlers}>
      <SuspenseView testID="OrderConfirmationScreen" loading={loading} error={errorTexts} onTryAgainPress={onTryAgainPress}>
        <OrderConfirmationTemplate
          {...data}
          onAddProductToFavoritesPress={toggleProductInFavorites}
          favoriteProductsCodes={favoriteProductsCodes}
          recommendationsAddToBagProps={recommendationsAddToBagProps}
          testID="orderConfirmationTemplate"
          snackbarProps={snackbar}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
});
OrderConfirmationScreen.displayName = 'OrderConfirmationScreen';

export default OrderConfirmationScreen;
