import { useMemo } from 'react';
import { selectIsProductReturnable, selectIsReturnSectionVisible } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/** The view event's return field, only while the page shows its return section. */
export const useProductDetailsOnlineReturnsAnalytics = (): { returnEligibilityEventProp: { returneligibility?: boolean } } => {
  const isReturnable = useProductDetailsSelector(selectIsProductReturnable);
  const isVisible = useProductDetailsSelector(selectIsReturnSectionVisible);
  return useMemo(() => ({ returnEligibilityEventProp: isVisible ? { returneligibility: isReturnable } : {} }), [isReturnable, isVisible]);
};
