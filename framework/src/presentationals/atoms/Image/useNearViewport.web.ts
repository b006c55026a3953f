import { useCallback, useState } from 'react';
import { canWatchViewport, whenNearViewport } from './nearViewport.web';
import type { NearViewport } from './nearViewportTypes';

/** Near once the view is on screen or, after a scroll, close to it; stays near from then on. */
export const useNearViewport = (watch: boolean): NearViewport => {
  const [near, setNear] = useState(() => !watch || !canWatchViewport());
  // Watched from the node's attachment to its removal: keeping the node in state would draw every image twice.
  const ref = useCallback(
    (node: unknown) => {
      if (near || !watch || !(node instanceof Element)) return undefined;
      return whenNearViewport(node, () => setNear(true));
    },
    [near, watch],
  );
  return { ref, near: near || !watch };
};
