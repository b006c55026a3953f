/*
 * Lists an order's products for review, with selection, submission and loading state all held by
 * one logic hook. The screen passes the hook's loadOrderData to SuspenseView as the retry, so a
 * failed load is repeated by the function the hook itself provides.
 */
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { MyOrdersSubmitReviewsTemplate as TemplateType } from '../../../presentationals/orderReviews/MyOrdersSubmitReviewsTemplate';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { useMyOrdersSubmitReviewsData as UseMyOrdersSubmitReviewsData } from '../logic/orderReviews/useMyOrdersSubmitReviewsData';

/** An order's products still to review: the shopper ticks some and goes on into the review flow. */
const MyOrdersSubmitReviewsScreen = () => {
  const MyOrdersSubmitReviewsTemplate = useTemplate<typeof TemplateType>('MyOrdersSubmitReviewsTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { products, selectedProductsIds, onProductPress, isSubmitButtonDisabled, onSubmitPress, loadOrderData, loading, errorTexts } =
    useHook<typeof UseMyOrdersSubmitReviewsData>('useMyOrdersSubmitReviewsData')();
  // With no products the template is left out altogether, so it can count on at least one product.
  // The press handler is cast because the template passes its product as unknown, while the hook
  // expects its own product type.
  return (
    <SuspenseView loading={loading} error={errorTexts} onTryAgainPress={loadOrderData} testID="suspenseView">
      {products.length > 0 ? (
        <MyOrdersSubmitReviewsTemplate
          products={products}
          selectedProductsIds={selectedProductsIds}
          onProductPress={onProductPress as (product: unknown) => void}
          isSubmitButtonDisabled={isSubmitButtonDisabled}
          onSubmitPress={onSubmitPress}
        />
      ) : null}
    </SuspenseView>
  );
};

export default MyOrdersSubmitReviewsScreen;
