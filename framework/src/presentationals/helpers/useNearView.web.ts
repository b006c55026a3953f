import { useCallback, useEffect, useState } from 'react';

// A picture starts loading once it is within a screen's height of the view.
const NEAR_VIEW = '100% 0px';

/** Whether the view the ref is put on has come near the screen; once near it stays so. */
export const useNearView = () => {
  const [node, setNode] = useState<Element | null>(null);
  const [near, setNear] = useState(false);
  const ref = useCallback((next: unknown) => setNode(typeof Element !== 'undefined' && next instanceof Element ? next : null), []);
  useEffect(() => {
    if (near || !node) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(([entry]) => entry?.isIntersecting && setNear(true), { rootMargin: NEAR_VIEW });
    observer.observe(node);
    return () => observer.disconnect();
  }, [near, node]);
  return { near, ref };
};
