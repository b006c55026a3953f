import { useCallback, useRef, useState } from 'react';
import { canWatchViewport, whenNearViewport } from './nearViewport.web';
import type { NearViewport } from './nearViewportTypes';

/** Near once the view is on screen or, after a scroll, close to it; stays near from then on. */
export const useNearViewport = (watch: boolean): NearViewport => {
  const [near, setNear] = useState(() => !watch || !canWatchViewport());
  const stop = useRef<(() => void) | undefined>(undefined);
  // Watched from the node's attachment to its removal: keeping the node in state would draw every image twice.
  // The platform's views merge refs and drop what a ref returns, so the removal is the call without a node.
  const ref = useCallback(
    (node: unknown) => {
      stop.current?.();
      stop.current = near || !watch || !(node instanceof Element) ? undefined : whenNearViewport(node, () => setNear(true));
    },
    [near, watch],
  );
  return { ref, near: near || !watch };
};
