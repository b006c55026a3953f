/*
 * Shows a popover in a modal beside a pressable element. `useElementBox` supplies the element's
 * place in the window, the popover's own layout supplies its size, and `getTooltipCoordinate`
 * turns the two into a position. Opening therefore takes two passes: the popover is first drawn
 * with just a greatest width and no pointer, then, once `onPopoverLayout` has stored its size, at
 * its final place with the pointer. Presses go through `toggle`, while the ref's `show` and `hide`
 * set the visibility directly.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Modal,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { hitSlopToReach } from '../../helpers/hitSlopToReach';
import { getTooltipCoordinate } from './getTooltipCoordinate';
import { TooltipPointer } from './TooltipPointer';
import type { TooltipStyles } from './tooltipStylesCreator';
import { useElementBox } from './useElementBox';

const LONG_PRESS_DELAY_MS = 250;

/**
 * Neither method measures or looks at `toggleOnPress`: `show` uses the box measured last, and
 * `hide` closes without calling `onClose`.
 */
export interface TooltipHandle {
  show: () => void;
  hide: () => void;
}

export interface TooltipProps {
  children?: ReactNode;
  popover?: ReactNode;
  /** The popover's greatest width before it is measured. */
  maxWidth?: DimensionValue;
  /**
   * Also colours the pointer when `pointerColor` is left out.
   */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  withPointer?: boolean;
  pointerColor?: string;
  pointerStyle?: StyleProp<ViewStyle>;
  /**
   * When false the overlay is still there and still takes presses; it just ignores `overlayColor`
   * and stays transparent.
   */
  withOverlay?: boolean;
  overlayColor?: string;
  /**
   * Painted behind the copy of the element drawn inside the modal.
   */
  highlightColor?: string;
  /**
   * When false, presses on the element, the overlay and the copy change nothing, nor does the
   * modal's close request; the ref still works.
   */
  toggleOnPress?: boolean;
  /**
   * Applies to the opening element; the overlay and the copy inside the modal respond to a plain
   * press whichever is chosen.
   */
  toggleAction?: 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut';
  /** A press on the element's copy leaves the popover open; only the overlay closes it. */
  closeOnlyOnBackdropPress?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * When true the measured page offset is used as it is; when false the status bar's height is
   * taken off it.
   */
  skipAndroidStatusBar?: boolean;
  ModalComponent?: ComponentType<ModalProps>;
  /** The element's name, read out for the press that opens the popover. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<TooltipHandle>;
}

const doNothing = () => undefined;

/** A small element that shows a popover beside it, with a pointer between, when pressed. */
export const Tooltip = memo(
  ({
    children,
    popover,
    maxWidth = '50%',
    backgroundColor = '#000000',
    containerStyle,
    withPointer = true,
    pointerColor,
    pointerStyle,
    withOverlay = true,
    overlayColor,
    highlightColor = 'transparent',
    toggleOnPress = true,
    toggleAction = 'onPress',
    closeOnlyOnBackdropPress = false,
    onOpen = doNothing,
    onClose = doNothing,
    skipAndroidStatusBar = true,
    ModalComponent = Modal,
    accessibilityLabel,
    testID = 'tooltip',
    ref,
  }: TooltipProps) => {
    const styles = useAtomStyles<TooltipStyles>('tooltipStylesCreator');
    const { t, isRTL } = useLocale();
    const element = useRef<View>(null);
    const { box, measure, window, mounted } = useElementBox(element, { isRTL, skipAndroidStatusBar });
    const [visible, setVisible] = useState(false);
    // Kept here and not inside the modal, so it outlives a closing: a later opening starts from
    // the last size and is corrected by the next layout report.
    const [popoverSize, setPopoverSize] = useState<{ width: number; height: number } | null>(null);

    // Each showing reports one opening, whether a press or `show` opened it.
    const latestOnOpen = useRef(onOpen);
    // Refreshed on each render so that the effect can depend on `visible` alone; with `onOpen` as
    // a dependency, a new callback passed while open would report a second opening.
    latestOnOpen.current = onOpen;
    useEffect(() => {
      if (visible) latestOnOpen.current();
    }, [visible]);

    // Shared by the element, the overlay, the copy and the modal's close request. It measures
    // first, because the element may have moved, by scrolling for example, since the last
    // measurement; the new box arrives as state and repositions an open popover. The early return
    // leaves visibility alone after unmount or when presses are turned off.
    const toggle = useCallback(() => {
      measure();
      if (!mounted.current || !toggleOnPress) return;
      if (visible) onClose();
      setVisible(!visible);
    }, [measure, mounted, toggleOnPress, visible, onClose]);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

    const onPopoverLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      // Handing back the same object for an unchanged size lets React skip the update, which
      // matters because applying the measured size can itself lead to another layout report.
      setPopoverSize((size) => (size && size.width === layout.width && size.height === layout.height ? size : { width: layout.width, height: layout.height }));
    }, []);

