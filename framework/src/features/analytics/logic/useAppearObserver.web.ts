/*
 * Reports when a view enters and leaves its scroll container by the share of its area that is
 * inside. The ref puts the element into state, so mounting or replacing it runs the effect again
 * with a new observer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import type { AppearObserver, AppearObserverOptions } from './appearObserverTypes';

const elementOf = (ref: AppearObserverOptions['parentRef']): Element | null => {
  const node = ref?.current as { getScrollableNode?: () => unknown } | Element | null | undefined;
  // A scroll component hands out its element through getScrollableNode, while a plain element is
  // used as it is. Null makes the browser's viewport the root.
  const scrollable = node && 'getScrollableNode' in node && typeof node.getScrollableNode === 'function' ? node.getScrollableNode() : node;
  return typeof Element !== 'undefined' && scrollable instanceof Element ? scrollable : null;
};

/** The browser's intersection observer, inside the scroll container, at the share asked for. */
export const useAppearObserver = ({ onAppear, onDisappear, onDisable, parentRef, enabled, options }: AppearObserverOptions): AppearObserver => {
  const [node, setNode] = useState<Element | null>(null);
  const handlers = useLatest({ onAppear, onDisappear, onDisable });
  const wasEnabled = useRef(enabled);
  const ref = useCallback((next: unknown) => setNode(typeof Element !== 'undefined' && next instanceof Element ? next : null), []);
  // Per cent to ratio: 50 becomes 0.5.
  const threshold = options.visibilityThreshold / 100;

  useEffect(() => {
    // Reported only on the change from enabled to disabled, not when the hook starts disabled.
    if (wasEnabled.current && !enabled) handlers.current.onDisable?.();
    wasEnabled.current = enabled;
    if (!enabled || !node || typeof IntersectionObserver === 'undefined') return undefined;
    // Starts at false for each observer, so a view still in sight is reported again after
    // re-enabling.
    let visible = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const nowVisible = !!entry && entry.intersectionRatio >= threshold;
        if (nowVisible === visible) return;
        visible = nowVisible;
        if (nowVisible) handlers.current.onAppear();
        else handlers.current.onDisappear?.();
      },
      { root: elementOf(parentRef), threshold },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [enabled, node, parentRef, threshold, handlers]);

  return { refProps: { ref } };
};
