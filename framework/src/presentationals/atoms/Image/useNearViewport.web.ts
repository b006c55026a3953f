import { useCallback, useEffect, useState } from 'react';
import { canWatchViewport, whenNearViewport } from './nearViewport.web';
import type { NearViewport } from './nearViewportTypes';

/** Near once the view is on screen or, after a scroll, close to it; stays near from then on. */
export const useNearViewport = (watch: boolean): NearViewport => {
  const [element, setElement] = useState<Element | null>(null);
  const [near, setNear] = useState(() => !watch || !canWatchViewport());
  const ref = useCallback((node: unknown) => setElement(node instanceof Element ? node : null), []);
  useEffect(() => {
    if (near || !watch || !element) return undefined;
    return whenNearViewport(element, () => setNear(true));
  }, [near, watch, element]);
  return { ref, near: near || !watch };
};
