/*
 * Draws a strip with a label and two overlaid controls, and a menu with a backdrop that fades in
 * and out. `expanded` is the source of truth; `useMenuTransition` turns it into the opacities and
 * into `menuVisible`, which keeps the menu mounted while it fades out. The expand control sets
 * `expanded` and tells the caller, while the collapse control, the backdrop and the ref's
 * `closeMenu` clear it silently. The strip's measured height feeds back into the menu's position
 * when the panel opens under it.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Portal } from '../../../core/portal/Portal';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import type { ExpandableOverlayMenuStyles } from './expandableOverlayMenuStylesCreator';
import { useMenuTransition } from './useMenuTransition';

/**
 * Lets a parent collapse the menu, for instance after an item press, which does not close it.
 * Calling it on a collapsed menu changes nothing.
 */
export interface ExpandableOverlayMenuHandle {
  closeMenu: () => void;
}

export interface ExpandableOverlayMenuProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Items may repeat: the index is part of each key, and presses report the index instead of the
   * text.
   */
  menuItems: readonly string[];
  /** "bottom" opens the panel under the strip; otherwise it stands at the foot of the screen. */
  menuPosition?: 'bottom';
  /**
   * Host that draws the menu; without a name the menu is drawn inside the strip's own view,
   * positioned absolutely.
   */
  portalName?: string;
  testID?: string;
  /** Without it the menu never opens. */
  plusButtonText?: string;
  expandButtonTextStyle?: StyleProp<TextStyle>;
  minusButtonText?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onMenuItemPress?: (index: number) => void;
  /**
   * Runs when the expand control is pressed, not when the menu collapses.
   */
  onToggleMenuPress?: () => void;
  backgroundColorOption?: 'option1' | 'option2';
  /**
   * Gap between the strip and the panel; it has an effect only when `menuPosition` is "bottom".
   */
  menuPositionOffset?: number;
  menuDescription?: string;
  menuDescriptionStyle?: StyleProp<TextStyle>;
}

