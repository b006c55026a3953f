import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectIsPreviewProductReturnable, selectIsPreviewProductReturnDataAvailable } from '../../preview/productPreviewSelectors';

/** The view event's return field, only when the quick view's product says whether it can be returned. */
export const useProductPreviewOnlineReturnsAnalytics = (): { returnEligibilityEventProp: { returneligibility?: boolean } } => {
  const isAvailable = useSelector(selectIsPreviewProductReturnDataAvailable);
  const isReturnable = useSelector(selectIsPreviewProductReturnable);
  return useMemo(() => ({ returnEligibilityEventProp: isAvailable ? { returneligibility: isReturnable } : {} }), [isAvailable, isReturnable]);
};
