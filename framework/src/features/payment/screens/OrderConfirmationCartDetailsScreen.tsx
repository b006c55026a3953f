/*
 * Shows the lines of a confirmed order inside a view that handles waiting and failure. The data
 * hook supplies the lines, the promo code section, the loading and error state and the loader. The
 * suspense view takes that state and calls the same loader when the shopper tries again, so first
 * load and retry share one path.
 */
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { OrderConfirmationCartDetailsTemplate as TemplateType } from '../../../presentationals/templates/OrderConfirmationCartDetailsTemplate';
import type { useOrderConfirmationCartDetailsData as UseData } from '../logic/useOrderConfirmationCartDetailsData';

/** Every line of the confirmed order, read-only, with the code it was placed with. */
const OrderConfirmationCartDetailsScreen = memo(() => {
  const OrderConfirmationCartDetailsTemplate = useTemplate<typeof TemplateType>('OrderConfirmationCartDetailsTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { orderItemsData, promoCodeSectionData, loading, error, loadOrderDetails, newKivoLayoutEnabled } = useHook<typeof UseData>('useOrderConfirmationCartDetailsData')();
  // Called for its effect on the header; the result is not used.
  useHook<(args: { animated: boolean; headingVariant: string }) => unknown>('useHeaderLargeTitle')({ animated: false, headingVariant: 'h3' });
  return (
    <SuspenseView testID="suspense_OrderConfirmationCartDetailsScreen" loading={loading} error={error} onTryAgainPress={loadOrderDetails}>
      <OrderConfirmationCartDetailsTemplate orderItemsData={orderItemsData} promoCodeSectionData={promoCodeSectionData} newKivoLayoutEnabled={newKivoLayoutEnabled} />
    </SuspenseView>
  );
});
// The component is an arrow function passed straight to `memo`, so React's tools would have no
// name to show without this.
OrderConfirmationCartDetailsScreen.displayName = 'OrderConfirmationCartDetailsScreen';

export default OrderConfirmationCartDetailsScreen;
