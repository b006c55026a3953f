/*
 * Opens a menu beside an anchor view on request through a ref. Calling open measures the anchor in
 * the window; the stored box both makes the layer visible and feeds overlayPlacement. Once drawn,
 * the menu reports its height, and the position is worked out again with it. A choice or a tap on
 * the backdrop clears the box, which closes the menu.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { ModalLayer } from '../../helpers/ModalLayer';
import { useLatest } from '../../helpers/useLatest';
import type { DropdownItem as DropdownItemType } from './DropdownItem';
import { overlayPlacement, type AnchorBox } from './overlayPlacement';
import type { OverlayDropdownStyles } from './overlayDropdownStylesCreator';

/**
 * Only the label is needed for drawing; items may carry more fields, which come back untouched in
 * onItemPress.
 */
export interface OverlayDropdownOption {
  label: string;
}

/**
 * Opening is the only outside control; closing happens from within the menu.
 */
export interface OverlayDropdownHandle {
  open(): void;
}

/**
 * The one method needed from the anchor, so the ref isn't tied to a particular component.
 */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface OverlayDropdownProps<Item extends OverlayDropdownOption = OverlayDropdownOption> {
  /** The view the menu opens beside. */
  anchorRef: RefObject<Measurable | null>;
  items: Item[];
  /**
   * Defaults to 0, which marks the first item; an index outside the list, such as -1, marks none.
   */
  selectedItemIndex?: number;
  width?: number;
  /** Distance from the anchor. */
  offset?: number;
  onItemPress?: (index: number, item: Item) => void;
  /**
   * Told true once the anchor has been measured, not at the moment open is called.
   */
  onVisibilityChange?: (visible: boolean) => void;
  testID?: string;
  /** Names the menu (what its options choose), for screen readers. */
  accessibilityLabel: string;
}

/** A menu floating beside its anchor, the chosen option marked; it closes after a choice or a tap outside. */
const OverlayDropdownInner = forwardRef<OverlayDropdownHandle, OverlayDropdownProps>(
  ({ anchorRef, items, selectedItemIndex = 0, width = 220, offset = 16, onItemPress, onVisibilityChange, testID = 'overlayDropdown', accessibilityLabel }, ref) => {
    const styles = useMoleculeStyles<OverlayDropdownStyles>('overlayDropdownStylesCreator');
    const DropdownItem = useMolecule<typeof DropdownItemType>('DropdownItem');
    const { isRTL } = useLocale();
    const window = useWindowDimensions();
    // Doubles as the open flag: null means closed.
    const [anchor, setAnchor] = useState<AnchorBox | null>(null);
    // Starts at 0, so the first placement can't tell that the menu will overflow. With below at
    // 756 in an 844 high window it stays there, until a reported height of 150 makes 906 and moves
    // it above the anchor. The value outlives closing, so the next opening starts from the last
    // height.
    const [menuHeight, setMenuHeight] = useState(0);
    // Read when called, so close and the handle keep their identity even if the parent passes a
    // new callback each render.
    const latest = useLatest({ onVisibilityChange });
    // A measurement that answers after the menu has gone is dropped.
    const mounted = useRef(true);
    useEffect(() => {
      // Set again here because Strict Mode runs the cleanup and then the effect once more on the
      // same ref, which would otherwise stay false.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const close = useCallback(() => {
      setAnchor(null);
      latest.current.onVisibilityChange?.(false);
    }, [latest]);
    useImperativeHandle(
      ref,
      () => ({
        // With no anchor mounted nothing is measured, so the menu stays closed and no visibility
        // change is reported.
        open: () =>
          anchorRef.current?.measureInWindow((x, y, anchorWidth, height) => {
            if (!mounted.current) return;
            setAnchor({ x, y, width: anchorWidth, height });
            latest.current.onVisibilityChange?.(true);
          }),
      }),
      [anchorRef, latest],
    );
    // Setting an unchanged height causes no further update, so measuring and placing settle
    // instead of looping.
    const onMenuLayout = useCallback((event: LayoutChangeEvent) => setMenuHeight(event.nativeEvent.layout.height), []);

    // Placed from the window's size now, so a resized window still holds the menu.
    const placement = anchor && overlayPlacement({ anchor, window, width, offset, menuHeight, isRTL });
    return (
      <ModalLayer visible={Boolean(anchor)} backdropOpacity={0} backdropOutMs={0} onBackdropPress={close} testID={composeTestID(testID, 'layer')} accessibilityLabel={accessibilityLabel}>
        {placement ? (
          <View testID={testID} role="radiogroup" accessibilityLabel={accessibilityLabel} onLayout={onMenuLayout} style={[styles.menu, { width, start: placement.start, top: placement.top }]}>
            {items.map((item, index) => (
              <DropdownItem
                key={`${index}-${item.label}`}
                testID={composeTestID(testID, `item${index}`)}
                label={item.label}
                selected={index === selectedItemIndex}
                onPress={() => {
                  // Closing comes first, so the owner hears that the menu is hidden before it
                  // handles the choice.
                  close();
                  onItemPress?.(index, item);
                }}
              />
            ))}
          </View>
        ) : null}
      </ModalLayer>
    );
  },
);
OverlayDropdownInner.displayName = 'OverlayDropdown';

/**
 * forwardRef and memo lose the type parameter; the cast brings it back, so onItemPress receives
 * the caller's own item type. It changes nothing at run time.
 */
export const OverlayDropdown = memo(OverlayDropdownInner) as <Item extends OverlayDropdownOption>(
  props: OverlayDropdownProps<Item> & { ref?: RefObject<OverlayDropdownHandle | null> },
) => ReturnType<typeof OverlayDropdownInner>;
