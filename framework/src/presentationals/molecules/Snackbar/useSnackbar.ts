import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { SnackbarHandle } from './SnackbarContainer';
import type { SnackbarContentProps } from './SnackbarContent';

/** What a screen hands to `show`: the bar's content, and optionally a test id of its own. */
export type SnackbarShowContent = Omit<SnackbarContentProps, 'withBottomTabBarOffset' | 'additionalBottomOffset'>;

export interface SnackbarRecord extends SnackbarShowContent {
  ref: RefObject<SnackbarHandle | null>;
  show: (content: SnackbarShowContent) => void;
  hide: (silently?: boolean) => void;
}

/**
 * One snackbar of the calling screen. The screen spreads the record into its `Snackbar` after its
 * fixed properties; the last content given to `show` stays while the bar goes away.
 */
export const useSnackbar = (): SnackbarRecord => {
  const ref = useRef<SnackbarHandle>(null);
  const [content, setContent] = useState<SnackbarShowContent>({});
  const show = useCallback((next: SnackbarShowContent) => {
    setContent(next);
    ref.current?.show();
  }, []);
  const hide = useCallback((silently = false) => ref.current?.hide(silently), []);
  return useMemo(() => ({ ...content, ref, show, hide }), [content, show, hide]);
};
