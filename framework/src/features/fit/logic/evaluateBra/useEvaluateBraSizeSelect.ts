import { useMemo } from 'react';
import { prepareSelectedBraSize } from '../../evaluateBra/prepareEvaluateMyBra';
import { useBraSizeSelectorData } from '../useBraSizeSelectorData';

/** The picked band and cup, starting at the saved size, and the size they make once both are chosen. */
export const useEvaluateBraSizeSelect = () => {
  const selector = useBraSizeSelectorData();
  const { activeBandSizeIndex, activeCupSizeIndex, availableBandSizes, availableCupSizes } = selector;
  const selectedBraSize = useMemo(
    () =>
      prepareSelectedBraSize(
        activeBandSizeIndex === undefined ? undefined : availableBandSizes[activeBandSizeIndex],
        activeCupSizeIndex === undefined ? undefined : availableCupSizes[activeCupSizeIndex],
      ),
    [activeBandSizeIndex, activeCupSizeIndex, availableBandSizes, availableCupSizes],
  );
  return useMemo(() => ({ ...selector, selectedBraSize }), [selectedBraSize, selector]);
};
