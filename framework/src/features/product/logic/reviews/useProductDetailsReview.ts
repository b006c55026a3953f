import { useEffect, useMemo } from 'react';
import { selectProductDetailsCurrentProductCode, selectProductDetailsReviewData } from '../../selectors';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

const doNothing = () => undefined;

/** The review summary of the product in view, asked once per product shown; the reviews link and fit note stay empty until the review list is built. */
export const useProductDetailsReview = () => {
  const { fetchProductDetailsReviewsRequest } = useProductDetailsActions();
  const productCode = useProductDetailsSelector(selectProductDetailsCurrentProductCode);
  const productReviewData = useProductDetailsSelector(selectProductDetailsReviewData);
  useEffect(() => {
    if (productCode) fetchProductDetailsReviewsRequest({ productCodes: [productCode] });
  }, [productCode, fetchProductDetailsReviewsRequest]);
  return useMemo(() => ({ productReviewData, trueToSizeLabel: null, onProductReviewPress: doNothing }), [productReviewData]);
};
