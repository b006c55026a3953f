import { useEffect, useMemo } from 'react';
import { selectProductDetailsReviewData, selectTrueToSizeLabel } from '../../productReviewSelectors';
import { selectProductDetailsCurrentProductCode } from '../../selectors';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

const doNothing = () => undefined;

/** The review list of the product in view and its fit note, asked once per product shown; the reviews link does nothing yet. */
export const useProductDetailsReview = () => {
  const { fetchProductDetailsReviewsRequest } = useProductDetailsActions();
  const productCode = useProductDetailsSelector(selectProductDetailsCurrentProductCode);
  const productReviewData = useProductDetailsSelector(selectProductDetailsReviewData);
  const trueToSizeLabel = useProductDetailsSelector(selectTrueToSizeLabel);
  useEffect(() => {
    if (productCode) fetchProductDetailsReviewsRequest({ productCodes: [productCode] });
  }, [productCode, fetchProductDetailsReviewsRequest]);
  return useMemo(() => ({ productReviewData, trueToSizeLabel, onProductReviewPress: doNothing }), [productReviewData, trueToSizeLabel]);
};
