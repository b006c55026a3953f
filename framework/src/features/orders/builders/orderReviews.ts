/*
 * Works out which ordered products the customer can still review. One line check serves both the
 * flags of a single list record and the flat list of codes taken from a page of orders. The submit
 * flag and the code list also depend on the order's status, while the flag for valid products
 * looks at the lines and the available codes alone.
 */
import type { ProductsReviewsUserData } from '../../reviews/selectors';
import type { OrderData, OrderLine, OrderProductReviewsData, OrdersPage } from '../types';
import { isEGiftCardOrderLine, isOrderCompletedForReviews } from './orderStatuses';

const productCodeOf = (line: OrderLine): string | undefined => line.ordered_product?.product_code;

/** A product line the customer has not reviewed yet; eGift cards and free gifts are not reviewed. */
const isLineValidForReview = (line: OrderLine, reviews: ProductsReviewsUserData | null | undefined): boolean => {
  const code = productCodeOf(line);
  // Without review data no product counts as reviewed, so the remaining conditions decide alone.
  return !!code && !isEGiftCardOrderLine(line) && !line.extension_attributes?.is_free_gift && !(reviews?.reviewedProductCodes ?? []).includes(code);
};

export const prepareOrderProductReviewsData = (
  order: OrderData,
  productsReviewsUserData: ProductsReviewsUserData | null | undefined,
  productsAvailableForReview: readonly string[] | null | undefined,
): OrderProductReviewsData => {
  const lines = order.items ?? [];
  // Missing availability works the other way round: with an empty list no code matches, and
  // hasProductsValidForReviews is false.
  const available = productsAvailableForReview ?? [];
  return {
    isSubmitReviewAvailable: isOrderCompletedForReviews(order.status) && lines.length > 0 && !lines.every(isEGiftCardOrderLine),
    hasProductsValidForReviews: lines.some((line) => isLineValidForReview(line, productsReviewsUserData) && available.includes(productCodeOf(line) ?? '')),
  };
};

/** The product codes of completed orders that the customer has not reviewed, in order; repeats stay. */
export const getProductsCodesNotReviewedByCustomer = (ordersPage: Pick<OrdersPage, 'orders'>, productsReviewsUserData: ProductsReviewsUserData | null | undefined): string[] =>
  ordersPage.orders
    .filter((order) => isOrderCompletedForReviews(order.status))
    .flatMap((order) => (order.items ?? []).filter((line) => isLineValidForReview(line, productsReviewsUserData)).map((line) => productCodeOf(line) as string));