    // Null until the popover is measured, which also hides the pointer. For example, a 16 by 16
    // element at 187, 100 in a 390 by 844 window with a 200 by 60 popover and a pointer gives x 95
    // and y 124.
    const coordinate =
      popoverSize &&
      getTooltipCoordinate(box.xOffset, box.yOffset, box.elementWidth, box.elementHeight, window.width, window.height, popoverSize.width, popoverSize.height, withPointer);
    // Order decides: `containerStyle` may override the computed place, size and colour, but the
    // atom's own position, radius and padding come last and win. `start` matches the box's offset,
    // which is counted from the reading start's edge.
    const popoverStyle = coordinate
      ? [{ start: coordinate.x, top: coordinate.y, width: popoverSize.width, height: popoverSize.height, backgroundColor }, containerStyle, styles.tooltip]
      : [{ maxWidth, backgroundColor }, containerStyle, styles.tooltip];
    const hitSlop = hitSlopToReach(box.elementWidth, box.elementHeight);
    const label = accessibilityLabel ?? t('tooltip.moreInfo');
    // The computed key sets one handler, the chosen one; the delay has an effect just for
    // `onLongPress`.
    const press = { [toggleAction]: toggle, delayLongPress: LONG_PRESS_DELAY_MS };

    return (
      <>
        <TouchableOpacity
          ref={element}
          testID={testID}
          {...press}
          activeOpacity={1}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: visible, disabled: !toggleOnPress }}
        >
          {children}
          <HitSlopArea hitSlop={hitSlop} />
        </TouchableOpacity>
        {visible ? (
          <ModalComponent transparent visible animationType="fade" onRequestClose={toggle} aria-label={label}>
            <TouchableWithoutFeedback testID={composeTestID(testID, 'overlay')} onPress={toggle} accessibilityRole="button" accessibilityLabel={t('overlay.dismiss')}>
              <View style={[styles.overlay, { backgroundColor: withOverlay && overlayColor ? overlayColor : 'transparent' }]} />
            </TouchableWithoutFeedback>
            <TouchableOpacity
              testID={composeTestID(testID, 'highlight')}
              activeOpacity={1}
              onPress={closeOnlyOnBackdropPress ? undefined : toggle}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ expanded: true }}
              style={[styles.highlight, { start: box.xOffset, top: box.yOffset, width: box.elementWidth, height: box.elementHeight, backgroundColor: highlightColor }]}
            >
              {children}
            </TouchableOpacity>
            <TooltipPointer
              testID={composeTestID(testID, 'pointer')}
              {...box}
              pointerColor={pointerColor ?? backgroundColor}
              tooltipY={coordinate?.y ?? box.yOffset + box.elementHeight}
              withPointer={withPointer && coordinate !== null}
              pointerStyle={pointerStyle}
            />
            <View testID={composeTestID(testID, 'popover')} style={popoverStyle} onLayout={onPopoverLayout}>
              {popover}
            </View>
          </ModalComponent>
        ) : null}
      </>
    );
  },
);
Tooltip.displayName = 'Tooltip';