/** A strip with a label and an expand control whose menu opens over the screen, in a portal when given one. */
export const ExpandableOverlayMenu = memo(
  forwardRef<ExpandableOverlayMenuHandle, ExpandableOverlayMenuProps>(
    (
      {
        containerStyle,
        menuItems,
        menuPosition,
        portalName,
        testID,
        plusButtonText,
        expandButtonTextStyle,
        minusButtonText = '',
        label = '',
        labelStyle,
        onMenuItemPress,
        onToggleMenuPress,
        backgroundColorOption = 'option1',
        menuPositionOffset = 0,
        menuDescription,
        menuDescriptionStyle,
      },
      ref,
    ) => {
      const styles = useMoleculeStyles<ExpandableOverlayMenuStyles>('expandableOverlayMenuStylesCreator');
      const TextElement = useAtom<typeof TextElementType>('TextElement');
      const [expanded, setExpanded] = useState(false);
      // Zero until the first layout and updated on later ones, so a label that wraps to a second
      // line moves the panel down with the strip.
      const [stripHeight, setStripHeight] = useState(0);
      // An empty `plusButtonText` counts as missing, just as it does where the controls are drawn.
      const { collapseOpacity, expandOpacity, menuOpacity, menuVisible } = useMenuTransition(expanded, !!plusButtonText);
      // Its stable identity keeps the handle object the same from one render to the next.
      const collapse = useCallback(() => setExpanded(false), []);
      useImperativeHandle(ref, () => ({ closeMenu: collapse }), [collapse]);
      const expand = useCallback(() => {
        setExpanded(true);
        onToggleMenuPress?.();
      }, [onToggleMenuPress]);
      // The prop's value doubles as a style name, so each allowed option needs a style of the same
      // name.
      const background = styles[backgroundColorOption];
      // Under the strip, a height of 48 and an offset of 20 start both the backdrop and the panel
      // 68 down, leaving the strip uncovered. Otherwise the backdrop fills the layer and the panel
      // is pushed to its foot.
      const underStrip = menuPosition === 'bottom';

      // During the fade-out `expanded` is already false, so the layer takes no presses and a
      // leaving item cannot be chosen. While open, "box-none" leaves presses to the children. The
      // backdrop has to come before the panel, or it would lie over the items and catch their
      // presses.
      const menu = (
        <Animated.View style={[styles.layer, { opacity: menuOpacity }]} pointerEvents={expanded ? 'box-none' : 'none'} testID={composeTestID(testID, 'menu')}>
          <Pressable
            style={[styles.backdrop, underStrip && { top: stripHeight + menuPositionOffset }]}
            onPress={collapse}
            accessibilityRole="button"
            accessibilityLabel={minusButtonText}
            testID={composeTestID(testID, 'backdrop')}
          />
          <View style={[styles.panel, underStrip ? { marginTop: stripHeight + menuPositionOffset } : styles.panelAtBottom]} accessibilityRole="menu">
            {menuItems.map((item, index) => (
              <TouchableOpacity
                key={`${index}-${item}`}
                style={styles.menuItem}
                onPress={() => onMenuItemPress?.(index)}
                accessibilityRole="menuitem"
                activeOpacity={DEFAULT_ACTIVE_OPACITY}
                testID={composeTestID(testID, `item${index}`)}
              >
                <TextElement style={[styles.menuItemText, styles.link]}>{item}</TextElement>
              </TouchableOpacity>
            ))}
            {menuDescription ? <TextElement style={[styles.description, menuDescriptionStyle]}>{menuDescription}</TextElement> : null}
          </View>
        </Animated.View>
      );
      // Both controls stay mounted so that they can cross-fade. Opacity 0 alone does not stop a
      // control from taking presses or focus, so `pointerEvents`, `aria-hidden` and `focusable`
      // switch along with `expanded`; all three must change together for each control.
      return (
        <View style={[styles.container, background, containerStyle]} testID={testID} onLayout={({ nativeEvent }) => setStripHeight(nativeEvent.layout.height)}>
          <TextElement style={[styles.label, labelStyle]} numberOfLines={2}>
            {label}
          </TextElement>
          {plusButtonText ? (
            <>
              <View style={styles.expandButton} pointerEvents={expanded ? 'none' : 'auto'} aria-hidden={expanded}>
                <Animated.View style={{ opacity: expandOpacity }}>
                  <TouchableOpacity onPress={expand} focusable={!expanded} hitSlop={HIT_SLOP_12} accessibilityRole="button" activeOpacity={DEFAULT_ACTIVE_OPACITY} testID={composeTestID(testID, 'toggle')}>
                    <TextElement style={[styles.buttonText, expandButtonTextStyle]}>{plusButtonText}</TextElement>
                  </TouchableOpacity>
                </Animated.View>
              </View>
              <View style={styles.collapseButton} pointerEvents={expanded ? 'auto' : 'none'} aria-hidden={!expanded}>
                <Animated.View style={{ opacity: collapseOpacity }}>
                  <TouchableOpacity onPress={collapse} focusable={expanded} hitSlop={HIT_SLOP_12} accessibilityRole="button" activeOpacity={DEFAULT_ACTIVE_OPACITY} testID={composeTestID(testID, 'collapse')}>
                    <TextElement style={[styles.buttonText, expandButtonTextStyle]}>{minusButtonText}</TextElement>
                  </TouchableOpacity>
                </Animated.View>
              </View>
            </>
          ) : null}
          {menuVisible ? portalName ? <Portal hostName={portalName}>{menu}</Portal> : <View style={StyleSheet.absoluteFill} pointerEvents="box-none">{menu}</View> : null}
        </View>
      );
    },
  ),
);
ExpandableOverlayMenu.displayName = 'ExpandableOverlayMenu';
