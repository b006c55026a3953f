import { useCallback, useRef, useState } from 'react';
import { useHook } from '../../../core/registries/lookups';
import type { UseRememberedContentHeight } from './contentFrameTypes';

export interface ContentHeight {
  /** The height to draw: until the content reports, the one the same content last had (kept across starts). */
  height: number | undefined;
  onReported: (height: number) => void;
  /** The content has loaded, its pictures with it. */
  onLoaded: () => void;
}

/**
 * A self-sizing content view's height, which opens at its final value for content drawn before.
 * Before it has loaded, content reports its partial layout (pictures still to come): it may grow
 * past the kept height, not shrink below it, and only a loaded content's height is kept.
 */
export const useContentHeight = (contentKey: string): ContentHeight => {
  const { height: kept, remember } = useHook<UseRememberedContentHeight>('useRememberedContentHeight')(contentKey);
  const [reported, setReported] = useState<number>();
  const [loaded, setLoaded] = useState(false);
  const latest = useRef<{ height?: number; loaded: boolean }>({ loaded: false });
  const onReported = useCallback((height: number) => {
    latest.current.height = height;
    setReported(height);
    if (latest.current.loaded) remember(height);
  }, [remember]);
  const onLoaded = useCallback(() => {
    latest.current.loaded = true;
    setLoaded(true);
    if (latest.current.height !== undefined) remember(latest.current.height);
  }, [remember]);
  const height = reported === undefined || (!loaded && kept !== undefined && kept > reported) ? kept : reported;
  return { height, onReported, onLoaded };
};
