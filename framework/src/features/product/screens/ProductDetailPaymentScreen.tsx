/*
 * Looks up the payment hook, the suspense organism and the template by name, then hands the hook's
 * VAT information and payment methods to the template inside the suspense view. The parts are
 * imported as types alone, so what is drawn is whatever the registry holds under those names.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ProductPaymentInfoTemplate as TemplateType } from '../../../presentationals/templates/ProductPaymentInfoTemplate';
import type { useProductDetailPaymentInfo as UsePaymentInfo } from '../logic/paymentInfo/useProductDetailPaymentInfo';

/** How a product is paid for in the market: nothing to load, so the page shows at once. */
const ProductDetailPaymentScreen = () => {
  const { vatInfo, supportedPaymentMethods } = useHook<typeof UsePaymentInfo>('useProductDetailPaymentInfo')();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ProductPaymentInfoTemplate = useTemplate<typeof TemplateType>('ProductPaymentInfoTemplate');
  return (
    <SuspenseView testID="suspenseView" cover filledBackground loading={false} error={null}>
      <ProductPaymentInfoTemplate vatInfo={vatInfo} supportedPaymentMethods={supportedPaymentMethods} />
    </SuspenseView>
  );
};

export default ProductDetailPaymentScreen;
