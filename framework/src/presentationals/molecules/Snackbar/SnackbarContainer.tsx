import { memo, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Animated, View } from 'react-native';
import { AboveLayers } from '../../../core/portal/Layers';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { getStylesByCondition } from '../../helpers/getStylesByCondition';
import type { SnackbarStyles } from './snackbarStyleCreator';
import { useSnackbarVisibility } from './useSnackbarVisibility';

/** The operations a screen reaches through the snackbar's `ref`. */
export interface SnackbarHandle {
  show: () => void;
  /** `silently`: the bar goes without `onHide` (an undo, the app going to the background). */
  hide: (silently?: boolean) => void;
}

export interface SnackbarContainerProps {
  ref?: Ref<SnackbarHandle>;
  testID?: string;
  isOnTop?: boolean;
  onHide?: () => void;
  timeoutMs?: number;
  children: ReactNode;
}

// How far the bar travels from its edge as it comes and goes.
const SLIDE_DISTANCE = 24;

/**
 * Lays the bar over the screen at its bottom or top edge, and over any sheet or dialog opened over
 * that screen. The status region stays in the page while the bar is away, so assistive technology
 * reads each bar that arrives in it.
 */
export const SnackbarContainer = memo(({ ref, testID, isOnTop, onHide, timeoutMs, children }: SnackbarContainerProps) => {
  const styles = useMoleculeStyles<SnackbarStyles>('snackbarStyleCreator');
  const { drawn, progress, show, hide } = useSnackbarVisibility({ onHide, timeoutMs });
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  const motion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [isOnTop ? -SLIDE_DISTANCE : SLIDE_DISTANCE, 0] }) }],
  };
  const region = (
    <View
      testID={testID}
      role="status"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
      style={[styles.container, getStylesByCondition(isOnTop, styles.top, styles.bottom)]}
    >
      {drawn ? <Animated.View style={motion}>{children}</Animated.View> : null}
    </View>
  );
  return <AboveLayers>{region}</AboveLayers>;
});
SnackbarContainer.displayName = 'SnackbarContainer';
