import { useCallback, useMemo, useRef } from 'react';
import { useHook } from '../../../../core/registries/lookups';

/** What a list's cards need to add to the bag. */
export interface ProductListAddToBag {
  onAddToBagPress: (...args: unknown[]) => void;
  cartSnackBarProps: Record<string, unknown>;
  getAddToBagLoadingStatus: (productCode?: string) => boolean;
  getAddToBagEligibility: (product?: unknown) => boolean;
  pageType: string;
}

/** The list's add-to-bag controls, from the registry's add-to-bag logic, given the caller's options unchanged. */
export const useProductListCartLogic = (options: Record<string, unknown> = {}): ProductListAddToBag =>
  useHook<(options: Record<string, unknown>) => ProductListAddToBag>('useProductListAddToCartLogic')(options);

type ShowSnackbar = () => void;

/** Add-to-bag snackbars one after another, in request order, never over each other. */
export const useProductListCartSnackbarCallbacks = () => {
  const queue = useRef<ShowSnackbar[]>([]);
  const handleSnackbarCallback = useCallback((show: ShowSnackbar) => {
    if (queue.current.length === 0) show();
    queue.current.push(show);
  }, []);
  const showNextSnackbar = useCallback(() => {
    queue.current.shift();
    queue.current[0]?.();
  }, []);
  return useMemo(() => ({ handleSnackbarCallback, showNextSnackbar }), [handleSnackbarCallback, showNextSnackbar]);
};
