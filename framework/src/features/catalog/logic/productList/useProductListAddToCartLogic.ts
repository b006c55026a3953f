import { useMemo } from 'react';
import type { ProductListAddToBag } from './useProductListCart';

const ignore = (): void => undefined;
const no = (): boolean => false;

/** A list's add to bag: no card offers it until the bag's list flow lands. */
export const useProductListAddToCartLogic = (): ProductListAddToBag =>
  useMemo(() => ({ onAddToBagPress: ignore, cartSnackBarProps: {}, getAddToBagLoadingStatus: no, getAddToBagEligibility: no, pageType: 'plp' }), []);
