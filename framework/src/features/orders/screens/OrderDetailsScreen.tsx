/*
 * Resolves the suspense view, the template and two of its hooks by name, then hands the order's
 * details and the collection info to the template inside that view. Page loading and file loading
 * meet in one loading flag and are told apart by the cover flag.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { OrderDetailsTemplate as OrderDetailsTemplateType } from '../../../presentationals/templates/OrderDetailsTemplate';
import type { useOrderDetails as UseOrderDetails } from '../logic/orderDetails/useOrderDetails';
import { useReadyForCollectionInfo } from '../logic/orderDetails/useReadyForCollectionInfo';

/** One placed order; an invoice or label fetch lays the loader over the page instead of replacing it. */
const OrderDetailsScreen = () => {
  // These lookups must run on each render and in the same order, since the hooks they return are
  // called right below.
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const OrderDetailsTemplate = useTemplate<typeof OrderDetailsTemplateType>('OrderDetailsTemplate');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const useOrderDetails = useHook<typeof UseOrderDetails>('useOrderDetails');
  useHeaderLargeTitle({ animated: false, headingVariant: 'h2' });
  // The fields picked out here steer the wrapper or are converted first; whatever else the hook
  // returns goes straight to the template through the spread.
  const { loading, errorTexts, onTryAgainPress, isPDFLoading, isInvoiceLoading, isThisOrder, convertedPoints, ...details } = useOrderDetails();
  const { readyForCollectionInfo, onGetDirectionsPress } = useReadyForCollectionInfo();
  // With the page loaded and an invoice on its way, both loading and cover are true; while the
  // page itself still loads, cover stays false even if a file is also being fetched.
  const isFileLoading = isPDFLoading || isInvoiceLoading;
  // Missing or non-numeric points become 0 through the Number fallback, so the template gets a
  // number.
  return (
    <SuspenseView testID="orderDetails" loading={loading || isFileLoading} cover={isFileLoading && !loading} error={errorTexts} onTryAgainPress={onTryAgainPress}>
      {isThisOrder ? (
        <OrderDetailsTemplate
          {...details}
          convertedRedeemPoints={Number(convertedPoints) || 0}
          readyForCollectionInfo={readyForCollectionInfo}
          onGetDirectionsPress={onGetDirectionsPress}
          testID="orderDetailsTemplate"
        />
      ) : null}
    </SuspenseView>
  );
};

export default OrderDetailsScreen;
