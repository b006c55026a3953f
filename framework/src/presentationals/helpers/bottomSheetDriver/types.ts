import type { ComponentType, ReactNode, Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { SnapPoint } from './snapPoints';

/** The sheet's position as a fractional snap index, updated on every frame of its movement. */
export type AnimatedIndex = Animated.AnimatedInterpolation<number>;

export interface SheetBackgroundProps {
  style: StyleProp<ViewStyle>;
  animatedIndex: AnimatedIndex;
}

export interface SheetBackdropProps {
  style: StyleProp<ViewStyle>;
  animatedIndex: AnimatedIndex;
}

export interface SheetHandleProps {
  animatedIndex: AnimatedIndex;
}

export interface SheetFooterProps {
  animatedIndex: AnimatedIndex;
}

export interface SheetDriverHandle {
  /** Moves to the highest snap point. */
  expand: () => void;
  snapToIndex: (index: number) => void;
  /** Moves below the host, hidden. */
  close: () => void;
}

export interface SheetDriverProps {
  snapPoints: SnapPoint[];
  /** Initial position; -1 starts hidden. */
  index?: number;
  /** Called with the index the sheet has settled at. */
  onChange?: (index: number) => void;
  /** Called when a movement starts, with the index it leaves and the one it moves to. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  /** Whether a downward drag may hide the sheet. */
  enablePanDownToClose?: boolean;
  /** Whether a drag on the content moves the sheet too, not only one on the handle. */
  enableContentPanningGesture?: boolean;
  /** Rises from hidden to `index` once measured, instead of appearing there. */
  animateOnMount?: boolean;
  /** Drawn at the bottom of the sheet's visible part, whatever its position. */
  footerComponent?: ComponentType<SheetFooterProps>;
  /** What a keyboard does to the sheet when it hides; the browser's keyboard leaves it alone. */
  keyboardBlurBehavior?: 'none' | 'restore';
  backgroundComponent?: ComponentType<SheetBackgroundProps>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** `null` draws no handle. */
  handleComponent?: ComponentType<SheetHandleProps> | null;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backdropComponent?: ComponentType<SheetBackdropProps>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<SheetDriverHandle>;
}
