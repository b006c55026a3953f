/*
 * Listens to the wheel on the target's DOM node and turns each vertical turn into zoom in or out.
 * The latest callback is read through a ref, so a new one needs no new listener.
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { useLatest } from '../../helpers/useLatest';

/** The browser's wheel over the picture zooms it, instead of scrolling the page under it. */
export const useWheelZoom = (target: RefObject<View | null>, onWheel: (zoomIn: boolean) => void): void => {
  const latest = useLatest(onWheel);
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const listener = (event: WheelEvent) => {
      // A purely sideways wheel movement keeps its normal effect.
      if (!event.deltaY) return;
      event.preventDefault();
      latest.current(event.deltaY < 0);
    };
    // preventDefault works only in a listener that is not passive.
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target, latest]);
};
