/*
 * Shows the delivery information for a product by passing one hook's result to a template inside a
 * suspense view. The hook's result is split in two: loading, error and retry go to the suspense
 * view, and the rest goes to the template untouched.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ProductDetailsDeliveryInformationTemplate as TemplateType } from '../../../presentationals/templates/ProductDetailsDeliveryInformationTemplate';
import type { useProductDetailsDeliveryInformation as UseDeliveryInformation } from '../logic/deliveryInfo/useProductDetailsDeliveryInformation';

/** How the product on the page below reaches the shopper, and where to change the address. */
const ProductDetailsDeliveryInformationScreen = () => {
  const ProductDetailsDeliveryInformationTemplate = useTemplate<typeof TemplateType>('ProductDetailsDeliveryInformationTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // Called for its effect alone, with no options; its result is not used.
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  // Whatever else the hook returns lands in the template's props, so a field added there reaches
  // the template without a change here.
  const { loading, errorTexts, onTryAgainPress, ...templateProps } = useHook<typeof UseDeliveryInformation>('useProductDetailsDeliveryInformation')();
  return (
    <SuspenseView testID="suspense_view_pdp_delivery_information" loading={loading} error={errorTexts} onTryAgainPress={onTryAgainPress}>
      <ProductDetailsDeliveryInformationTemplate {...templateProps} />
    </SuspenseView>
  );
};

export default ProductDetailsDeliveryInformationScreen;
