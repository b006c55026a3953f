import { useEffect, useMemo, useRef } from 'react';
import { useRequestSuccess } from '../../../../core/requestStatus';
import { useSnackbar, type SnackbarRecord, type SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { fetchShoppingCartRequest } from '../../cartActions';

/**
 * A snackbar whose message waits for the bag to reload: `show` keeps the message (a later one
 * replaces it) and the next successful bag load shows it, so it appears over the reloaded bag.
 */
export const useShoppingCartDelayedSnackbar = (): SnackbarRecord => {
  const snackbar = useSnackbar();
  const pending = useRef<SnackbarShowContent | null>(null);
  // Each success carries a new reply; reading it leaves the shared success flag to its other watchers.
  const { data: loadedBag } = useRequestSuccess(fetchShoppingCartRequest);
  const { show } = snackbar;
  useEffect(() => {
    if (!loadedBag || !pending.current) return;
    const message = pending.current;
    pending.current = null;
    show(message);
  }, [loadedBag, show]);
  return useMemo(
    () => ({
      ...snackbar,
      show: (content: SnackbarShowContent) => {
        pending.current = content;
      },
    }),
    [snackbar],
  );
};
