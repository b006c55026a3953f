import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SpinnerLoader as SpinnerLoaderType } from '../SpinnerLoader';

/** How far a finger pulls the list down from its top before letting go refreshes it. */
export const PULL_TO_REFRESH_DISTANCE = 64;

/**
 * Pull to refresh in the browser, which has none of its own: the browser's scroll view draws this
 * control as its first child, so it listens to its scroll view's touches. A pull that starts with the
 * list at its top and goes far enough refreshes on release; a spinner shows past that point and while refreshing.
 */
export const RefreshControl = memo(({ refreshing, onRefresh, enabled = true, testID = 'refreshControl' }: RefreshControlProps) => {
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  const node = useRef<View>(null);
  const [isPulledFar, setIsPulledFar] = useState(false);
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const scroller = (node.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let startY: number | null = null;
    let isArmed = false;
    const arm = (next: boolean) => {
      if (next === isArmed) return;
      isArmed = next;
      setIsPulledFar(next);
    };
    const onStart = (event: TouchEvent) => {
      startY = event.touches.length === 1 && scroller.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY !== null && touch) arm(touch.clientY - startY >= PULL_TO_REFRESH_DISTANCE);
    };
    const onEnd = () => {
      const { refreshing: isRefreshing, onRefresh: refresh, enabled: isEnabled } = latest.current;
      if (isArmed && isEnabled && !isRefreshing) refresh?.();
      startY = null;
      arm(false);
    };
    const onCancel = () => {
      startY = null;
      arm(false);
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onCancel);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  const isShown = refreshing === true || (isPulledFar && enabled);
  return (
    <View ref={node} testID={testID} style={isShown ? styles.shown : undefined}>
      {isShown ? <SpinnerLoader testID={composeTestID(testID, 'spinner')} /> : null}
    </View>
  );
});
RefreshControl.displayName = 'RefreshControl';

const styles = StyleSheet.create({ shown: { height: 48, alignItems: 'center', justifyContent: 'center' } });
