import { useCallback, useMemo, useRef } from 'react';
import type { TooltipHandle } from './Tooltip';

/** A handle on one tooltip: give `ref` to it, then show or hide it from anywhere in its owner. */
export const useTooltip = () => {
  const ref = useRef<TooltipHandle>(null);
  const show = useCallback(() => ref.current?.show(), []);
  const hide = useCallback(() => ref.current?.hide(), []);
  return useMemo(() => ({ ref, show, hide }), [show, hide]);
};
