export interface CounterConditionInput {
  productsCount?: number;
  showSortFilter: boolean;
  isFeatureRiridAduvEnabled: boolean;
  hasPageBlocks: boolean;
}

/**
 * Whether the counter section is drawn: for a non-zero count, or without sort and filter; never
 * under the redesign, nor when page blocks stand over an empty list.
 */
export const shouldShowCounterSection = ({ productsCount, showSortFilter, isFeatureRiridAduvEnabled, hasPageBlocks }: CounterConditionInput): boolean => {
  const hasCount = productsCount !== undefined && productsCount !== null && productsCount !== 0;
  if (!hasCount && showSortFilter) return false;
  return !isFeatureRiridAduvEnabled && !(hasPageBlocks && productsCount === 0);
};
