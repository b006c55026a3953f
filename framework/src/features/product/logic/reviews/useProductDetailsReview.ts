import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { selectProductDetailsReviewData, selectTrueToSizeLabel } from '../../productReviewSelectors';
import { selectProductDetailsCurrentProductCode } from '../../selectors';
import { useProductDetailsActions } from '../useProductDetailsActions';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

const doNothing = () => undefined;

/** The review list of the product in view and its fit note, asked once per product shown; the reviews link does nothing yet. */
export const useProductDetailsReview = () => {
  const dispatch = useDispatch();
  const { fetchProductDetailsReviewsRequest } = useProductDetailsActions();
  const productCode = useProductDetailsSelector(selectProductDetailsCurrentProductCode);
  const productReviewData = useProductDetailsSelector(selectProductDetailsReviewData);
  const trueToSizeLabel = useProductDetailsSelector(selectTrueToSizeLabel);
  useEffect(() => {
    // The bound creators only make the action, addressed to the page's instance.
    if (productCode) dispatch(fetchProductDetailsReviewsRequest({ productCodes: [productCode] }));
  }, [productCode, fetchProductDetailsReviewsRequest, dispatch]);
  return useMemo(() => ({ productReviewData, trueToSizeLabel, onProductReviewPress: doNothing }), [productReviewData, trueToSizeLabel]);
};
