import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { SnackbarHandle } from './SnackbarContainer';
import type { SnackbarContentProps } from './SnackbarContent';

/** What a screen hands to `show`: the bar's content, and optionally a test id of its own. */
export type SnackbarShowContent = Omit<SnackbarContentProps, 'withBottomTabBarOffset' | 'additionalBottomOffset'>;

export interface SnackbarRecord extends SnackbarShowContent {
  ref: RefObject<SnackbarHandle | null>;
  show: (content: SnackbarShowContent) => void;
  hide: (silently?: boolean) => void;
}

interface BarRef extends RefObject<SnackbarHandle | null> {
  show: () => void;
  hide: (silently: boolean) => void;
}

/**
 * The bar's handle as React hands it over. The bar's code loads on demand, so a screen may ask for
 * it before it is drawn (an error that answers fast, on a slow phone): that show waits for the
 * bar and plays as it arrives, unless a hide came first.
 */
const createBarRef = (): BarRef => {
  let handle: SnackbarHandle | null = null;
  let showWaiting = false;
  return {
    get current() {
      return handle;
    },
    set current(next) {
      handle = next;
      if (!next || !showWaiting) return;
      showWaiting = false;
      next.show();
    },
    show() {
      showWaiting = handle === null;
      handle?.show();
    },
    hide(silently) {
      showWaiting = false;
      handle?.hide(silently);
    },
  };
};

/**
 * One snackbar of the calling screen. The screen spreads the record into its `Snackbar` after its
 * fixed properties; the last content given to `show` stays while the bar goes away.
 */
export const useSnackbar = (): SnackbarRecord => {
  const [ref] = useState(createBarRef);
  const [content, setContent] = useState<SnackbarShowContent>({});
  const show = useCallback(
    (next: SnackbarShowContent) => {
      setContent(next);
      ref.show();
    },
    [ref],
  );
  const hide = useCallback((silently = false) => ref.hide(silently), [ref]);
  return useMemo(() => ({ ...content, ref, show, hide }), [content, ref, show, hide]);
};
