import { Fragment, memo, useRef, useState } from 'react';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { useStaticCallback } from '../../../core/requestStatus/useStaticCallback';
import { SheetDriver, type SheetDriverProps } from '../../helpers/bottomSheetDriver';
import { useOnUnmount } from '../../helpers/useOnUnmount';
import type { BottomSheetStyles } from './bottomSheetStylesCreator';
import { initialSheetTracking, trackMovement, trackSettle, type SheetState } from './sheetStates';

export interface BaseBottomSheetProps extends SheetDriverProps {
  /** Receives each state; a call without one is a settle that changed no state. */
  onStateChange?: (state?: SheetState) => void;
  /** Mounts the content afresh at every close, dropping its state. */
  resetOnClose?: boolean;
}

/** The sheet that reports its opening and closing as states and can rebuild its content on each close. */
export const BaseBottomSheet = memo(({ children, onChange, onAnimate, onStateChange, resetOnClose, handleStyle, handleIndicatorStyle, ...props }: BaseBottomSheetProps) => {
  const styles = useMoleculeStyles<BottomSheetStyles>('bottomSheetStylesCreator');
  const tracking = useRef(initialSheetTracking());
  const [resetCount, setResetCount] = useState(0);

  const animate = useStaticCallback(
    (fromIndex: number, toIndex: number) => {
      onAnimate?.(fromIndex, toIndex);
      const state = trackMovement(tracking.current, fromIndex, toIndex);
      if (state) onStateChange?.(state);
    },
    [onAnimate, onStateChange],
  );
  const change = useStaticCallback(
    (index: number) => {
      onChange?.(index);
      const state = trackSettle(tracking.current, index);
      if (state === 'closeEnded' && resetOnClose) setResetCount((count) => count + 1);
      onStateChange?.(state);
    },
    [onChange, onStateChange, resetOnClose],
  );
  useOnUnmount(() => onStateChange?.('unmounted'));

  return (
    <SheetDriver
      {...props}
      onAnimate={animate}
      onChange={change}
      handleStyle={[styles.handle, handleStyle]}
      handleIndicatorStyle={[styles.handleIndicator, handleIndicatorStyle]}
    >
      <Fragment key={resetCount}>{children}</Fragment>
    </SheetDriver>
  );
});
BaseBottomSheet.displayName = 'BaseBottomSheet';
